/*
 * Builds the rate dialog in two steps: the message is fixed first, and whoever shows the dialog
 * then supplies the function that closes it.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native-paper';

import { AlertDialog } from '@/shell/AlertDialog';

import { ratePromptTexts } from './ratePromptTexts';

/**
 * Each choice is also the name of a rate prompt event.
 */
export type RateChoice = 'rate' | 'later' | 'no';

/** "Rate app" with the message and its three buttons; closes with the button's choice. */
export function buildRateDialog(message: string): (close: (choice: RateChoice) => void) => ReactNode {
  return function RateDialog(close) {
    return (
      <AlertDialog
        title={ratePromptTexts.title}
        actions={[
          { label: ratePromptTexts.rate, onPress: () => close('rate') },
          { label: ratePromptTexts.later, onPress: () => close('later') },
          { label: ratePromptTexts.no, onPress: () => close('no') },
        ]}
      >
        <Text variant="bodyMedium">{message}</Text>
      </AlertDialog>
    );
  };
}

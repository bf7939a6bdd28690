/*
 * Shows the consent notice as an alert dialog, with the title and text taken from the app's
 * config. The text is decoded to HTML for the notice view, and pressing the single action runs the
 * close callback given to buildConsentDialog.
 */
import { useMemo, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { decodeConsentText } from '@/config/ConsentText';
import type { AppTheme } from '@/config/themes';
import { AlertDialog } from '@/shell/AlertDialog';
import { useAppConfig } from '@/shell/AppConfigContext';

import { ConsentNoticeText } from './ConsentNoticeText';

export const consentOkLabel = 'OK';

export function buildConsentDialog(close: () => void): ReactNode {
  return <ConsentDialog onOk={() => closeConsentDialog(close)} />;
}

export function closeConsentDialog(close: () => void): void {
  close();
}

/** The consent notice: its title, its HTML text in the dialog's scrolling area and "OK". */
export function ConsentDialog({ onOk }: { readonly onOk: () => void }): ReactNode {
  const { consent } = useAppConfig();
  const theme = useTheme<AppTheme>();
  // Keeps the decoded text across renders while the config holds the same consent object.
  const html = useMemo(() => decodeConsentText(consent), [consent]);
  return (
    <AlertDialog title={consent.title} actions={[{ label: consentOkLabel, onPress: onOk }]}>
      <ConsentNoticeText html={html} color={theme.colors.onSurfaceVariant} linkColor={theme.colors.primary} />
    </AlertDialog>
  );
}

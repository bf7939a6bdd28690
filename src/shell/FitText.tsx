import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native-paper';

export type FitTextProps = ComponentProps<typeof Text>;

/** One line of text, drawn smaller when it is wider than its room rather than cut. */
export function FitText(props: FitTextProps): ReactNode {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}

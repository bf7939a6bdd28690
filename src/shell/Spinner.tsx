import type { ReactNode } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * A progress spinner in the theme's primary colour unless told otherwise. The platform's own: paper's spinner asks
 * for the native animation driver, which a browser lacks, and says so in the console.
 */
export function Spinner({ color, ...props }: ActivityIndicatorProps): ReactNode {
  const theme = useTheme();
  return <ActivityIndicator color={color ?? theme.colors.primary} {...props} />;
}

import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { initAppTheme } from '@/config/themes';

/** A render wrapper that draws its children in the app theme, as the root view does. */
export function InAppTheme({ children }: { readonly children: ReactNode }): ReactNode {
  return <PaperProvider theme={initAppTheme()}>{children}</PaperProvider>;
}

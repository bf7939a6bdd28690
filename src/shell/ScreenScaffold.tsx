import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ModuleConfig } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';
import { buildBannerSlot } from '@/services/ads/BannerSlot';
import { checkRatingOnScreenShown } from '@/services/rating/checkRatingOnScreenShown';
import { useRatingReady } from '@/services/rating/useRatingReady';

import { useAppConfig } from './AppConfigContext';
import { useScaffoldDrawer } from './drawer/useScaffoldDrawer';
import { screenBackground } from './screenBackground';
import type { DialogNavigator } from './showDialog';

export interface ScreenFrame {
  readonly theme: AppTheme;
  /** Present when the module's screen has the drawer. */
  readonly openDrawer?: () => void;
}

interface ScreenScaffoldProps {
  readonly module: ModuleConfig;
  readonly children: (frame: ScreenFrame) => ReactNode;
}

/** What both scaffolds share: module theme, background, drawer, banner slot and the rate check after every build. */
export function ScreenScaffold({ module, children }: ScreenScaffoldProps): ReactNode {
  const navigation = useNavigation<DialogNavigator>();
  // The first frame can come before the rate prompt has started (on the web it is in the page itself): one more build
  // once it has, so a check follows the start-up too.
  useRatingReady();
  // No dependency list: every build is followed by one check.
  useEffect(() => {
    checkRatingOnScreenShown({ navigation });
  });
  const config = useAppConfig();
  const theme = module.theme ?? config.theme;
  const drawer = useScaffoldDrawer(module, theme);
  return (
    <PaperProvider theme={theme}>
      <View style={styles.frame}>
        {screenBackground(theme.colors.background, module.headerImage)}
        {children({ theme, openDrawer: drawer.openDrawer })}
        <View>{buildBannerSlot(module)}</View>
        {drawer.layer}
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

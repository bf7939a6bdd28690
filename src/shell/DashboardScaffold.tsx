import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { DashboardModule } from '@/config/DashboardModule';
import { DashboardScreen } from '@/modules/dashboard/DashboardScreen';
import { ModuleSearchScope } from '@/modules/search/moduleSearchScope';
import { SearchBarControllerScope } from '@/modules/search/searchBarControllerScope';
import { buildBannerSlot } from '@/services/ads/BannerSlot';
import { checkRatingOnScreenShown } from '@/services/rating/checkRatingOnScreenShown';

import { useAppConfig } from './AppConfigContext';
import { useScaffoldDrawer } from './drawer/useScaffoldDrawer';
import { screenBackground } from './screenBackground';
import type { DialogNavigator } from './showDialog';

/** The frame of the dashboard route: theme, background, drawer, search state and banner; the app bar is the dashboard's own. */
export function DashboardScaffold({ module }: { readonly module: DashboardModule }): ReactNode {
  const navigation = useNavigation<DialogNavigator>();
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
        <SearchBarControllerScope>
          <ModuleSearchScope>
            <DashboardScreen module={module} theme={theme} onOpenDrawer={drawer.openDrawer} />
          </ModuleSearchScope>
        </SearchBarControllerScope>
        <View>{buildBannerSlot(module)}</View>
        {drawer.layer}
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

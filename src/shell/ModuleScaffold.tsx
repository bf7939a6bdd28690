import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { aboutRoute } from '@/config/generated/modules';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { SearchType } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';
import { ModuleSearchScope } from '@/modules/search/moduleSearchScope';
import { SearchCrossFade } from '@/modules/search/SearchCrossFade';
import { SearchResultsPanel } from '@/modules/search/SearchResultsPanel';
import { useRunSearch } from '@/modules/search/useRunSearch';
import { buildBannerSlot } from '@/services/ads/BannerSlot';
import { checkRatingOnScreenShown } from '@/services/rating/checkRatingOnScreenShown';

import { AboutAction } from './appBar/AboutAction';
import type { AppBarAction } from './appBar/AppBarAction';
import { appBarElevation } from './appBar/appBarElevation';
import { toolbarHeight } from './appBar/appBarStyle';
import { ModuleAppBar } from './appBar/ModuleAppBar';
import { SearchAction } from './appBar/SearchAction';
import { requireAppConfig, useAppConfig } from './AppConfigContext';
import { useScaffoldDrawer } from './drawer/useScaffoldDrawer';
import { screenBackground } from './screenBackground';
import type { DialogNavigator } from './showDialog';

interface ModuleScaffoldProps {
  readonly module: ModuleConfig;
  /** The screen's own content. */
  readonly children: ReactNode;
}

/** The frame of a module screen: theme, background, app bar with its actions and search, content or results, banner. */
export function ModuleScaffold({ module, children }: ModuleScaffoldProps): ReactNode {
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
        <ModuleSearchScope>
          <ModuleScaffoldBody module={module} theme={theme} onOpenDrawer={drawer.openDrawer}>
            {children}
          </ModuleScaffoldBody>
        </ModuleSearchScope>
        <View>{buildBannerSlot(module)}</View>
        {drawer.layer}
      </View>
    </PaperProvider>
  );
}

/** The actions a module's app bar gets: Search when the module is searchable, its own, and About except on About. */
export function moduleActionsOf(module: ModuleConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (module.searchType !== SearchType.none) actions.push(SearchAction);
  if (module.route !== aboutRoute) actions.push(AboutAction);
  return actions;
}

interface ModuleScaffoldBodyProps extends ModuleScaffoldProps {
  readonly theme: AppTheme;
  readonly onOpenDrawer?: () => void;
}

function ModuleScaffoldBody({ module, theme, onOpenDrawer, children }: ModuleScaffoldBodyProps): ReactNode {
  requireAppConfig();
  const insets = useSafeAreaInsets();
  const onSearch = useRunSearch();
  return (
    <View style={styles.body}>
      <ModuleAppBar
        implyLeading={module.navigationKind !== 'none'}
        elevation={appBarElevation(theme)}
        actions={moduleActionsOf(module)}
        title={module.title}
        flexibleSpace={<View style={{ height: toolbarHeight + insets.top }} />}
        onSearch={onSearch}
        onOpenDrawer={onOpenDrawer}
      />
      <SearchCrossFade content={children} panel={<SearchResultsPanel variant="scaffold" />} clip />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});

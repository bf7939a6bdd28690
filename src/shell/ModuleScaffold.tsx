/*
 * Puts a module's content inside the common screen frame and adds an app bar and search to it.
 * ScreenScaffold works out the theme and the drawer and passes them to a render function, which
 * hands them on to ModuleScaffoldBody. The body sits inside ModuleSearchScope, so its search hook,
 * the app bar and the results panel all run within the same scope. The app bar's actions are
 * worked out from the module alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { aboutRoute } from '@/config/generated/modules';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { SearchType } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';
import { ModuleSearchScope } from '@/shell/search/moduleSearchScope';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchResultsPanel } from '@/shell/search/SearchResultsPanel';
import { useRunSearch } from '@/shell/search/useRunSearch';

import { AboutAction } from './appBar/AboutAction';
import type { AppBarAction } from './appBar/AppBarAction';
import { appBarElevation } from './appBar/appBarElevation';
import { toolbarHeight } from './appBar/appBarStyle';
import { ModuleAppBar } from './appBar/ModuleAppBar';
import { SearchAction } from './appBar/SearchAction';
import { requireAppConfig } from './AppConfigContext';
import { ScreenScaffold } from './ScreenScaffold';

interface ModuleScaffoldProps {
  readonly module: ModuleConfig;
  /** The screen's own content. */
  readonly children: ReactNode;
}

/** The frame of a module screen: theme, background, app bar with its actions and search, content or results, banner. */
export function ModuleScaffold({ module, children }: ModuleScaffoldProps): ReactNode {
  return (
    <ScreenScaffold module={module}>
      {({ theme, openDrawer }) => (
        <ModuleSearchScope>
          <ModuleScaffoldBody module={module} theme={theme} onOpenDrawer={openDrawer}>
            {children}
          </ModuleScaffoldBody>
        </ModuleSearchScope>
      )}
    </ScreenScaffold>
  );
}

/** The actions a module's app bar gets: Search when the module is searchable, its own, and About except on About. */
export function moduleActionsOf(module: ModuleConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  // Search is pushed first, so a searchable module gets search then about, the photo gallery gets
  // about alone, and the About page gets an empty list.
  if (module.searchType !== SearchType.none) actions.push(SearchAction);
  // Without this test the About page would offer a button that pushes the About page again.
  if (module.route !== aboutRoute) actions.push(AboutAction);
  return actions;
}

interface ModuleScaffoldBodyProps extends ModuleScaffoldProps {
  readonly theme: AppTheme;
  /**
   * Undefined when the module's screen has no drawer; it is passed on to the app bar as it is.
   */
  readonly onOpenDrawer?: () => void;
}

/**
 * A component of its own rather than inline markup, because its hooks have to run below
 * ModuleSearchScope and not beside it.
 */
function ModuleScaffoldBody({ module, theme, onOpenDrawer, children }: ModuleScaffoldBodyProps): ReactNode {
  requireAppConfig();
  // The top inset is added to the toolbar height for the flexible space: with an inset of 24 the
  // space is toolbarHeight + 24.
  const insets = useSafeAreaInsets();
  const onSearch = useRunSearch();
  // A leading button is implied for every navigation kind but 'none', an undefined kind included.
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
  body: { flex: 1 },
});

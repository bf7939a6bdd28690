import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/config/AppConfig';
import type { AppTheme } from '@/config/themes';
import { preloadRemainingFonts, useAppFontsReady } from '@/platform/fonts';
import { whenFirstFrameDrawn } from '@/platform/rootView/firstFrame';
import { initialSafeArea } from '@/platform/safeArea';

import { appFonts } from './appFonts';
import { AppConfigContext, useAppConfig } from './AppConfigContext';
import { followNavigationState, leaveDeadEntry } from './historyEntries';
import { CrashReportNavigationObserver } from './observers/CrashReportNavigationObserver';
import { ModuleOpenObserver } from './observers/ModuleOpenObserver';
import { RouteObserverHub, type StackState } from './observers/RouteObserverHub';
import { RouteStatusCubit } from './observers/RouteStatusCubit';
import { RouteStatusCubitContext, useRouteStatusCubit } from './observers/RouteStatusCubitContext';
import { RouteStatusObserver } from './observers/RouteStatusObserver';
import { createRootAppState, disposeRootAppState, initRootAppState, type RootAppState } from './rootAppState';
import { appLinking } from './routeAddresses';
import type { RootStackParamList } from './routeNames';
import { buildRouteTable, preloadGalleryScreens } from './routes';
import { ScreenFocusLayout } from './ScreenFocusLayout';
import { titleOfState } from './screenTitles';
import { unnamedScreens } from './unnamedScreens';

const Stack = createStackNavigator<RootStackParamList>();

/** The root view: holds the one configuration for the whole run of the app. */
export function AppRoot({ config }: { readonly config: AppConfig }): ReactNode {
  const [state] = useState(createRootAppState);
  const [routeStatusCubit] = useState(() => new RouteStatusCubit());
  const store = useStore();
  const fontsReady = useAppFontsReady(appFonts);
  const historyReady = useHistoryReady();

  useEffect(() => {
    initRootAppState(state, config, store);
    return () => disposeRootAppState(state);
    // The configuration is never replaced: this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The gallery is the one way on from the dashboard: its code and its first photos come once the first frame is up
    // and the page idles, then the fonts the first screen did not draw.
    void whenFirstFrameDrawn().then(() =>
      whenIdle(() => {
        preloadGalleryScreens(config, Dimensions.get('window'));
        preloadRemainingFonts();
      }),
    );
  }, [config]);

  return buildRootApp(state, config, routeStatusCubit, fontsReady && historyReady);
}

/** The navigator reads the browser's address when it mounts, so it waits until the entry shown stands for a screen. */
function useHistoryReady(): boolean {
  const [leaving] = useState(leaveDeadEntry);
  const [ready, setReady] = useState(leaving === undefined);
  useEffect(() => {
    void leaving?.then(() => setReady(true));
  }, [leaving]);
  return ready;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** Offers the configuration and the route status below, and the app once the fonts are in. */
export function buildRootApp(state: RootAppState, config: AppConfig, routeStatusCubit: RouteStatusCubit, ready: boolean): ReactNode {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <AppConfigContext.Provider value={config}>
        <RouteStatusCubitContext.Provider value={routeStatusCubit}>
          <PaperProvider theme={config.theme}>
            {ready ? (
              <NavigatorApp state={state} />
            ) : (
              <View style={[styles.fill, { backgroundColor: config.theme.colors.background }]} />
            )}
          </PaperProvider>
        </RouteStatusCubitContext.Provider>
      </AppConfigContext.Provider>
    </SafeAreaProvider>
  );
}

/** Stack cards drawn in the app theme, so no light frame shows between or under screens. */
function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outline,
    },
  };
}

function NavigatorApp({ state }: { readonly state: RootAppState }): ReactNode {
  const config = useAppConfig();
  const routeStatusCubit = useRouteStatusCubit();
  const routeTable = useMemo(() => buildRouteTable(config.modules), [config]);
  const observers = useMemo(() => {
    const routeStatus = new RouteStatusObserver(routeStatusCubit);
    // Between the two in the observers' order; it follows the container itself once attached.
    const crashReport = new CrashReportNavigationObserver();
    const moduleOpen = new ModuleOpenObserver(config.modules);
    return { hub: new RouteObserverHub([routeStatus, moduleOpen]), crashReport };
  }, [config, routeStatusCubit]);
  const linking = useMemo(() => appLinking(config, new Set(routeTable.keys())), [config, routeTable]);
  const { navigatorKey } = state;
  const onNavigationState = (navigationState: StackState | undefined) => {
    observers.hub.update(navigationState);
    if (navigationState) followNavigationState(navigationState, titleOfState(navigationState, config));
  };
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={navigationTheme(config.theme)}
      // The title follows the screen's own, also under a dialog and as the viewer pages, which the screens' options do not.
      documentTitle={{ enabled: false }}
      onReady={() => {
        observers.crashReport.attach(navigatorKey);
        onNavigationState(navigatorKey.getRootState());
      }}
      onStateChange={onNavigationState}
    >
      <Stack.Navigator
        initialRouteName={config.homeRoute}
        screenOptions={{ headerShown: false }}
        screenLayout={(props) => <ScreenFocusLayout {...props} />}
      >
        {[...routeTable].map(([route, factory]) => (
          <Stack.Screen key={route} name={route} component={factory} />
        ))}
        {unnamedScreens.map(({ screen }) => screen(Stack))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/config/AppConfig';

import { appFonts } from './appFonts';
import { AppConfigContext, useAppConfig } from './AppConfigContext';
import { navigatorKey } from './navigatorKey';
import { buildRouteTable } from './routes';
import { unnamedScreens } from './unnamedScreens';

const Stack = createStackNavigator();

export function AppRoot({ config }: { readonly config: AppConfig }): ReactNode {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppConfigContext.Provider value={config}>
          <PaperProvider theme={config.theme}>
            {ready ? <NavigatorApp /> : <View style={[styles.fill, { backgroundColor: config.theme.colors.background }]} />}
          </PaperProvider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function NavigatorApp(): ReactNode {
  const config = useAppConfig();
  const routeTable = useMemo(() => buildRouteTable(config.modules), [config]);
  const linking = useMemo(
    (): LinkingOptions<Record<string, object | undefined>> => ({
      prefixes: [],
      config: {
        initialRouteName: config.homeRoute,
        screens: Object.fromEntries([...routeTable.keys()].map((route) => [route, route.replace(/^\//, '')])),
      },
    }),
    [config, routeTable],
  );
  return (
    <NavigationContainer ref={navigatorKey} linking={linking} documentTitle={{ formatter: () => config.title }}>
      <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={{ headerShown: false }}>
        {[...routeTable].map(([route, factory]) => (
          <Stack.Screen key={route} name={route} component={factory} />
        ))}
        {unnamedScreens.map(({ name, component, presentation }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={presentation === 'transparentModal' ? { presentation, cardStyle: styles.transparent } : { presentation }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});

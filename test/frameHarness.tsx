import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildAppConfig } from '@/startup/main';
import type { AppConfig } from '@/config/AppConfig';
import { AppConfigContext } from '@/shell/AppConfigContext';

export const testTopInset = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: testTopInset, left: 0, right: 0, bottom: 0 },
};

export type TestRoutes = Record<string, object | undefined>;

/** A screen of the test stack that shows its route name, so a push can be seen. */
function RouteName({ route }: { readonly route: { readonly name: string } }): ReactNode {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Renders a view as the first screen of a stack inside the app's providers; every other name pushed
 * lands on a screen that shows the route's name.
 */
export function renderInApp(
  view: ReactNode,
  {
    config = buildAppConfig(),
    otherRoutes = [],
    screens = {},
  }: { config?: AppConfig; otherRoutes?: readonly string[]; screens?: Readonly<Record<string, ReactNode>> } = {},
) {
  const Stack = createStackNavigator<TestRoutes>();
  const navigation = createNavigationContainerRef<TestRoutes>();
  const Home: ComponentType = () => view;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigContext.Provider value={config}>
        <PaperProvider theme={config.theme}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home" component={Home} />
              {otherRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
              {Object.entries(screens).map(([name, node]) => (
                <Stack.Screen key={name} name={name}>
                  {() => node}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppConfigContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation, config };
}

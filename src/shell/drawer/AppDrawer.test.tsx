/*
 * Renders the drawer as the first screen of a real stack navigator, then checks which rows it
 * lists and what pressing one sets off. The close callback, the gate's question to the registered
 * service and the navigator's state changes all write to one shared log, so comparing that log
 * proves the order of the steps as well as the steps themselves.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DrawerConfig, DrawerDivider, DrawerModuleLink } from '@/config/DrawerConfig';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { ModuleIcon } from '@/config/ModuleIcon';
import { SearchType } from '@/config/ModuleConfig';
import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { initAppTheme } from '@/config/themes';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { settleTasks } from '@/../test/settle';
import { loadAppFonts } from '@/../test/loadAppFonts';

import { AppDrawer } from './AppDrawer';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const gallery = initPhotoGalleryModule();
// A configuration whose module asks for the drawer.
const drawerModule = new PhotoGalleryModule(
  { ...gallery, route: '/photogallery_drawer', title: 'Drawer gallery', navigationKind: 'drawer', searchType: SearchType.none },
  { photos: gallery.photos, columnCount: 3, tileStyle: gallery.tileStyle },
);
/**
 * Differs from the drawer's own module in route, title and icon, so that a row, a logged question
 * and a pushed route can each be told from those of the other module.
 */
const otherModule = new PhotoGalleryModule(
  { ...gallery, route: '/photogallery_other', title: 'Other gallery', icon: new ModuleIcon(0xf00a, 'FontAwesome5_Solid') },
  { photos: gallery.photos, columnCount: 3, tileStyle: gallery.tileStyle },
);

const Stack = createStackNavigator();

let log: string[];

beforeAll(loadAppFonts);

// The registry is reset before the recording service is added; a recorder left over from an
// earlier test would write each question into the log again.
beforeEach(() => {
  resetServiceRegistry();
  log = [];
  serviceRegistry().services.push({
    interceptModuleOpen: (module) => {
      log.push(`asked ${module.route}`);
      // False lets the opening go on, which is why the push still follows the question in the log.
      return false;
    },
    onModuleOpened: () => {},
  });
});

/**
 * Only the initial route draws the drawer; the others draw their route name as text, which a test
 * can look for after a push. The navigator doesn't report its initial state as a change, so the
 * log is still empty when a row is pressed.
 */
function renderDrawer(drawer: DrawerConfig) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const onClose = () => {
    log.push('closed');
  };
  const screens = [drawerModule.route, otherModule.route, '/about'];
  render(
    <PaperProvider theme={initAppTheme()}>
      <NavigationContainer ref={navigation} onStateChange={(s) => log.push(`routes ${s?.routes.map((r) => r.name).join(' ')}`)}>
        <Stack.Navigator initialRouteName={drawerModule.route} screenOptions={{ headerShown: false }}>
          {screens.map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => (route === drawerModule.route ? <AppDrawer drawer={drawer} onClose={onClose} /> : <Text>{route}</Text>)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return navigation;
}

/**
 * Dividers don't have the button role, so they are missing from these labels even when the
 * configuration holds them.
 */
const rowLabels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

it('lists the header, the configured links in order and the About row last', () => {
  const links = [new DrawerModuleLink(otherModule), new DrawerDivider(), new DrawerModuleLink(drawerModule)];
  const drawer = new DrawerConfig(links, 'Header Title', 'Sub');
  renderDrawer(drawer);
  // Rendering must have attached the list to the configuration's controller.
  expect(drawer.scrollController.current).not.toBeNull();
  expect(screen.getByText('Header Title')).toBeTruthy();
  expect(screen.getByText('Sub')).toBeTruthy();
  expect(rowLabels()).toEqual(['Other gallery', 'Drawer gallery', 'About']);
});

it.each([
  ['no items', []],
  ['only a divider', [new DrawerDivider()]],
])('keeps the About row with %s', (_title, items) => {
  renderDrawer(new DrawerConfig(items, 'Header Title', ''));
  expect(rowLabels()).toEqual(['About']);
});

it('a module link closes the drawer before the gate, which then pushes the module route', async () => {
  renderDrawer(new DrawerConfig([new DrawerModuleLink(otherModule)], 'Header Title', ''));
  fireEvent.press(within(screen.getByLabelText('Other gallery')).getByText('Other gallery'));
  await settleTasks();
  // The exact order matters: closing comes first, the gate asks next, and the new route joins the
  // stack last.
  expect(log).toEqual(['closed', `asked ${otherModule.route}`, `routes ${drawerModule.route} ${otherModule.route}`]);
  expect(await screen.findByText(otherModule.route)).toBeTruthy();
});

it('the About row closes the drawer and pushes "/about" by name without the gate', async () => {
  renderDrawer(new DrawerConfig([], 'Header Title', ''));
  fireEvent.press(screen.getByLabelText('About'));
  await settleTasks();
  // No "asked" entry stands between the two, which shows that the gate was not consulted.
  expect(log).toEqual(['closed', `routes ${drawerModule.route} /about`]);
});

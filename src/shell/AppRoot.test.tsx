/*
 * Renders the whole app root with its screens replaced by plain texts and checks what navigation
 * sets off: the modules gated, the orientations requested, and the values the root puts in the
 * store or closes when it is removed. Before each test a recording service and a recording
 * orientation control are put in place over two fresh arrays, so the expectations on those arrays
 * cover the whole history since the start of the test. The order of the entries counts as much as
 * their number.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshInstallation, renderAppRoot } from '@/../test/renderAppRoot';

import { buildAppConfig } from '@/startup/main';
import type { AppConfig } from '@/config/AppConfig';
import { setOrientationControl, type DeviceOrientation } from '@/platform/orientation';
import { pingService } from '@/services/ping/PingService';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { setUpOfflinePingService } from '@/../test/offlinePingService';
import { settleTasks } from '@/../test/settle';

import { reviewsConfigProvider, rootAppConfigProvider } from './appProviders';
import { navigatorKey } from './navigatorKey';
import { showDialog } from './showDialog';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The gallery's screens come through the gesture entry: its real modules (the viewer, the storefront's pagers) would
// make the route slow to appear, slowest of all on a first run with nothing transformed yet.
jest.mock('./gestureViews', () => ({
  GalleryScreenWithGestures: () => mockScreen('gallery screen'),
  PhotoViewerScreenWithGestures: () => mockScreen('viewer screen'),
}));
jest.mock('./DashboardScaffold', () => ({ DashboardScaffold: () => mockScreen('dashboard screen') }));
jest.mock('./about/AboutScreen', () => ({ AboutScreen: () => mockScreen('about screen') }));

/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories use outside names only with that prefix.
 */
function mockScreen(text: string) {
  return <Text>{text}</Text>;
}

const config = buildAppConfig();
/**
 * Has to equal the configuration's home route, on which the navigator starts.
 */
const home = '/dashboard_1617359119_76d0be60ff';
const gallery = '/photogallery_1644301159_8c010305b6';
/**
 * toEqual compares element by element, so this keeps the order in which the app hands the
 * orientations over.
 */
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let gated: string[];
let requested: (readonly DeviceOrientation[])[];
let tearDownPing: () => void;

beforeEach(async () => {
  await freshInstallation({ launchNoticeShown: 'true' });
  // The recorder below reads the variable gated when it is called, so one left over from an
  // earlier test would enter the same route a second time.
  resetServiceRegistry();
  gated = [];
  requested = [];
  serviceRegistry().services.push({ interceptModuleOpen: () => false, onModuleOpened: (m) => gated.push(m.route) });
  // void drops the number push returns, so the async function resolves to nothing.
  setOrientationControl({ setPreferredOrientations: async (o) => void requested.push(o) });
  tearDownPing = setUpOfflinePingService(config.ping);
});

afterEach(() => {
  setOrientationControl(null);
  tearDownPing();
});

/**
 * Settles after the dashboard shows, so that work started by mounting is not counted among the
 * effects of a later step.
 */
async function renderApp(appConfig: AppConfig = config) {
  const { store } = renderAppRoot(appConfig);
  await screen.findByText('dashboard screen');
  await settleTasks();
  return store;
}

const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

it('starts with exactly the home route, gating nothing, every orientation allowed', async () => {
  await renderApp();
  expect(routeNames()).toEqual([home]);
  expect(gated).toEqual([]);
  expect(requested).toEqual([all]);
});

it('gates a pushed module route after its push, and a dialog over it gates that module again', async () => {
  await renderApp();
  act(() => navigatorKey.current?.dispatch({ type: 'PUSH', payload: { name: gallery } }));
  await screen.findByText('gallery screen');
  await settleTasks();
  expect(gated).toEqual([gallery]);
  expect(requested).toEqual([all, all]);

  act(() => void showDialog(navigatorKey.current!, () => <Text>dialog</Text>));
  await screen.findByText('dialog');
  await settleTasks();
  // The dialog enters the gallery a second time, not a route of its own, and asks for no
  // orientation. Closing it makes the third request: dashboard, gallery, gallery in front again.
  expect(gated).toEqual([gallery, gallery]);
  expect(requested).toEqual([all, all]);

  act(() => navigatorKey.current?.goBack());
  await settleTasks();
  expect(routeNames()).toEqual([home, gallery]);
  expect(requested).toEqual([all, all, all]);
});

it('gates the About page once, after its push by name', async () => {
  await renderApp();
  act(() => navigatorKey.current?.dispatch({ type: 'PUSH', payload: { name: '/about' } }));
  await screen.findByText('about screen');
  await settleTasks();
  expect(gated).toEqual(['/about']);
});

it('makes the reviews settings of the configuration an app-wide value', async () => {
  const reviews = { source: 'Memory', makeClient: () => ({ fetchProductReviews: async () => ({ reviews: [], total: 0 }) }) };
  const store = await renderApp({ ...config, reviews });
  // toBe asks for the very same object; an equal copy would fail.
  expect(store.get(reviewsConfigProvider)).toBe(reviews);
});

it('offers its configuration to the storefront client provider', async () => {
  const store = await renderApp();
  expect(store.get(rootAppConfigProvider)).toBe(config);
});

it('closes the splash-delay stream of the ping service when the root is removed', async () => {
  await renderApp();
  expect(pingService().splashDelays.isClosed).toBe(false);
  screen.unmount();
  // The service was set up outside the root and is torn down only in afterEach, so it can still be
  // asked here.
  expect(pingService().splashDelays.isClosed).toBe(true);
});

/*
 * Drives the whole app from its rendered root to show how often one tile tap consults the
 * registered services. A recording service logs each question and each notice, and the log is
 * compared once the push has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshInstallation, renderAppRoot } from '@/../test/renderAppRoot';
import { buildAppConfig } from '@/startup/main';
import { galleryRoute } from '@/config/generated/modules';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { navigatorKey } from '@/shell/navigatorKey';
import { setUpOfflinePingService } from '@/../test/offlinePingService';
import { settleAndRunTimers } from '@/../test/settle';

// Without native insets the provider would render nothing.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

afterEach(() => jest.useRealTimers());

let tearDownPing: () => void;

beforeEach(() => {
  tearDownPing = setUpOfflinePingService(buildAppConfig().ping);
});

afterEach(() => tearDownPing());

it('one tap of the gallery tile passes the gate twice: before the push and, from the observer, after it', async () => {
  await freshInstallation({ launchNoticeShown: 'true' });
  resetServiceRegistry();
  const log: string[] = [];
  serviceRegistry().services.push({
    interceptModuleOpen: (module) => {
      log.push(`asked ${module.route}`);
      // With this answer the opening goes ahead, so the push happens and the second pass can be
      // logged.
      return false;
    },
    onModuleOpened: (module) => log.push(`told ${module.route}`),
  });
  // Installed before rendering, so that timers the app starts are fake ones; `afterEach` puts the
  // real ones back.
  jest.useFakeTimers();
  renderAppRoot();
  await screen.findByText('Collections');
  fireEvent.press(screen.getByLabelText('Photo gallery'));
  // The push animates the new screen in over timers.
  await settleAndRunTimers();
  expect(navigatorKey.getCurrentRoute()?.name).toBe(galleryRoute);
  expect(log).toEqual([`asked ${galleryRoute}`, `told ${galleryRoute}`, `asked ${galleryRoute}`, `told ${galleryRoute}`]);
});

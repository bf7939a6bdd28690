import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';

import { buildAppConfig } from '@/startup/main';
import { galleryRoute } from '@/config/generated/modules';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { AppRoot } from '@/shell/AppRoot';
import { navigatorKey } from '@/shell/navigatorKey';
import { settleAndRunTimers } from '@/../test/settle';

// Without native insets the provider would render nothing.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

afterEach(() => jest.useRealTimers());

it('one tap of the gallery tile passes the gate twice: before the push and, from the observer, after it', async () => {
  resetServiceRegistry();
  const log: string[] = [];
  serviceRegistry().services.push({
    interceptModuleOpen: (module) => {
      log.push(`asked ${module.route}`);
      return false;
    },
    onModuleOpened: (module) => log.push(`told ${module.route}`),
  });
  jest.useFakeTimers();
  render(
    <JotaiProvider>
      <AppRoot config={buildAppConfig()} />
    </JotaiProvider>,
  );
  await screen.findByText('Collections');
  fireEvent.press(screen.getByLabelText('Photo gallery'));
  // The push animates the new screen in over timers.
  await settleAndRunTimers();
  expect(navigatorKey.getCurrentRoute()?.name).toBe(galleryRoute);
  expect(log).toEqual([`asked ${galleryRoute}`, `told ${galleryRoute}`, `asked ${galleryRoute}`, `told ${galleryRoute}`]);
});

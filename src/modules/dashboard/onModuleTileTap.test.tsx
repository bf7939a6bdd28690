import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';

import { buildAppConfig } from '@/startup/main';
import { galleryRoute } from '@/config/generated/modules';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { AppRoot } from '@/shell/AppRoot';
import { navigatorKey } from '@/shell/navigatorKey';

// Without native insets the provider would render nothing.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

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
  render(
    <JotaiProvider>
      <AppRoot config={buildAppConfig()} />
    </JotaiProvider>,
  );
  await screen.findByText('Collections');
  fireEvent.press(screen.getByLabelText('Photo gallery'));
  await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(galleryRoute));
  await waitFor(() => expect(log).toHaveLength(4));
  expect(log).toEqual([`asked ${galleryRoute}`, `told ${galleryRoute}`, `asked ${galleryRoute}`, `told ${galleryRoute}`]);
});

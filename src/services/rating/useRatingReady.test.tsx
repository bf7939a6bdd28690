/*
 * Checks that `useRatingReady` rebuilds its component when the shared manager's `ready` turns
 * true, by recording the value seen in each build.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshInstallation } from '@/../test/renderAppRoot';
import { buildAppConfig } from '@/startup/main';

import { initRatingManager, ratingManager, resetRatingManager } from './RatingManager';
import { useRatingReady } from './useRatingReady';

function Probe({ builds }: { readonly builds: boolean[] }) {
  const ready = useRatingReady();
  builds.push(ready);
  return <Text>{ready ? 'ready' : 'starting'}</Text>;
}

// The hook reads the process-wide manager, which refuses a second set-up, so it is dropped after
// the test.
afterEach(() => resetRatingManager());

it('builds its reader again once the rate prompt has started, and not before', async () => {
  await freshInstallation({ launchNoticeShown: 'true' });
  const builds: boolean[] = [];
  render(<Probe builds={builds} />);
  expect(builds).toEqual([false]);
  initRatingManager(ratingManager(), buildAppConfig());
  expect(await screen.findByText('ready')).toBeTruthy();
  // Lets a surplus rebuild happen before the list is compared.
  await act(async () => {});
  expect(builds).toEqual([false, true]);
});

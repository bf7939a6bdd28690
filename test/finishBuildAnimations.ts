import { act } from '@testing-library/react-native';

import { searchCrossFadeMs } from '@/shell/search/SearchCrossFade';

/**
 * Under fake timers: runs, inside act, the frames of the fades a screen frame starts as it is built (the search
 * cross-fade and reveal) to their end, so that none lands after the test has looked.
 */
export function finishBuildAnimations(): void {
  act(() => jest.advanceTimersByTime(searchCrossFadeMs));
}

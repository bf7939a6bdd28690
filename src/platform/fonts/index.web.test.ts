/*
 * Checks the browser's font hook against a mocked expo-font, so no font is fetched: what the hook
 * returns, what it hands to loadAsync and where a failed load ends up.
 */
import { renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { useAppFontsReady } from './index.web';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  isLoaded: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Kept outside the render callbacks because the hook's effect depends on this object's identity: a
 * new object on each render would start the load again.
 */
const fonts = { Roboto_400Regular: 'roboto.ttf', material: 'material.ttf' };

// Clears the recorded calls but keeps the resolving implementation, so one test's loads are not
// counted in the next.
beforeEach(() => jest.mocked(loadAsync).mockClear());

it('draws at once and loads every family the page does not declare, swapping each in when it comes', () => {
  jest.mocked(isLoaded).mockReturnValue(false);
  const { result } = renderHook(() => useAppFontsReady(fonts));
  expect(result.current).toBe(true);
  expect(loadAsync).toHaveBeenCalledWith({
    Roboto_400Regular: { uri: 'roboto.ttf', display: 'swap' },
    material: { uri: 'material.ttf', display: 'swap' },
  });
});

it('leaves the families the page declares to the browser', () => {
  jest.mocked(isLoaded).mockImplementation((family) => family === 'material');
  renderHook(() => useAppFontsReady(fonts));
  expect(loadAsync).toHaveBeenCalledWith({ Roboto_400Regular: { uri: 'roboto.ttf', display: 'swap' } });
});

it('loads nothing when the page declares every family', () => {
  jest.mocked(isLoaded).mockReturnValue(true);
  renderHook(() => useAppFontsReady(fonts));
  expect(loadAsync).not.toHaveBeenCalled();
});

it('reports a failed load on the console', async () => {
  jest.mocked(isLoaded).mockReturnValue(false);
  const error = new Error('offline');
  jest.mocked(loadAsync).mockReturnValueOnce(Promise.reject(error));
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderHook(() => useAppFontsReady(fonts));
  // The hook's catch runs as a microtask after the rejection, so the test yields before it looks
  // at the console.
  await Promise.resolve();
  await Promise.resolve();
  expect(consoleError).toHaveBeenCalledWith('The fonts could not be loaded', error);
  consoleError.mockRestore();
});

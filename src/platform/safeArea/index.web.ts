import { Dimensions } from 'react-native';

import type { InitialSafeArea } from './types';

/**
 * The page's viewport does not reach under a notch (no viewport-fit=cover), so a browser's insets are always zero: the
 * first frame draws at once, the same in the export's markup as in the page, instead of waiting a frame for the measure.
 */
export const initialSafeArea: InitialSafeArea = () => {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};

/*
 * Checks the two pure functions behind the viewer's zoom. The pinch rows sit close on either side
 * of the tolerance around 1: 0.985 counts as zoomed out while 0.995 is still initial, and 1.02 as
 * zoomed in while 1.005 is not.
 */
import { nextScaleState, ScaleState, scaleStateOfPinch } from './ScaleStateController';

describe('scale states', () => {
  it.each([
    [0.5, ScaleState.zoomedOut],
    [0.985, ScaleState.zoomedOut],
    [0.995, ScaleState.initial],
    [1.005, ScaleState.initial],
    [1.02, ScaleState.zoomedIn],
  ])('a pinch at %p reaches %s', (scale, expected) => {
    expect(scaleStateOfPinch(scale)).toBe(expected);
  });

  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('the next zoom level after %s is %s', (state, expected) => {
    expect(nextScaleState(state)).toBe(expected);
  });
});

/*
 * Compares the animated header nodes with the plain layout functions over a grid of insets,
 * heights and offsets, so that the two forms of the same rules cannot drift apart unnoticed.
 */
import { Animated } from 'react-native';

import { collapsingHeaderFrame, headerExtentOf } from './collapsingHeaderAnimation';
import { currentExtent, headerTop, maxExtent, toolbarOpacity } from './collapsingAppBarLayout';

/**
 * Reads a node's current value without rendering it; the cast is needed because __getValue is
 * internal to Animated.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('the animated collapsing header', () => {
  // Heights start at 56 because the nodes hold only for a header at least a toolbar high.
  const cases: [number, number, number][] = [];
  for (const topInset of [0, 24]) {
    for (const expandedHeight of [56, 58, 60]) {
      for (const offset of [-30, 0, 2, 4, 20, 56, 59, 60, 80, 84, 200]) cases.push([topInset, expandedHeight, offset]);
    }
  }

  it.each(cases)('with inset %p, expanded height %p and offset %p follows the layout rules', (topInset, expandedHeight, offset) => {
    const frame = collapsingHeaderFrame(topInset, new Animated.Value(expandedHeight), new Animated.Value(offset));
    const input = { topInset, expandedHeight };
    // The nodes clamp a negative offset to 0 themselves while the plain functions do not, so -30
    // is compared with 0.
    const shrink = Math.max(0, offset);
    expect(valueOf(frame.height)).toBeCloseTo(currentExtent(input, shrink));
    expect(valueOf(frame.translateY)).toBeCloseTo(headerTop(input, shrink));
    expect(valueOf(frame.toolbarOpacity)).toBeCloseTo(toolbarOpacity(input, shrink));
    expect(valueOf(headerExtentOf(topInset, new Animated.Value(expandedHeight)))).toBeCloseTo(maxExtent(input));
  });

  it('moves with its values without being made again', () => {
    const expanded = new Animated.Value(60);
    const offset = new Animated.Value(0);
    // CollapsingAppBar keeps one frame across renders, so it must follow later changes: 60 - 10 is
    // below 56, which clamps the height to 56 + 24 = 80.
    const frame = collapsingHeaderFrame(24, expanded, offset);
    expect(valueOf(frame.height)).toBe(84);
    offset.setValue(10);
    expect(valueOf(frame.height)).toBe(80);
    expanded.setValue(56);
    offset.setValue(0);
    expect(valueOf(frame.height)).toBe(80);
  });
});

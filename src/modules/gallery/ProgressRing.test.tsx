/*
 * Checks the ring's arc first as plain arithmetic, with progress values outside 0 to 1, then as
 * the drawn circle.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing, ringDash } from './ProgressRing';

/**
 * With a circumference of 100 the lengths read as percentages: 0.25 draws 25 and leaves 75.
 */
const circumference = 100;

it.each([
  ['no arc before any byte', 0, [0, 100]],
  ['a quarter of the ring at a quarter', 0.25, [25, 75]],
  ['the whole ring when done', 1, [100, 0]],
  ['no more than the ring for a total that was too small', 1.7, [100, 0]],
  ['no arc for a negative progress', -0.2, [0, 100]],
  ['no arc for a progress that is not a number', Number.NaN, [0, 100]],
])('draws %s', (_case, progress, expected) => {
  const [drawn, gap] = ringDash(progress, circumference);
  expect([drawn, gap]).toEqual(expected);
});

it('draws the arc from the top inside the ring and reports the percentage', () => {
  render(<ProgressRing progress={0.4} size={20} thickness={2} color="#48c7a9" />);
  expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
  const arc = screen.UNSAFE_getByType(Circle).props;
  // Half of 20 - 2, so the stroke stays inside the box. An SVG circle starts at three o'clock; the
  // turn by -90 degrees about the centre moves that to the top.
  expect(arc.r).toBe(9);
  expect(arc.strokeDasharray[0]).toBeCloseTo(0.4 * 2 * Math.PI * 9, 6);
  expect(arc.transform).toBe('rotate(-90 10 10)');
});

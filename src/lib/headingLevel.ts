import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The props of a heading at `level` of the page's outline. React Native's types know no heading level; the web draws
 * one from `aria-level` (h1 to h6), the phones' screen readers announce a heading either way.
 */
export function headingLevel(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  return { accessibilityRole: 'header', ['aria-level' as string]: level };
}

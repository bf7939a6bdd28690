/*
 * Checks that a fully opaque bar colour leaves the elevation absent and any other gives 0, with
 * the primary colour consulted only when the theme has no app-bar colour.
 */
import { initAppTheme, type AppBarTheme, type AppTheme } from '@/config/themes';

import { appBarElevation } from './appBarElevation';

const appBar = (backgroundColor: number): AppBarTheme => ({
  backgroundColor,
  iconColor: 0xffffffff,
  titleFontFamily: 'Lato_400Regular',
  titleFontSize: 22,
  titleColor: 0xffffffff,
});

/**
 * Leaving appBarColor out clears appBar even if the base theme has one.
 */
function theme({ primary, appBarColor }: { primary: number; appBarColor?: number }): AppTheme {
  const base = initAppTheme();
  return { ...base, scheme: { ...base.scheme, primary }, appBar: appBarColor === undefined ? undefined : appBar(appBarColor) };
}

// The first three rows give the primary the opposite opacity, so reading the wrong colour fails.
// Alpha 0xFE, one step below opaque, already counts as transparent.
it.each([
  ['an opaque app-bar colour', { primary: 0x00ffffff, appBarColor: 0xff040bc7 }, undefined],
  ['an app-bar colour with alpha 0xFE', { primary: 0xff48c7a9, appBarColor: 0xfe040bc7 }, 0.0],
  ['a transparent app-bar colour', { primary: 0xff48c7a9, appBarColor: 0x00040bc7 }, 0.0],
  ['no app-bar colour and an opaque primary', { primary: 0xff48c7a9 }, undefined],
  ['no app-bar colour and a primary with alpha 0xFE', { primary: 0xfe48c7a9 }, 0.0],
])('%s gives elevation %p', (_name, colors, elevation) => {
  expect(appBarElevation(theme(colors))).toBe(elevation);
});

/*
 * Checks the viewer's colours against the real app and gallery themes, with and without an app-bar
 * theme, and the colour behind the pager.
 */
import { initAppTheme, initGalleryTheme } from '@/config/themes';

import { pagerBackground, viewerBarColors } from './viewerColors';

describe('viewerBarColors', () => {
  // Both bars share one colour, since 0x16, 0x15, 0x15 is 22, 21, 21; only the bar over the photo
  // gets the alpha of 0.6.
  it('lets the photo show through the gallery app bar, the crop-mode bar staying opaque', () => {
    const colors = viewerBarColors(initGalleryTheme());
    expect(colors).toEqual({
      bar: '#161515',
      barOverPhoto: 'rgba(22, 21, 21, 0.6)',
      title: '#FFFFFF',
      titleStyle: { color: '#FFFFFF', fontFamily: 'Lato_400Regular', fontSize: 22 },
    });
  });

  it('falls back to the surface for a theme without an app bar', () => {
    const theme = initAppTheme();
    expect(viewerBarColors(theme)).toEqual({ bar: theme.colors.surface, barOverPhoto: theme.colors.surface, title: theme.colors.onSurface, titleStyle: undefined });
  });
});

// The first value is whether the overlay is visible, the second the colour expected for it.
it.each([
  [true, initAppTheme().colors.background],
  [false, '#000000'],
])('with the overlay shown: %s, puts %j behind the pager', (visible, expected) => {
  expect(pagerBackground(initAppTheme(), visible)).toBe(expected);
});

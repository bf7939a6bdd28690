import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';

export interface ViewerBarColors {
  /** The app bar of crop mode. */
  readonly bar: string;
  /** The app bar laid over the photo, which lets the photo show through. */
  readonly barOverPhoto: string;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
}

/** The viewer's app-bar colours: the module's app-bar theme when it has one, else the surface. */
export function viewerBarColors(theme: AppTheme): ViewerBarColors {
  const appBar = theme.appBar;
  if (!appBar) return { bar: theme.colors.surface, barOverPhoto: theme.colors.surface, title: theme.colors.onSurface, titleStyle: undefined };
  const title = argb(appBar.titleColor);
  return {
    bar: argb(appBar.backgroundColor),
    barOverPhoto: argb(((appBar.backgroundColor & 0xffffff) | (theme.photoViewer.barOverPhotoAlpha << 24)) >>> 0),
    title,
    titleStyle: { color: title, fontFamily: appBar.titleFontFamily, fontSize: appBar.titleFontSize },
  };
}

/** Behind the pager: the theme's background while the overlay shows, the viewer's dark backdrop while it is hidden. */
export function pagerBackground(theme: AppTheme, overlayVisible: boolean): string {
  return overlayVisible ? theme.colors.background : argb(theme.photoViewer.hiddenOverlayBackground);
}

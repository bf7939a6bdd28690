import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';

export const toolbarHeight = 56.0;

/** The elevation a toolbar takes when its own is left to the default. */
export const defaultToolbarElevation = 4.0;

/** The app-bar colours and title style of a screen theme: its app-bar theme, else the surface colours. */
export function appBarStyle(theme: AppTheme): { readonly backgroundColor: string; readonly iconColor: string; readonly title: TextStyle } {
  const appBar = theme.appBar;
  if (!appBar) {
    return {
      backgroundColor: theme.colors.surface,
      iconColor: theme.colors.onSurface,
      title: { ...theme.fonts.titleLarge, color: theme.colors.onSurface },
    };
  }
  return {
    backgroundColor: argb(appBar.backgroundColor),
    iconColor: argb(appBar.iconColor),
    title: { fontFamily: appBar.titleFontFamily, fontSize: appBar.titleFontSize, color: argb(appBar.titleColor) },
  };
}

/** A shadow for an elevation, drawn the same on native and web. */
export function elevationShadow(elevation: number, theme: AppTheme): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  return { elevation, boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px ${theme.colors.shadow}` };
}

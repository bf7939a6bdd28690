import type { AppTheme } from '@/config/themes';
import { isOpaque } from '@/lib/color';

/** Absent (the toolbar's default) for an opaque app-bar colour; 0 when it has any transparency. */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBar?.backgroundColor ?? theme.scheme.primary;
  return isOpaque(color) ? undefined : 0.0;
}

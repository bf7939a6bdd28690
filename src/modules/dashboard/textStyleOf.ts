import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '@/config/TextStyleSpec';
import { argb } from '@/lib/color';

/**
 * A configured text style as a view style. The weight is carried by the family (each face is loaded by its own
 * name), so it is not set again: a browser would embolden the bold face a second time.
 */
export function textStyleOf(spec: TextStyleSpec | undefined, fallback: TextStyle): TextStyle {
  if (!spec) return fallback;
  return { fontFamily: spec.fontFamily, fontSize: spec.fontSize, color: spec.color === undefined ? fallback.color : argb(spec.color) };
}

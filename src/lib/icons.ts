import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentProps, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ModuleIcon } from '@/config/ModuleIcon';

import { useHydrating } from './useHydrating';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

/**
 * The configuration numbers "MaterialIcons" in its own toolkit's scheme, not the font's ligature code points,
 * so every code point the app uses is listed here by the font's glyph name.
 */
export const materialIconNames: Readonly<Record<number, MaterialIconName>> = {
  0xe567: 'search',
  0xe33d: 'info-outline',
  0xe593: 'share',
  0xe59c: 'shopping-cart',
  0xe237: 'error',
  0xe093: 'arrow-back',
  0xe6ca: 'wallpaper',
  0xe6ff: 'zoom-out-map',
  0xe1a3: 'crop',
  0xe16a: 'close',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe5c6: 'smartphone',
};

/** Font Awesome 5 solid code points are the font's own; listed by glyph name for the icon component. */
export const fontAwesome5SolidNames: Readonly<Record<number, FontAwesome5Name>> = {
  0xf00a: 'th',
  0xf302: 'images',
  0xf129: 'info',
  0xf338: 'arrows-alt-v',
};

export type IconGlyph =
  | { readonly family: 'MaterialIcons'; readonly name: MaterialIconName }
  | { readonly family: 'FontAwesome5_Solid'; readonly name: FontAwesome5Name };

/** The glyph of a configured icon; undefined for a code point the tables do not list. */
export function iconGlyphOf(icon: ModuleIcon): IconGlyph | undefined {
  if (icon.fontFamily === 'MaterialIcons') {
    const name = materialIconNames[icon.codePoint];
    return name === undefined ? undefined : { family: 'MaterialIcons', name };
  }
  const name = fontAwesome5SolidNames[icon.codePoint];
  return name === undefined ? undefined : { family: 'FontAwesome5_Solid', name };
}

export interface ConfiguredIconProps {
  readonly icon: ModuleIcon;
  readonly size?: number;
  readonly color?: string;
}

const defaultIconSize = 24;

/**
 * A MaterialIcons glyph. The web export's pre-drawn page is drawn where no font is known, so every icon there is the
 * empty text the icon set draws before its font; the render that takes the page over draws the same, the glyph after.
 */
export function MaterialGlyph(props: ComponentProps<typeof MaterialIcons>): ReactNode {
  const hydrating = useHydrating();
  return hydrating ? createElement(Text) : createElement(MaterialIcons, props);
}

/** A configured icon; a code point without a glyph keeps its space empty rather than drawing a wrong one. */
export function ConfiguredIcon({ icon, size = defaultIconSize, color }: ConfiguredIconProps): ReactNode {
  const hydrating = useHydrating();
  const glyph = iconGlyphOf(icon);
  if (glyph === undefined) return createElement(View, { style: { width: size, height: size } });
  if (hydrating) return createElement(Text);
  if (glyph.family === 'MaterialIcons') return createElement(MaterialIcons, { name: glyph.name, size, color });
  return createElement(FontAwesome5, { name: glyph.name, size, color, solid: true });
}

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

import { MaterialGlyph, type MaterialIconName } from './icons';

/** Paper's own glyphs, named in its icon set, by their MaterialIcons names. */
export const paperGlyphNames: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  magnify: 'search',
  'dots-vertical': 'more-vert',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'alert-circle': 'error',
  'close-circle-outline': 'highlight-off',
  'menu-down': 'arrow-drop-down',
  minus: 'remove',
  plus: 'add',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'radiobox-marked': 'radio-button-checked',
  'radiobox-blank': 'radio-button-unchecked',
};

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { readonly name: string };

/**
 * Stands in for the icon set paper loads for its own glyphs (metro.config.js points paper at it), so the app draws one
 * icon family and bundles one glyph map. A name both sets share passes through.
 */
export default function PaperIconSet({ name, role, ...rest }: PaperIconProps): ReactNode {
  // Paper draws its glyphs inside controls that carry the name; on the web it marks each an image with no name of its
  // own, which a screen reader would announce empty: the glyph is hidden from it instead.
  const hidden = role === 'img' ? { 'aria-hidden': true } : { role };
  return <MaterialGlyph name={paperGlyphNames[name] ?? (name as MaterialIconName)} {...hidden} {...rest} />;
}

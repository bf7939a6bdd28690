/*
 * Checks the way from a configured code point and font family to a glyph name, then that the names
 * listed in both tables exist in the fonts' own glyph maps, and last what the icon component draws
 * when the lookup finds nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { ModuleIcon } from '@/config/ModuleIcon';

import { ConfiguredIcon, fontAwesome5SolidNames, iconGlyphOf, materialIconNames } from './icons';

describe('iconGlyphOf', () => {
  it.each([
    [0xe567, 'MaterialIcons', 'search'],
    [0xe33d, 'MaterialIcons', 'info-outline'],
    [0xe593, 'MaterialIcons', 'share'],
    [0xe59c, 'MaterialIcons', 'shopping-cart'],
    [0xf00a, 'FontAwesome5_Solid', 'th'],
    [0xf302, 'FontAwesome5_Solid', 'images'],
    [0xf129, 'FontAwesome5_Solid', 'info'],
  ] as const)('maps %s of %s to %s', (codePoint, family, name) => {
    expect(iconGlyphOf(new ModuleIcon(codePoint, family))).toEqual({ family, name });
  });

  it('keeps the two numberings apart and knows no unlisted code point', () => {
    // 0xf00a is listed only for Font Awesome and 0xe593 only for MaterialIcons, so each must miss
    // when asked in the other family; 0xe000 is in neither table.
    expect(iconGlyphOf(new ModuleIcon(0xf00a, 'MaterialIcons'))).toBeUndefined();
    expect(iconGlyphOf(new ModuleIcon(0xe593, 'FontAwesome5_Solid'))).toBeUndefined();
    expect(iconGlyphOf(new ModuleIcon(0xe000, 'MaterialIcons'))).toBeUndefined();
  });

  it('names only glyphs the fonts have', () => {
    const material = MaterialIcons.getRawGlyphMap();
    const fontAwesome = FontAwesome5.getRawGlyphMap();
    // Filtering down to the bad names and expecting an empty list makes a failure print the names
    // the font lacks.
    expect(Object.values(materialIconNames).filter((name) => !(name in material))).toEqual([]);
    expect(Object.values(fontAwesome5SolidNames).filter((name) => !(name in fontAwesome))).toEqual([]);
  });
});

describe('ConfiguredIcon', () => {
  it('keeps the space of an icon it has no glyph for', () => {
    const { toJSON } = render(createElement(ConfiguredIcon, { icon: new ModuleIcon(0xe000, 'MaterialIcons'), size: 30 }));
    // Without a glyph the component returns its View before it considers hydration, and the one
    // size prop becomes both sides, so neighbours do not shift.
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 30, height: 30 } } });
  });
});

/*
 * Checks that paper's glyph names lead to glyphs MaterialIcons really has, first over the whole
 * table and then by drawing a few icons and comparing the character on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import PaperIconSet, { paperGlyphNames } from './paperIconSet';

const glyphs = MaterialIcons.getRawGlyphMap();
/**
 * The glyph map gives a code point per name and an icon is drawn as text, so the expected content
 * is that one character.
 */
const glyphOf = (name: keyof typeof glyphs) => String.fromCodePoint(Number(glyphs[name]));

describe("paper's icon set", () => {
  it('maps only to glyphs MaterialIcons has', () => {
    expect(Object.values(paperGlyphNames).filter((name) => !(name in glyphs))).toEqual([]);
  });

  it.each([
    ['arrow-left', 'arrow-back'],
    ['magnify', 'search'],
    ['dots-vertical', 'more-vert'],
    ['close', 'close'],
    ['menu', 'menu'],
  ] as const)('draws paper\'s "%s" as the MaterialIcons glyph "%s"', async (paperName, materialName) => {
    render(<PaperIconSet name={paperName} size={24} color="#ffffff" testID="icon" />);
    // The icon set draws an empty text until its font is loaded, so the element is awaited instead
    // of read right after the render.
    expect(await screen.findByTestId('icon')).toHaveTextContent(glyphOf(materialName));
  });
});

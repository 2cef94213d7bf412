import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { FontAwesome5, iconFonts, MaterialIcons, type FontAwesome5Glyph } from '.';
import { fontAwesome5Glyphs, materialGlyphs } from './glyphs';

/**
 * Four levels up from this folder is the project root, so the path must change if the test moves.
 */
const glyphMaps = join(
  __dirname,
  '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const library = (file: string): unknown => JSON.parse(readFileSync(join(glyphMaps, file), 'utf8'));

describe('the glyph maps', () => {
  it('give each name the code point the font itself gives it', () => {
    // The library's file is one flat table over the styles, so the three tables are merged before
    // comparing; a name in both solid and regular is compared once, with its regular value.
    const fontAwesome = { ...fontAwesome5Glyphs.solid, ...fontAwesome5Glyphs.regular };
    // The match is one-sided: the library may hold many more names, but each name listed here must
    // exist there with the same number.
    expect(library('MaterialIcons.json')).toMatchObject(materialGlyphs);
    expect(library('FontAwesome5Free.json')).toMatchObject({
      ...fontAwesome,
      ...fontAwesome5Glyphs.brands,
    });
  });

  it('list each Font Awesome name under a style whose font holds it', () => {
    const styles = library('FontAwesome5Free_meta.json') as Record<string, string[]>;
    // The flat table cannot tell which style holds a name, so membership is checked per style
    // against the meta file.
    for (const [style, glyphs] of Object.entries(fontAwesome5Glyphs))
      expect(styles[style]).toEqual(expect.arrayContaining(Object.keys(glyphs)));
  });
});

describe('the icons', () => {
  // Loaded ahead so that the first render already holds the glyph, which `drawn` reads without
  // waiting.
  beforeAll(() => Font.loadAsync(iconFonts));

  const drawn = () => {
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style) as {
      fontFamily?: string;
    };
    return { family: style.fontFamily, glyph: screen.getByTestId('icon').props.children[0] };
  };

  // With neither flag set, as for `clock`, the regular font is expected; `solid` and `brand`
  // select the other two.
  it.each<[FontAwesome5Glyph, string, number]>([
    [{ name: 'clock' }, 'FontAwesome5Free-Regular', 0xf017],
    [{ name: 'bell', solid: true }, 'FontAwesome5Free-Solid', 0xf0f3],
    [{ name: 'whatsapp', brand: true }, 'FontAwesome5Free-Brand', 0xf232],
  ])('draw Font Awesome %j in its style’s font', (glyph, family, codePoint) => {
    render(<FontAwesome5 {...glyph} testID="icon" />);
    expect(drawn()).toEqual({ family, glyph: String.fromCodePoint(codePoint) });
  });

  it('draw a Material glyph in the Material font', () => {
    render(<MaterialIcons name="menu" testID="icon" />);
    expect(drawn()).toEqual({ family: 'material', glyph: String.fromCodePoint(0xe5d2) });
  });
});

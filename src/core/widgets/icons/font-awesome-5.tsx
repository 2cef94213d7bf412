import type { ComponentType } from 'react';

import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { fontAwesome5Glyphs } from './glyphs';

type Glyphs = typeof fontAwesome5Glyphs;
type Sets = { [S in keyof Glyphs]: ComponentType<IconProps<keyof Glyphs[S] & string>> };

/** A glyph and its style: regular unless `solid` or `brand` is set, and only a name that style holds. */
export type FontAwesome5Glyph =
  | { name: keyof Glyphs['regular']; solid?: false; brand?: false }
  | { name: keyof Glyphs['solid']; solid: true; brand?: false }
  | { name: keyof Glyphs['brands']; brand: true; solid?: false };

export type FontAwesome5Props = FontAwesome5Glyph & Omit<IconProps<string>, 'name'>;

/** One component over the styles' sets, drawing the glyph in the font of its style. */
export function fontAwesome5(sets: Sets): ComponentType<FontAwesome5Props> {
  const { solid: Solid, regular: Regular, brands: Brands } = sets;
  function FontAwesome5(props: FontAwesome5Props) {
    if (props.brand === true) {
      const { brand, solid, ...glyph } = props;
      return <Brands {...glyph} />;
    }
    if (props.solid === true) {
      const { brand, solid, ...glyph } = props;
      return <Solid {...glyph} />;
    }
    const { brand, solid, ...glyph } = props;
    return <Regular {...glyph} />;
  }
  return FontAwesome5;
}

import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesome5Glyphs, materialGlyphs } from './glyphs';

// The fonts of @expo/vector-icons under the family names its own sets give them.
export const materialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

export const fontAwesome5Sets = {
  solid: createIconSet(
    fontAwesome5Glyphs.solid,
    'FontAwesome5Free-Solid',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  ),
  regular: createIconSet(
    fontAwesome5Glyphs.regular,
    'FontAwesome5Free-Regular',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  ),
  brands: createIconSet(
    fontAwesome5Glyphs.brands,
    'FontAwesome5Free-Brand',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf') as number,
  ),
};

/** Every icon font by family, for loading them all ahead. */
export const iconFonts = {
  ...materialIcons.font,
  ...fontAwesome5Sets.solid.font,
  ...fontAwesome5Sets.regular.font,
  ...fontAwesome5Sets.brands.font,
};

export { FontAwesome5, MaterialIcons } from './icon-sets';
export { iconFonts } from './sets';
export type { FontAwesome5Glyph } from './font-awesome-5';

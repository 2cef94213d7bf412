// Same extension as icon-sets.web.tsx: the bundler prefers a plain .ts over a .web.tsx.
// On native the icon fonts are bundled with the app, so the sets are used as they come.
import { fontAwesome5 } from './font-awesome-5';
import { fontAwesome5Sets, materialIcons } from './sets';

export const MaterialIcons = materialIcons;
export const FontAwesome5 = fontAwesome5(fontAwesome5Sets);

// Same extension as icon-sets.web.tsx: the bundler prefers a plain .ts over a .web.tsx.
// On native the icon fonts are bundled with the app, so the sets are used as they come.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

export { FontAwesome5, MaterialIcons } from './icon-sets';

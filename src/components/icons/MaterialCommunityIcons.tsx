// Every screen draws its MaterialCommunityIcons glyphs through this module, so that how the glyphs reach the
// browser can change in one place.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';

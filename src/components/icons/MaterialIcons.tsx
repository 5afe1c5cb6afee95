// Every screen draws its MaterialIcons glyphs through this module, so that how the glyphs reach the
// browser can change in one place.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

// Every screen draws its FontAwesome glyphs through this module, so that how the glyphs reach the
// browser can change in one place.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';

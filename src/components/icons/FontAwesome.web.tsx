// In the browser the FontAwesome glyphs are SVG paths: no icon font or glyph-name table is downloaded.
import { glyphIconFamily } from './glyphIconFamily';
import { fontAwesomeGlyphs } from './glyphs';

export const FontAwesome = glyphIconFamily(fontAwesomeGlyphs, 'FontAwesome');

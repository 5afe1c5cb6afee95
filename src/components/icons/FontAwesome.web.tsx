// In the browser the FontAwesome glyphs are SVG paths: no icon font or glyph-name table is downloaded.
import { fontAwesomeGlyphs } from './glyphs';
import { glyphIconFamily } from './glyphIconFamily';

export const FontAwesome = glyphIconFamily(fontAwesomeGlyphs, 'FontAwesome');

// In the browser the MaterialIcons glyphs are SVG paths: no icon font or glyph-name table is downloaded.
import { glyphIconFamily } from './glyphIconFamily';
import { materialGlyphs } from './glyphs';

export const MaterialIcons = glyphIconFamily(materialGlyphs, 'MaterialIcons');

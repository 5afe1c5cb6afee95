// In the browser the MaterialIcons glyphs are SVG paths: no icon font or glyph-name table is downloaded.
import { materialGlyphs } from './glyphs';
import { glyphIconFamily } from './glyphIconFamily';

export const MaterialIcons = glyphIconFamily(materialGlyphs, 'MaterialIcons');

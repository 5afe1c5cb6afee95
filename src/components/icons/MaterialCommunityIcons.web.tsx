// In the browser the MaterialCommunityIcons glyphs are SVG paths: no icon font or glyph-name table is downloaded.
import { communityGlyphs } from './glyphs';
import { glyphIconFamily } from './glyphIconFamily';

export const MaterialCommunityIcons = glyphIconFamily(communityGlyphs, 'MaterialCommunityIcons');

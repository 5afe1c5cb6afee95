// In the browser the MaterialCommunityIcons glyphs are SVG paths: no icon font or glyph-name table is downloaded.
import { glyphIconFamily } from './glyphIconFamily';
import { communityGlyphs } from './glyphs';

export const MaterialCommunityIcons = glyphIconFamily(communityGlyphs, 'MaterialCommunityIcons');

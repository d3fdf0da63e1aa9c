export { GLYPH_NAMES, Glyph, isGlyphName, type GlyphName, type GlyphProps } from './Glyph';

export { COLORS } from './colors';
export { TEXT_COLORS } from './textColors';
export type { ColorName } from './colors';
export { SPACING } from './spacing';
export { FONTS_FAMILY, FONTS_SIZES, SPACE_SECTION_HOME } from './fonts';
export { useAppFonts } from './useAppFonts';

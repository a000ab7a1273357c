/** Poppins by weight; the names are the ones the fonts are loaded under (useAppFonts). */
export const FONTS_FAMILY = {
  normal: 'Poppins',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** Named text sizes in points. */
export const FONTS_SIZES = {
  super: 23,
  extra: 20,
  title: 18,
  subtitle1: 16,
  subtitle2: 15,
  label: 14,
  paragraph: 14,
  small: 13,
  legal: 12,
  smallLegal: 11,
  badge: 10,
} as const;

/** Space above each section of the home page. */
export const SPACE_SECTION_HOME = 24;

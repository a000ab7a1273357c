import { COLORS } from './colors';

/**
 * Text colours for the pairings where a palette colour is too faint to read (WCAG AA: 4.5:1,
 * 3:1 for large text). Surfaces, marks and large display keep the palette; only the text
 * drawn on them changes.
 */
export const TEXT_COLORS = {
  /** On gold and on the success green, where white reaches 2.5:1 and 3.9:1. */
  ON_ACCENT: COLORS.BLACK,
  /** Secondary text on white and the light greys (`GRAY_300` there: 3.3 to 4.0:1). */
  SECONDARY_ON_LIGHT: '#6a6868',
  /** The gold accent as text on white and the light greys (`GOLD` there: 2.2 to 2.5:1). */
  GOLD_ON_LIGHT: '#77683a',
  /** Prices and success text on white and the light greys (`SUCCESS` there: 3.9:1). */
  SUCCESS_ON_LIGHT: '#587122',
  /** Error messages on white and the light greys (`ERROR` there: 3.5:1). */
  ERROR_ON_LIGHT: '#b44343',
  /** Headings and names on the dark screens, where `GRAY_400` and `BLACK` vanish. */
  ON_DARK: COLORS.WHITE,
  /** Secondary text on the dark screens. */
  SECONDARY_ON_DARK: COLORS.GRAY_250,
} as const;

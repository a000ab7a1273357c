/*
 * Computes the contrast of the text colours against the surfaces they are drawn on, so that a
 * change to either palette that makes text too faint fails here.
 */
import { COLORS } from './colors';
import { TEXT_COLORS } from './textColors';

// WCAG 2 relative luminance and contrast ratio.
const luminance = (hex: string) => {
  // The offsets skip the '#', so colours must be written with six digits: '#ffffff' gives 1 for
  // each channel and a luminance of 1.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the order of arguments does not matter: black and
  // white give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

const LIGHT = [COLORS.WHITE, COLORS.GRAY_10, COLORS.GRAY_50, COLORS.GRAY_100, COLORS.GRAY_150];
const DARK = [COLORS.BLACK, COLORS.GRAY_700, COLORS.GRAY_650, COLORS.GRAY_600, COLORS.GRAY_500];

describe('text colours', () => {
  test.each([
    ['ON_ACCENT', [COLORS.GOLD, COLORS.SUCCESS, COLORS.WARNING]],
    ['SECONDARY_ON_LIGHT', LIGHT],
    ['GOLD_ON_LIGHT', LIGHT],
    ['SUCCESS_ON_LIGHT', LIGHT],
    ['ERROR_ON_LIGHT', LIGHT],
    ['ON_DARK', DARK],
    ['SECONDARY_ON_DARK', DARK],
  ] as const)('%s reads at 4.5:1 or more on each surface it is meant for', (name, surfaces) => {
    for (const surface of surfaces) {
      // The surface is part of the compared object so that a failure names the colour at fault.
      expect({ surface, ratio: contrast(TEXT_COLORS[name], surface) >= 4.5 }).toEqual({
        surface,
        ratio: true,
      });
    }
  });

  test('the measure agrees with the known figure for white on gold', () => {
    // Guards the formula itself, since a wrong one could let the checks above pass.
    expect(contrast(COLORS.WHITE, COLORS.GOLD)).toBeCloseTo(2.51, 2);
  });
});

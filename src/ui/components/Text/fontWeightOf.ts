import type { StyleProp, TextStyle } from 'react-native';

import { FONTS_FAMILY } from '@/ui/tokens';

export type TextWeight = 'regular' | 'medium' | 'semiBold' | 'bold';

// Each Poppins weight is a family of its own, loaded under that name: a numeric weight on one
// family makes the browser fake it or, on a phone, fall back to the system font.
const BY_FONT_WEIGHT: Record<string, TextWeight> = {
  '100': 'regular',
  '200': 'regular',
  '300': 'regular',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  '800': 'bold',
  '900': 'bold',
  bold: 'bold',
};

const BY_FAMILY: Record<string, TextWeight> = {
  [FONTS_FAMILY.normal]: 'regular',
  [FONTS_FAMILY.regular]: 'regular',
  [FONTS_FAMILY.medium]: 'medium',
  [FONTS_FAMILY.semiBold]: 'semiBold',
  [FONTS_FAMILY.bold]: 'bold',
};

/**
 * The Poppins weight a style asks for, the last entry that names a weight or a loaded family
 * winning; undefined when it names neither. A family that is not loaded says nothing.
 */
export function fontWeightOf(style: StyleProp<TextStyle>): TextWeight | undefined {
  if (!style) return undefined;
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index--) {
      const weight = fontWeightOf(style[index] as StyleProp<TextStyle>);
      if (weight) return weight;
    }
    return undefined;
  }
  const { fontWeight, fontFamily } = style as TextStyle;
  const byWeight = fontWeight === undefined ? undefined : BY_FONT_WEIGHT[String(fontWeight)];
  // A plain weight beside a named family keeps the family ("medium, in normal weight").
  if (byWeight && byWeight !== 'regular') return byWeight;
  return (fontFamily === undefined ? undefined : BY_FAMILY[fontFamily]) ?? byWeight;
}

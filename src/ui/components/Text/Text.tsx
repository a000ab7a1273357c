import { createContext, useContext } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type ColorValue,
  type TextProps as NativeTextProps,
} from 'react-native';

import { FONTS_FAMILY, FONTS_SIZES } from '@/ui/tokens';

import { fontWeightOf, type TextWeight } from './fontWeightOf';

export type { TextWeight } from './fontWeightOf';
export type TextVariant = 'title' | 'subtitle' | 'body' | 'caption';

export interface TextProps extends NativeTextProps {
  /** The size; without it a text keeps the default size, or its parent's when nested. */
  variant?: TextVariant;
  /** A weight or loaded family named in `style` wins; without either, the parent's or regular. */
  weight?: TextWeight;
  color?: ColorValue;
}

const variants = StyleSheet.create({
  title: { fontSize: FONTS_SIZES.title },
  subtitle: { fontSize: FONTS_SIZES.subtitle1 },
  body: { fontSize: FONTS_SIZES.paragraph },
  caption: { fontSize: FONTS_SIZES.legal },
});

const families = StyleSheet.create({
  regular: { fontFamily: FONTS_FAMILY.regular },
  medium: { fontFamily: FONTS_FAMILY.medium },
  semiBold: { fontFamily: FONTS_FAMILY.semiBold },
  bold: { fontFamily: FONTS_FAMILY.bold },
});

// A nested text inherits its parent's family unless it names a weight of its own.
const InsideText = createContext(false);

/** The app's only text: whatever its style, it is drawn in a loaded Poppins family. */
export function Text({ variant, weight, color, style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const family = fontWeightOf(style) ?? weight ?? (nested ? undefined : 'regular');
  const text = (
    <NativeText
      {...props}
      style={[
        variant && variants[variant],
        color !== undefined && { color },
        style,
        family && families[family],
      ]}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

/*
 * Chooses what stands for a card's brand: a grey block while there is no brand, a vector drawing
 * for three brands, or the picture at the given address. The tests run in order from the most
 * exact to the loosest, and the picture is the last resort.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

/**
 * Width and height equal the viewBox of the drawings, so one drawing unit is one layout unit.
 */
const WIDTH = 64;
const HEIGHT = 36;

function Visa() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 64 36">
      <Rect width={64} height={36} rx={4} fill={COLORS.WHITE} />
      <SvgText
        x={32}
        y={25}
        fontSize={18}
        fontFamily={FONTS_FAMILY.bold}
        fontStyle="italic"
        fill="#1a1f71"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * The centres are 14 apart and each radius is 13, so the circles overlap by 12 units, and the
 * second one's opacity lets the first show through.
 */
function Mastercard() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 64 36">
      <Circle cx={25} cy={18} r={13} fill="#eb001b" />
      <Circle cx={39} cy={18} r={13} fill="#f79e1b" fillOpacity={0.85} />
    </Svg>
  );
}

function AmericanExpress() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 64 36">
      <Rect width={64} height={36} rx={4} fill="#2e77bc" />
      <SvgText
        x={32}
        y={23}
        fontSize={12}
        fontFamily={FONTS_FAMILY.bold}
        fill={COLORS.WHITE}
        textAnchor="middle"
      >
        AMEX
      </SvgText>
    </Svg>
  );
}

/** The brand's mark: our own drawings for three brands, the gateway's picture for the rest. */
export function BrandMark({ brand, imageUrl }: { brand?: string; imageUrl?: string }) {
  // Grouping the drawing under one label makes a screen reader announce the brand once, as an
  // image.
  const mark = (label: string, drawing: ReactElement) => (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {drawing}
    </View>
  );
  if (!brand) return <View testID="card.brand.none" style={styles.placeholder} />;
  // An exact match, unlike the next two: 'amex' falls through to the picture, while both 'master'
  // and 'mastercard' find their drawing.
  if (brand === 'american express') return mark('American Express', <AmericanExpress />);
  if (brand.includes('visa')) return mark('Visa', <Visa />);
  if (brand.includes('master')) return mark('Mastercard', <Mastercard />);
  if (!imageUrl) return null;
  return (
    <Image
      source={{ uri: imageUrl }}
      accessibilityLabel={brand}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: WIDTH, height: HEIGHT, borderRadius: 4, backgroundColor: COLORS.GRAY_400 },
  picture: { width: 46, height: HEIGHT },
});

/*
 * Draws the card's leaf ornament from fixed vector paths, scaled to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

/**
 * Coordinates lie in the 91 by 101 viewBox. Paths ending in Z are closed leaves and the others are
 * open stems. Each string is also its React key, so no two may be equal.
 */
const LEAVES = [
  'M14 96 C 30 70, 40 50, 58 30',
  'M58 30 C 50 20, 52 8, 64 4 C 70 16, 66 26, 58 30 Z',
  'M44 52 C 30 48, 22 38, 24 26 C 38 28, 46 38, 44 52 Z',
  'M36 66 C 46 58, 60 58, 70 64 C 60 74, 46 74, 36 66 Z',
  'M26 80 C 16 74, 8 64, 10 54 C 22 58, 28 68, 26 80 Z',
  'M58 30 C 68 34, 80 34, 88 26',
  'M88 26 C 84 18, 76 16, 70 20 C 74 28, 82 30, 88 26 Z',
  'M50 44 C 62 46, 74 52, 80 62',
  'M80 62 C 88 60, 90 50, 86 44 C 78 46, 76 56, 80 62 Z',
];

/** The card's line drawing of leaves and stems. */
export function CreditCardLeafs({ width = 91, height = 101 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 91 101" fill="none">
      {LEAVES.map((d) => (
        <Path key={d} d={d} stroke={COLORS.GRAY_400} strokeWidth={1.2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

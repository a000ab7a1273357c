/*
 * Draws a filled icon and imitates a blurred shadow with two translucent outlines beneath it.
 * Later paths cover earlier ones, so the shadow must come before the fill.
 */
import Svg, { Path } from 'react-native-svg';

export interface IconShoppingBagProps {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * A stroke is centred on the outline, so widths of 8 and 4 reach 4 and 2 units outside the bag.
 */
const SHADOW = '#8a6a2a';
const BAG = 'M10 14h20l2 24H8z';
const HANDLE = 'M15 17v-5a5 5 0 0 1 10 0v5';

/** A shopping bag in one colour, with a soft golden-brown shadow around it. */
export function IconShoppingBag({
  color = '#ffffff',
  width = 40,
  height = 44,
}: IconShoppingBagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 44" fill="none">
      <Path d={BAG} stroke={SHADOW} strokeOpacity={0.18} strokeWidth={8} strokeLinejoin="round" />
      <Path d={BAG} stroke={SHADOW} strokeOpacity={0.22} strokeWidth={4} strokeLinejoin="round" />
      <Path d={BAG} fill={color} />
      <Path d={HANDLE} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

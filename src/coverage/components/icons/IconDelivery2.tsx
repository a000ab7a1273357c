/*
 * Draws its shapes in a 24-unit square scaled to the given size, 15 when none is given.
 * IconDelivery3 renders this same component, so a change to the drawing shows in both icons.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconDeliveryProps } from './IconDelivery1';

/** A window with a curved return arrow, in white lines. */
export function IconDelivery2({ size = 15 }: IconDeliveryProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={3} width={20} height={15} rx={2} stroke="#ffffff" strokeWidth={1.5} />
      <Path d="M2 7h20" stroke="#ffffff" strokeWidth={1.5} />
      <Path
        d="M15.5 15a3.5 3.5 0 1 0-3.5 3.5M9.5 13.5l2.5 1.5 1.5-2.5"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 21.5h8" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

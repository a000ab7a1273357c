/*
 * Draws a line icon in a 24-unit square and exports the props type its sibling icons share. Size
 * sets both sides, and the strokes scale with it: at 35 a 1.5 stroke is about 2.2 wide.
 */
import Svg, { Path } from 'react-native-svg';

export interface IconDeliveryProps {
  size?: number;
}

/** A parcel under a location pin, in white lines. */
export function IconDelivery1({ size = 15 }: IconDeliveryProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 1.5a4.5 4.5 0 0 0-4.5 4.5c0 3.2 4.5 7.5 4.5 7.5s4.5-4.3 4.5-7.5A4.5 4.5 0 0 0 12 1.5z"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 7.2a1.2 1.2 0 1 0 0-2.4 1.2 1.2 0 0 0 0 2.4z" fill="#ffffff" />
      <Path
        d="M4 15.5l8-2.5 8 2.5v5.5l-8 2.5-8-2.5zM4 15.5l8 2.5 8-2.5M12 18v5.5"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a vector icon whose default size equals its viewBox, so one unit is one point. Another
 * width and height should keep the 25.66 to 18 ratio; otherwise the drawing is fitted inside and
 * leaves empty space.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconMotorbikeProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A moped, in one colour. */
export function IconMotorbike({
  color = '#ffffff',
  width = 25.66,
  height = 18,
}: IconMotorbikeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25.66 18" fill="none">
      <Circle cx={5} cy={13} r={3.6} stroke={color} strokeWidth={1.6} />
      <Circle cx={20.66} cy={13} r={3.6} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8.6 13h6.2l3.2-6.4h-4.4M18 6.6l2.66 6.4M16.2 2.4h2.6l1.2 4.2M1.4 9.4c1-1.8 2.8-2.8 5-2.8h5.2l1.6 3.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2.6 3.6h5.6v3H2.6z" fill={color} />
    </Svg>
  );
}

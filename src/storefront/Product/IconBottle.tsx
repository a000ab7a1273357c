/*
 * Draws a fixed bottle outline as an SVG, filled with a vertical gradient that ends in the
 * caller's colour. The path is written in viewBox units, so a new size needs no new coordinates.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface IconBottleProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A bottle lying on its side, gold at the top fading to `color`. */
export function IconBottle({
  color = '#ffffff',
  width = 61.623,
  height = 14.295,
}: IconBottleProps) {
  // The default size keeps the viewBox's proportions, about 1.021 on both axes; another ratio
  // leaves empty space instead of stretching the bottle.
  return (
    <Svg width={width} height={height} viewBox="0 0 60.35 14">
      <Defs>
        <LinearGradient id="bottle" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#e5cc7d" />
          <Stop offset="1" stopColor={color} />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#bottle)"
        d="M0 5.2C0 4.3.7 3.6 1.6 3.6h2.6c1 0 1.6-.7 2.6-.7h2.1L22.6.6C25 .2 27.4 0 29.8 0h26.9c2 0 3.6 1.6 3.6 3.6v6.8c0 2-1.6 3.6-3.6 3.6H29.8c-2.4 0-4.8-.2-7.2-.6L8.9 11.1H6.8c-1 0-1.6-.7-2.6-.7H1.6C.7 10.4 0 9.7 0 8.8z"
      />
    </Svg>
  );
}

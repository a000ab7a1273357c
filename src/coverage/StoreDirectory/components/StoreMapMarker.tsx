/*
 * Draws the pin as two vector paths, the drop and the shop on it, in a 40 by 46 box.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

export interface StoreMapMarkerProps {
  width?: number;
  height?: number;
}

/** The directory's dark drop-shaped pin with a white shop glyph. */
export function StoreMapMarker({ width = 40, height = 46 }: StoreMapMarkerProps) {
  // The viewBox keeps its proportions at any size: at 28 by 28 the scale is 28 / 46, about 0.61,
  // so the pin is some 24 wide and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 46">
      <Path
        d="M20 1C9.5 1 1 9.3 1 19.6c0 12.4 15.7 23.6 17.7 25 .8.5 1.8.5 2.6 0C23.3 43.2 39 32 39 19.6 39 9.3 30.5 1 20 1z"
        fill={COLORS.GRAY_600}
        stroke={COLORS.GOLD}
        strokeWidth={1.5}
      />
      <Path
        d="M12 15h16l1.5 5H10.5L12 15zm-.5 6.5h17V28h-17v-6.5zm3 2v3h4v-3h-4zm7 0V28h3v-4.5h-3z"
        fill={COLORS.WHITE}
      />
    </Svg>
  );
}

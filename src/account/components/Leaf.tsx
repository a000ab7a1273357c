/*
 * Draws three dark shapes clipped to a rounded rectangle the size of the grid, so nothing spills
 * past its corners. The group finds the clip by id, so the id and the `url(#...)` reference must
 * change together.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';

/** Decorative leaves for the corner of a dark card. */
export function Leaf({ width = 114, height = 84 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 114 84" {...HIDDEN_DRAWING}>
      <Defs>
        <ClipPath id="leaf-clip">
          <Rect x={0} y={0} width={114} height={84} rx={13} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#leaf-clip)" fill="#2c2c2c">
        <Path d="M114 0C84 4 64 24 62 54c22-2 44-20 52-44z" />
        <Path d="M100 84c-4-22 2-40 14-52v52z" />
        <Path d="M70 0c-10 12-30 16-46 10C36-2 56-6 70 0z" />
      </G>
    </Svg>
  );
}

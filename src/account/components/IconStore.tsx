/*
 * Draws an outline on a 24 by 24 grid and declares the props that IconConsultant takes too. The
 * lines are open strokes, so `color` goes to the stroke and the fill is turned off.
 */
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A store front: an awning over a counter. */
export function IconStore({ color = '#ffffff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
      <Path
        d="M3 9l1.5-5h15L21 9M3 9h18M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3M5 12v8h14v-8M9 20v-5h6v5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

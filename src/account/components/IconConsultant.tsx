/*
 * Draws one filled shape on a 24 by 24 grid. Width and height scale that grid, and `color` is its
 * only fill. HIDDEN_DRAWING is spread last, so its props win over the ones before it.
 */
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';

import type { IconProps } from './IconStore';

/** A support agent: a person with a headset. */
export function IconConsultant({ color = '#ffffff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        fill={color}
        d="M12 2a7 7 0 0 0-7 7v2.2A2 2 0 0 0 4 13v2a2 2 0 0 0 2 2h1V9a5 5 0 0 1 10 0v8h-3.3a1 1 0 1 0 0 2H17a2 2 0 0 0 2-2 2 2 0 0 0 1-1.7V13a2 2 0 0 0-1-1.8V9a7 7 0 0 0-7-7zm0 4a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm-5 9.5c-1.2.9-2 2.3-2 3.9V22h14v-2.6c0-1.6-.8-3-2-3.9-.6 1.9-2.6 3.5-5 3.5s-4.4-1.6-5-3.5z"
      />
    </Svg>
  );
}

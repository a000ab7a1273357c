/*
 * Draws a fixed vector picture that scales to the requested size and is spread with the shared
 * props for hidden drawings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';

export interface IconShippingProps {
  size?: number;
}

/** A white moped on a rounded green square. */
export function IconShipping({ size = 50 }: IconShippingProps) {
  // Shapes use a 32 by 32 grid whatever the size: at 32 one unit is one point, at the default 50
  // about 1.56. Later shapes cover earlier ones, so each green hub must follow its white wheel.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...HIDDEN_DRAWING}>
      <Rect width={32} height={32} rx={6} fill="#6d8c2a" />
      <Rect x={6.5} y={12.5} width={6.5} height={2} rx={1} fill="#fff" />
      <Path d="M6 16.5h9l2.2-3.5h2.6l1.4 4.6-2.2.9-.9-2.1h-1.1L15.6 20H6z" fill="#fff" />
      <Path
        d="M19.2 13.2l1.6-4.4h2.7M21.3 11.6l2.4 9.2"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={9.5} cy={21.5} r={3.2} fill="#fff" />
      <Circle cx={9.5} cy={21.5} r={1.3} fill="#6d8c2a" />
      <Circle cx={23.5} cy={21.5} r={3.2} fill="#fff" />
      <Circle cx={23.5} cy={21.5} r={1.3} fill="#6d8c2a" />
    </Svg>
  );
}

/*
 * Draws two payment icons as inline SVG. The shapes are laid out in a fixed viewBox, so `size`
 * scales them without touching any coordinate.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';
import { FONTS_FAMILY } from '@/ui/tokens';

/** The PSE mark of our own drawing: a round seal with the three letters. */
export function IconPse({ active = false, size = 39 }: { active?: boolean; size?: number }) {
  // The two colours swap roles: a white seal with blue letters when active, a blue seal with white
  // letters otherwise.
  const fill = active ? '#ffffff' : '#02458d';
  const text = active ? '#02458d' : '#ffffff';
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...HIDDEN_DRAWING}>
      <Circle cx={20} cy={20} r={18} fill={fill} />
      <SvgText
        x={20}
        y={25}
        fontSize={13}
        fontFamily={FONTS_FAMILY.bold}
        fill={text}
        textAnchor="middle"
      >
        pse
      </SvgText>
    </Svg>
  );
}

/** A bank card, in one colour. */
export function IconTdc({ size = 25, color = '#ffffff' }: { size?: number; color?: string }) {
  // With no fill the card is an outline and the background shows through. The path adds a stripe
  // across the full width and a short line from x 5.5 to 10.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2 9.5h20M5.5 15h5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';
import type { ClubLevel } from '@/core/models';
import { FONTS_FAMILY } from '@/ui/tokens';

export interface TierArtProps {
  size?: number;
  color?: string;
}

// Our own marks: grapes for Crianza, a barrel for Reserva, a crown for Gran Reserva.
export function IconCrianza({ size = 50, color = '#ffffff' }: TierArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path fill={color} d="M12 1c1 1.4 2.6 2 4 2-1 .8-2.4 1-3.5.8L12 5z" />
      {[
        [8, 7],
        [12, 7],
        [16, 7],
        [10, 11],
        [14, 11],
        [12, 15],
        [8, 11],
        [16, 11],
        [10, 19],
        [14, 19],
        [12, 22],
        [10, 15],
        [14, 15],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2} fill={color} />
      ))}
    </Svg>
  );
}

export function IconReserva({ size = 50, color = '#ffffff' }: TierArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        fill={color}
        d="M6 2h12c1.5 3 2 6.5 2 10s-.5 7-2 10H6c-1.5-3-2-6.5-2-10s.5-7 2-10zm-.6 5v1.6h13.2V7zm-.4 4.2v1.6h14v-1.6zm.4 4.2V17h13.2v-1.6z"
      />
    </Svg>
  );
}

export function IconGranReserva({ size = 50, color = '#ffffff' }: TierArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path fill={color} d="M2 7l5 4 5-7 5 7 5-4-2 12H4zm2 13.5h16V22H4z" />
    </Svg>
  );
}

// A long name is set smaller and tighter so that it fits the 100-wide box: "GRAN RESERVA" in
// Poppins Bold at 13 with the short names' spacing took 123.
const LONG_NAME = 8;

function wordmark(text: string) {
  const long = text.length > LONG_NAME;
  return function Wordmark({ size = 50, color = '#ffffff' }: TierArtProps) {
    return (
      <Svg width={size} height={size / 2} viewBox="0 0 100 50" {...HIDDEN_DRAWING}>
        <SvgText
          x={50}
          y={32}
          fontSize={long ? 10.5 : 17}
          fontFamily={FONTS_FAMILY.bold}
          letterSpacing={long ? 1 : 2}
          fill={color}
          textAnchor="middle"
        >
          {text}
        </SvgText>
      </Svg>
    );
  };
}

export const TextCrianza = wordmark('CRIANZA');
export const TextReserva = wordmark('RESERVA');
export const TextGranReserva = wordmark('GRAN RESERVA');

/** Reserva and Gran Reserva have their own art; every other tag takes Crianza's. */
export function tierArt(tag: string | ClubLevel | undefined) {
  if (tag === 'reserva') return { Icon: IconReserva, Text: TextReserva };
  if (tag === 'granreserva') return { Icon: IconGranReserva, Text: TextGranReserva };
  return { Icon: IconCrianza, Text: TextCrianza };
}

/*
 * Draws two nested rounded squares and two lines of text on a 150 by 40 grid. The inner square is
 * centred by its offset (8 + 24 + 8 = 40), and the text starts at 48, eight units past the outer
 * one.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';
import { FONTS_FAMILY } from '@/ui/tokens';

/** The consumer-protection authority's mark of the information card. */
export function LogoIndustria({ width = 150, height = 40 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 40" {...HIDDEN_DRAWING}>
      <Rect x={0} y={0} width={40} height={40} rx={6} fill="#f4c430" />
      <Rect x={8} y={8} width={24} height={24} rx={4} fill="#003a70" />
      <SvgText x={48} y={17} fontSize={10} fontFamily={FONTS_FAMILY.bold} fill="#003a70">
        Industria
      </SvgText>
      <SvgText x={48} y={31} fontSize={10} fontFamily={FONTS_FAMILY.regular} fill="#003a70">
        y Comercio
      </SvgText>
    </Svg>
  );
}

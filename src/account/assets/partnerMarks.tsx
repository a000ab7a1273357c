/*
 * Builds a fixed list of partner marks and draws one as SVG. Each name gets a colour and a shape
 * from its place in the list, and PartnerLogo sets the emblem above the name in capitals.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** Our own invented partner marks: a name over a small emblem, drawn as vector art. */
export interface PartnerMark {
  name: string;
  color: string;
  shape: 'circle' | 'diamond' | 'square' | 'arch';
}

const NAMES = [
  'Viña Aurora',
  'Casa Tolima',
  'Finca Nevada',
  'Bodega Sol',
  'Río Claro',
  'Monte Azul',
  'La Cosecha',
  'Piedra Fina',
  'Valle Alto',
  'Cumbre Roja',
  'Olivar',
  'Roble Viejo',
  'Mar de Uvas',
  'Tierra Fría',
  'Sol de Mayo',
  'Barrica 12',
  'Altamira',
  'Los Cerezos',
  'Casa Lunar',
  'Brisa Sur',
  'Andina',
  'El Portal',
  'Cepa Real',
  'Terraza',
  'Ladera',
  'Santa Rita',
  'Nube Blanca',
];
const COLORS = ['#b8a25a', '#e6dea7', '#cccaca', '#810000', '#867648', '#ffffff'];
const SHAPES: PartnerMark['shape'][] = ['circle', 'diamond', 'square', 'arch'];

/**
 * The colours repeat every 6 names and the shapes every 4. Olivar, at index 10, gets colour 4
 * (#867648) and shape 2 (square). Inserting a name changes the look of those after it.
 */
export const PARTNER_MARKS: readonly PartnerMark[] = NAMES.map((name, i) => ({
  name,
  color: COLORS[i % COLORS.length],
  shape: SHAPES[i % SHAPES.length],
}));

function Emblem({ shape, color }: Pick<PartnerMark, 'shape' | 'color'>) {
  switch (shape) {
    case 'circle':
      return <Circle cx={50} cy={18} r={12} fill="none" stroke={color} strokeWidth={3} />;
    case 'diamond':
      return <Path d="M50 4l14 14-14 14-14-14z" fill={color} />;
    case 'square':
      return <Rect x={38} y={6} width={24} height={24} rx={4} fill={color} />;
    // Draws the arch.
    default:
      return <Path d="M36 30V18a14 14 0 0 1 28 0v12z" fill="none" stroke={color} strokeWidth={3} />;
  }
}

/**
 * Drawn in a 100 by 65 space and scaled without distortion, so height changes the size, not the
 * layout.
 */
export function PartnerLogo({ mark, height = 65 }: { mark: PartnerMark; height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 100 65" preserveAspectRatio="xMidYMid meet">
      <Emblem shape={mark.shape} color={mark.color} />
      <SvgText x={50} y={52} fontSize={11} fontWeight="bold" fill={mark.color} textAnchor="middle">
        {mark.name.toUpperCase()}
      </SvgText>
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconShippingProps {
  size?: number;
}

/** A white moped on a rounded green square. */
export function IconShipping({ size = 50 }: IconShippingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Rect width={32} height={32} rx={6} fill="#6d8c2a" />
      <Path
        d="M11 10h4v2h-2.2l1.4 5H19l2-4h-3v-2h4.5l-2.6 5.3A4 4 0 1 1 16.1 20h-3.2a4 4 0 1 1-1.5-4.4L10.3 12H9v-2z"
        fill="#fff"
      />
      <Circle cx={9} cy={20} r={1.8} fill="#6d8c2a" />
      <Circle cx={20} cy={20} r={1.8} fill="#6d8c2a" />
    </Svg>
  );
}

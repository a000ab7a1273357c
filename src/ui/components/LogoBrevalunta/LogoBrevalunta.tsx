import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { logoXml } from './logoXml';

export interface LogoBrevaluntaProps {
  color?: string;
  width?: number;
  height?: number;
}

export function LogoBrevalunta({
  color = '#ffffff',
  width = 200,
  height = 60,
}: LogoBrevaluntaProps) {
  const xml = useMemo(() => logoXml(color, width, height), [color, width, height]);
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      accessibilityRole="image"
      accessibilityLabel="Brevalunta"
    />
  );
}

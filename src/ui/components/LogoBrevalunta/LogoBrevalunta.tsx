/*
 * Builds the logo's SVG markup from a colour and a size and draws it, rebuilding the string only
 * when one of those three changes.
 */
import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import type { LogoBrevaluntaProps } from './logoProps';
import { logoXml } from './logoXml';

export type { LogoBrevaluntaProps } from './logoProps';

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

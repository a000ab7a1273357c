import { useMemo } from 'react';
import { View } from 'react-native';

import type { LogoBrevaluntaProps } from './logoProps';
import { logoXml } from './logoXml';

export type { LogoBrevaluntaProps } from './logoProps';

/**
 * The browser draws the logo's own markup, as the page's first frame does: the welcome screen
 * needs no SVG library for it.
 */
export function LogoBrevalunta({
  color = '#ffffff',
  width = 200,
  height = 60,
}: LogoBrevaluntaProps) {
  // Our own constant markup, never outside input.
  const markup = useMemo(() => ({ __html: logoXml(color, width, height) }), [color, width, height]);
  return (
    <View role="img" aria-label="Brevalunta" style={{ width, height }}>
      <div aria-hidden style={{ display: 'contents' }} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

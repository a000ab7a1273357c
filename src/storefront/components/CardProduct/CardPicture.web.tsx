import type { CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps } from './CardPicture';

// One plain image element: the framework's image is three elements and a second load of the
// picture, which a long list pays for every card it draws.
export function CardPicture({ uri, name, style }: CardPictureProps) {
  if (!uri) return <Image accessibilityLabel={name} style={style} />;
  const width = StyleSheet.flatten(style)?.width;
  const look: CSSProperties = {
    display: 'block',
    width: width as CSSProperties['width'],
    aspectRatio: '1',
    objectFit: 'contain',
  };
  return (
    <img src={uri} alt={name} draggable={false} loading="lazy" decoding="async" style={look} />
  );
}

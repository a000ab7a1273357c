import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CardPictureProps {
  uri?: string;
  /** The product's name, read out for the picture. */
  name: string;
  style: StyleProp<ImageStyle>;
}

/** The product picture of a card. */
export function CardPicture({ uri, name, style }: CardPictureProps) {
  return <Image source={uri ? { uri } : undefined} accessibilityLabel={name} style={style} />;
}

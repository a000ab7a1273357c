import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import gift1 from '@/assets/imgs/gift_image_1.png';
import gift2 from '@/assets/imgs/gift_image_2.png';
import gift3 from '@/assets/imgs/gift_image_3.png';
import gift4 from '@/assets/imgs/gift_image_4.png';
import gift5 from '@/assets/imgs/gift_image_5.png';
import gift6 from '@/assets/imgs/gift_image_6.png';

export const GIFT_IMAGES: readonly ImageSourcePropType[] = [
  gift1,
  gift2,
  gift3,
  gift4,
  gift5,
  gift6,
];

/** Picture 1 to 6 for a gift's number: 6, 12, 0 give 6; a negative or fractional one gives 1. */
export function giftImageNumber(number: number): number {
  const k = number % 6;
  if (k === 0) return 6;
  return Number.isInteger(k) && k > 0 ? k : 1;
}

export interface GiftItemHeaderImageProps {
  number: number;
  blurRadius?: number;
}

/** A gift box picture filling its box, chosen by the gift's number. */
export function GiftItemHeaderImage({ number, blurRadius }: GiftItemHeaderImageProps) {
  const picture = giftImageNumber(number);
  return (
    <Image
      source={GIFT_IMAGES[picture - 1]}
      blurRadius={blurRadius || undefined}
      style={styles.image}
      resizeMode="cover"
      accessibilityLabel="Regalo"
      testID={`gift.image.${picture}`}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

/*
 * Fills its parent with a picture and darkens it, so that light text on top stays readable.
 * Touches pass through, and the veil comes after the image because later siblings are drawn on
 * top. At opacity 0.85 about 15% of the picture shows through.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/ui/tokens';

export interface ImageBackgroundProps {
  image: ImageSourcePropType;
}

/** The page picture over the whole area, under a black veil. */
export function ImageBackground({ image }: ImageBackgroundProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={image} style={styles.image} resizeMode="cover" />
      <View style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BLACK,
    opacity: 0.85,
  },
});

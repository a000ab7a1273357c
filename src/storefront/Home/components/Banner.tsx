/*
 * Draws a banner as a pressable picture and leaves the action of the press to its parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { HEIGHT_BANNER_HOME } from '@/core/constants';
import type { BannerData } from '@/core/models';
import { withAssetScheme } from '@/core/utils/assetUrl';

export interface BannerProps {
  dataBanner: BannerData;
  onPress: () => void;
}

/** One banner picture; its address comes without scheme. */
export function Banner({ dataBanner, onPress }: BannerProps) {
  // The title names both the button and the picture, so the banner can be found without seeing the
  // image.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dataBanner.title}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: withAssetScheme(dataBanner.urlImage) }}
        accessibilityLabel={dataBanner.title}
        resizeMode="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * The box fixes the height and takes its width from the parent. Its hidden overflow is what cuts
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT_BANNER_HOME, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', height: '100%' },
});

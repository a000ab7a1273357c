/*
 * Shows a promotion's picture as a button whose width follows the window and whose height is fixed
 * at 120. The picture covers the tile and is cropped to fit, and the tile's hidden overflow rounds
 * its corners.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { frameWidth } from '@/core/constants';
import type { ClubPromo } from '@/core/services/CatalogServices';
import { withAssetScheme } from '@/core/utils/assetUrl';

/** One club promotion tile. */
export function PromoExclusiv({ promo, onPress }: { promo: ClubPromo; onPress: () => void }) {
  // Where frameWidth gives 407, the tile is (407 - 7) * 0.9 = 360 wide.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver promoción del club"
      onPress={onPress}
      style={[styles.tile, { width: (frameWidth(width) - 7) * 0.9 }]}
    >
      <Image
        source={{ uri: withAssetScheme(promo.urlImage) }}
        accessibilityLabel="Promoción del club"
        resizeMode="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 15, overflow: 'hidden', height: 120 },
  picture: { width: '100%', height: 120 },
});

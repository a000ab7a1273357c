/*
 * Draws a category or a subcategory as a pressable tile, with a picture area of fixed height over
 * a grey band that holds the name. It keeps no state: the parent supplies the item and decides
 * what a press does. The minimum width is exported so that a parent can size its own boxes to
 * match the tiles.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Category, Subcategory } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface CategoryTileProps {
  item: Category | Subcategory;
  onPress: () => void;
}

// Both "all" items have the id "0".
const ID_ALL = '0';

/** One tile of the categories sheet: the item's picture on a disc over its name. */
export function CategoryTile({ item, onPress }: CategoryTileProps) {
  // The id decides, not the item's own label, so both "all" items show the same translated text.
  // The result serves as the visible name and as the accessibility label.
  const label = item.id === ID_ALL ? t('store:categoriesModal:itemAll') : item.label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <View style={styles.disc} />
        {item.image ? (
          <Image source={item.image} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.band}>
        <Text weight="semiBold" style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Used as minimum width and as flex basis, so a wrapping row first counts tiles at 100 and then
 * shares out the spare width. With gaps of 10, a row of 320 fits three: 100 + 10 + 100 + 10 + 100.
 */
export const TILE_MIN_WIDTH = 100;

/**
 * The disc is absolute but has no offsets, so the centring of the picture box places it in the
 * middle. The image is laid out as if the disc weren't there and lands on top of it.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: TILE_MIN_WIDTH,
    flexGrow: 1,
    flexBasis: TILE_MIN_WIDTH,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { height: 70, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.GRAY_100,
  },
  image: { width: 60, height: 60 },
  band: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
    backgroundColor: COLORS.GRAY_600,
  },
  label: {
    color: COLORS.WHITE,
    fontSize: 10,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});

/*
 * Draws a category as a disc with a picture and a label. A press reports the category to two
 * analytics channels and then opens the categories screen with it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sendEventAdjustCategoryHome } from '@/core/analytics/sendEventAdjust';
import { logEvent } from '@/core/analytics/useAnalytics';
import type { Category } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface CategoryItemProps {
  category: Category;
  /**
   * Asks only for navigate, so the tile does not depend on a particular navigator type. The list
   * passes one navigation object to its tiles instead of each tile reading its own.
   */
  navigation: { navigate: (name: string, params?: object) => void };
}

/** One category tile of the home page. */
export function CategoryItem({ category, navigation }: CategoryItemProps) {
  // Both reports start before the navigation, and the logEvent promise is not awaited, so it does
  // not delay the new screen.
  const onPress = () => {
    sendEventAdjustCategoryHome(category.id);
    void logEvent({
      type: 'categories',
      parameters: { id: category.id, name: category.label, origin: 'home' },
    });
    navigation.navigate('Categories', { category });
  };
  // A category without an image keeps its empty disc, so the label stays at the same height as in
  // the other tiles.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        {category.image ? (
          <Image
            source={category.image}
            accessibilityLabel={category.label}
            style={styles.picture}
          />
        ) : null}
      </View>
      <Text weight="semiBold" style={styles.label} numberOfLines={2}>
        {category.label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is 70 wide on a disc of 50 and the disc does not clip, so it reaches 10 beyond the
 * edge on each side.
 */
const styles = StyleSheet.create({
  tile: { height: 90, width: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.CREME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  label: {
    marginTop: 4,
    fontSize: 11,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});

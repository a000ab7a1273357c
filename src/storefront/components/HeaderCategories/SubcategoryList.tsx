/*
 * Draws subcategories as a horizontal strip of picture tiles with labels under them. The parent
 * owns the selection and receives the pressed item; this component only marks the tile whose id
 * matches. Tiles report their position on layout to the scroll hook, which uses it to bring the
 * selected one into view.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Subcategory } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { useScrollToItem } from './useScrollToItem';

export interface SubcategoryListProps {
  subcategories: Subcategory[];
  subcategorySelect?: Subcategory;
  onPressSubcategory: (item: Subcategory) => void;
}

/** The strip of a category's subcategories, the selected one framed in gold. */
export function SubcategoryList({
  subcategories,
  subcategorySelect,
  onPressSubcategory,
}: SubcategoryListProps) {
  // Positions include the row's padding and gaps: if the first item is 80 wide, the second starts
  // at 15 + 80 + 30 = 125, and the hook scrolls to 115, leaving 10 before it.
  const { scroll, onItemLayout } = useScrollToItem(subcategorySelect?.id);
  return (
    <View style={styles.band}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {subcategories.map((item) => {
          // With no selection the right side is undefined, so no tile is marked.
          const selected = item.id === subcategorySelect?.id;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onLayout={onItemLayout(item.id)}
              onPress={() => onPressSubcategory(item)}
              style={styles.item}
            >
              <View style={[styles.tile, selected && styles.tileSelected]}>
                {item.image ? (
                  <Image source={item.image} style={styles.image} resizeMode="contain" />
                ) : null}
              </View>
              <Text
                weight={selected ? 'bold' : 'medium'}
                style={[styles.label, selected && styles.labelSelected]}
                numberOfLines={2}
              >
                {item.label.toLowerCase()}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tile always has a border of 2, transparent until selected, so choosing one changes a colour
 * and moves nothing. That border leaves 51 of the 55 inside, enough for the 40 image. Labels are
 * lowercased before they are capitalized here, so "VINO TINTO" reads "Vino Tinto".
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.GRAY_150, paddingVertical: 12 },
  row: { paddingHorizontal: 15, gap: 30 },
  item: { maxWidth: 80, alignItems: 'center' },
  tile: {
    width: 55,
    height: 55,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderColor: COLORS.GOLD },
  image: { width: 40, height: 40 },
  label: {
    marginTop: 4,
    textAlign: 'center',
    textTransform: 'capitalize',
    fontSize: 11,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  labelSelected: { color: TEXT_COLORS.GOLD_ON_LIGHT },
});

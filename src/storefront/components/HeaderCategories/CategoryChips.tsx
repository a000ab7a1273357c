/*
 * Draws the categories as a horizontal row of chips, marks the selected one and reports presses to
 * the parent, which owns the selection. The scroll hook links the two: chips record their position
 * as they are laid out, and a change of the selected id scrolls the row there.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Category } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { useScrollToItem } from './useScrollToItem';

export interface CategoryChipsProps {
  categories: Category[];
  categorySelect?: Category;
  onPressCategory: (category: Category) => void;
}

/** The row of category chips of the category screen. */
export function CategoryChips({ categories, categorySelect, onPressCategory }: CategoryChipsProps) {
  // The id given here must be one of those passed to onItemLayout below, since the hook looks the
  // position up by id. With no selection it does not scroll.
  const { scroll, onItemLayout } = useScrollToItem(categorySelect?.id);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categories.map((category) => {
        const selected = category.id === categorySelect?.id;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.label}
            accessibilityState={{ selected }}
            onLayout={onItemLayout(category.id)}
            onPress={() => onPressCategory(category)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text weight="semiBold" style={[styles.text, selected && styles.textSelected]}>
              {category.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingBottom: 12, gap: 6 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  chipSelected: { backgroundColor: COLORS.BLACK },
  text: { fontSize: 12, color: COLORS.GRAY_400 },
  textSelected: { color: COLORS.WHITE },
});

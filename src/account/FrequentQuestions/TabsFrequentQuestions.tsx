/*
 * Draws the categories as a wrapping row of tabs and reports the pressed one to its parent. It
 * keeps no state: the highlight follows from the active category passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqCategory } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface TabsFrequentQuestionsProps {
  categories: FaqCategory[];
  /**
   * Undefined until categories have loaded, or when none were found; no tab is then highlighted.
   */
  active?: FaqCategory;
  changeCategory: (category: FaqCategory) => void;
}

/** One button per category, two to a row. */
export function TabsFrequentQuestions({
  categories,
  active,
  changeCategory,
}: TabsFrequentQuestionsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {categories.map((category) => {
        // Compared by id, so the highlight does not depend on both being the same object.
        const selected = category.id === active?.id;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => changeCategory(category)}
            style={[styles.tab, selected && styles.active]}
          >
            <Text weight="semiBold" style={[styles.text, selected && styles.activeText]}>
              {category.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tabs of 48% fill 96% of a row and space-between leaves the other 4% as the gap; a third
 * would not fit and wraps. With an odd count the last tab stands at the left.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tab: {
    width: '48%',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: COLORS.GRAY_150,
    alignItems: 'center',
  },
  active: { backgroundColor: COLORS.GOLD },
  text: {
    fontSize: 13,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  activeText: { color: TEXT_COLORS.ON_ACCENT },
});

/*
 * Lets the shopper switch category and type a search, and hands both choices to the caller, which
 * owns the selected tab and the search text. The search box is the exception: it holds its own
 * text and is emptied by mounting a new one under another key.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { InputSearch } from '@/ui/forms/InputSearch';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import type { GiftPerfectTab } from './useGiftPerfect';

export interface GiftPerfectHeaderProps {
  categories: GiftPerfectTab[];
  categorySelect?: string;
  changeCategory: (tab: GiftPerfectTab) => void;
  /**
   * Undefined means no search is set. An empty string counts as set, so clearing the box by hand
   * does not replace it.
   */
  inputSearch?: string;
  onChangeSearch: (text: string) => void;
}

/** The builder's category tabs and its search box. */
export function GiftPerfectHeader({
  categories,
  categorySelect,
  changeCategory,
  inputSearch,
  onChangeSearch,
}: GiftPerfectHeaderProps) {
  // The box keeps its own text: fed back, the empty text it reports for short inputs would wipe
  // them. It starts over, empty, each time the search text is cleared (a new tab).
  const isSet = inputSearch !== undefined;
  const [wasSet, setWasSet] = useState(isSet);
  const [boxKey, setBoxKey] = useState(0);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The first call makes the condition false on that second pass, which is what stops
  // the loop. Going from "caj" to undefined moves the key from 0 to 1 and mounts an empty box;
  // going the other way leaves the key alone, so typing is not interrupted.
  if (wasSet !== isSet) {
    setWasSet(isSet);
    if (!isSet) setBoxKey((key) => key + 1);
  }
  return (
    <View style={styles.header}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {categories.map((tab) => {
          // A tab with an empty id matches only an empty categorySelect, not an undefined one, and
          // takes "package" as its key below.
          const isActive = tab.id === categorySelect;
          return (
            <Pressable
              key={tab.id || 'package'}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => changeCategory(tab)}
              style={[styles.tab, isActive && styles.tabActive]}
            >
              <Text
                weight={isActive ? 'bold' : 'medium'}
                style={[styles.text, isActive && styles.textActive]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <InputSearch key={boxKey} onChange={onChangeSearch} style={styles.search} />
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the active one, so selecting a tab
 * changes its colour without moving the text.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 6 },
  tabs: { paddingHorizontal: 12, gap: 8 },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: COLORS.GOLD },
  text: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  textActive: { color: COLORS.BLACK },
  search: { marginHorizontal: 16, marginTop: 10 },
});

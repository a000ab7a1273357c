/*
 * Draws the rows in a scroll view of limited height, so a long list scrolls inside the sheet.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { ItemList, type ItemListItem } from '@/ui/components/ItemList/ItemList';

export interface ListFiltersProps {
  /**
   * The row's text is also its React key, so texts must differ within a list.
   */
  list: ItemListItem[];
}

/**
 * Read once at module load; a window 800 high gives 640 - 120 = 520.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.8 - 120;

/** The rows of a filter sheet. */
export function ListFilters({ list }: ListFiltersProps) {
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      {list.map((item) => (
        <ItemList key={item.text} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: MAX_HEIGHT } });

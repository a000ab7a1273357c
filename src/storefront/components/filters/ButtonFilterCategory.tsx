/*
 * Draws a one-line summary of the chosen filters and owns the flag that opens the sheet behind it.
 * A press sets the flag, which `ModalFilters` takes as `isVisible`, and the sheet clears it again
 * through `closeModal`. The edited state goes straight from the sheet to `onChangeFilters`, so the
 * summary changes only when the owner passes a new text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FilterOptions, ProductFilters } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { ModalFilters } from './ModalFilters';

export interface ButtonFilterCategoryProps {
  /** The text naming the chosen filters. */
  filterSelect: string;
  filters?: ProductFilters;
  /** Gets the edited filter state when the sheet closes. */
  onChangeFilters: (filters: ProductFilters) => void;
  /**
   * Left out or empty, the sheet shows the sort rows alone, without tabs.
   */
  filterOptions?: FilterOptions;
  /**
   * Adds `SORT_SEARCH` to the end of the sort rows.
   */
  isSearch?: boolean;
}

/** The filter summary of a list; a press opens the filter sheet. */
export function ButtonFilterCategory({
  filterSelect,
  filters,
  onChangeFilters,
  filterOptions,
  isSearch = false,
}: ButtonFilterCategoryProps) {
  // `ModalFilters` stays mounted while this is false, and its working copy with it.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Filtros: ${filterSelect}`}
        onPress={() => setIsVisible(true)}
        style={styles.button}
      >
        <View style={styles.box}>
          <Text weight="medium" style={styles.text} numberOfLines={1}>
            {filterSelect}
          </Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={20} color={COLORS.GRAY_400} />
      </Pressable>
      <ModalFilters
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        filterOptions={filterOptions}
        filters={filters}
        onChangeFilters={onChangeFilters}
        isSearch={isSearch}
      />
    </>
  );
}

/**
 * The fixed width of `box` and the one-line text keep the arrow in place for a summary of any
 * length.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 125, alignItems: 'flex-end' },
  text: {
    fontSize: 12,
    color: COLORS.GRAY_400,
    textAlign: 'right',
  },
});

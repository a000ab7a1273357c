/*
 * Turns a filter state into a scrolling row of chips that can be removed, skipping unset entries
 * and the keys in `FILTERS_HIDE`. A press passes on a copy of the state with that key undefined,
 * and the chip is gone once the parent passes that copy back in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ProductFilters } from '@/core/models';
import { currencyFormater } from '@/core/utils/currency';

import { FILTERS_HIDE, SORT_SEARCH, sorts } from '../../hooks/productFilters';
import { SelectedFilter } from './SelectedFilter';
import type { FilterCountry } from './useFilters';

export interface SelectFiltersProps {
  filters: ProductFilters;
  countries: FilterCountry[];
  onChangeFilters: (filters: ProductFilters) => void;
}

/**
 * Zero and false count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An id that is not found in its list shows as it is, so a chip is not left without text.
 */
function chipText(key: string, value: unknown, countries: FilterCountry[]): string {
  if (key === 'sort') {
    return [...sorts, SORT_SEARCH].find((option) => option.id === value)?.name ?? String(value);
  }
  if (key === 'country') {
    return countries.find((country) => country.id === value)?.name ?? String(value);
  }
  // The range is an object, which `String` would turn into "[object Object]".
  if (key === 'range') {
    const { min, max } = value as { min: number; max: number };
    return `${currencyFormater(min)} - ${currencyFormater(max)}`;
  }
  return String(value);
}

/** Chips of the choices in a filter state. */
export function SelectFilters({ filters, countries, onChangeFilters }: SelectFiltersProps) {
  // The chips come in the order of the state's own keys.
  const chosen = Object.entries(filters).filter(
    ([key, value]) => isSet(value) && !FILTERS_HIDE.includes(key),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chosen.map(([key, value]) => (
        <SelectedFilter
          key={key}
          text={chipText(key, value, countries)}
          onPress={() => onChangeFilters({ ...filters, [key]: undefined })}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows by default; `flexGrow: 0` keeps the row as high as its chips.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, marginBottom: 20, flexGrow: 0 },
  content: { alignItems: 'center' },
});

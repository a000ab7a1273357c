/*
 * Draws the two tabs that switch the sheet between filter rows and sort rows. The selected tab
 * belongs to the parent: a press only reports the tab's id, and the marking changes when
 * `tabSelect` comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import type { FilterTab } from './useFilters';

export interface TabsFilterProps {
  tabSelect: FilterTab;
  hasFilterOptions?: boolean;
  onChangeTab: (tab: FilterTab) => void;
}

/**
 * `text` is a function so that `t` runs at each render and not once at module load. The array's
 * order is the order on screen.
 */
const TABS: { id: FilterTab; text: () => string }[] = [
  { id: 'filter', text: () => t('store:filters:modal:tabFilter') },
  { id: 'sort', text: () => t('store:filters:modal:tabOrder') },
];

/** "Filtrar por" and "Ordenar por", only when the list offers filters at all. */
export function TabsFilter({ tabSelect, hasFilterOptions = false, onChangeTab }: TabsFilterProps) {
  if (!hasFilterOptions) return null;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // Drives the spoken state, the text weight and the underline, so the three cannot
        // disagree.
        const selected = tab.id === tabSelect;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChangeTab(tab.id)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text
              weight={selected ? 'bold' : 'medium'}
              style={[styles.text, selected && styles.bold]}
            >
              {tab.text()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has the 2-point border, clear unless selected, so a change of tab does not shift the
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: COLORS.GOLD },
  text: { fontSize: 12, color: COLORS.GRAY_400 },
  bold: {},
});

/*
 * Puts the filter sheet together: `useFilters` holds the state and the handlers, and the
 * components here draw it. Pressing a filter row swaps the first content for a value list or the
 * price slider, and closing either brings the first content back. Edits gather in the hook's
 * working copy and reach `onChangeFilters` when the first content is closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { FilterOptions, ProductFilters } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ListFilters } from './ListFilters';
import { ModalListFilter } from './ModalListFilter';
import { ModalRangePrice } from './ModalRangePrice';
import { SelectFilters } from './SelectFilters';
import { TabsFilter } from './TabsFilter';
import { useFilters } from './useFilters';

export interface ModalFiltersProps {
  /**
   * The change from false to true opens the first content. Hiding is the work of the hook's own
   * flags, which `handleCloseModal` clears before it calls `closeModal`.
   */
  isVisible: boolean;
  closeModal: () => void;
  filterOptions?: FilterOptions;
  filters?: ProductFilters;
  /**
   * Runs at each close of the first content, even when nothing was edited.
   */
  onChangeFilters: (filters: ProductFilters) => void;
  isSearch?: boolean;
}

/**
 * The filter sheet with its value lists and price sheet. The three share one sheet frame whose
 * content changes, so a sheet never opens while another is still being dismissed (phones
 * refuse to present a modal then).
 */
export function ModalFilters({
  isVisible,
  closeModal,
  filterOptions,
  filters,
  onChangeFilters,
  isSearch = false,
}: ModalFiltersProps) {
  // `filters` goes in as the owner's state, while `sheet.filters` is the copy being edited; the
  // chips and rows below must read the copy.
  const sheet = useFilters({
    filterOptions,
    isVisible,
    closeModal,
    myFilters: filters,
    onChangeFilters,
    isSearch,
  });
  // A close request from the frame itself has to act on the content now showing. From a value list
  // or the price slider it goes one step back; from the first content it hands over the edits and
  // closes.
  const closeShown = sheet.dataModalFilter
    ? sheet.closeModalFilter
    : sheet.showModalPrice
      ? sheet.handleCloseModalPrice
      : sheet.handleCloseModal;

  // One set flag is enough to keep the frame open, and each handler that swaps contents clears one
  // flag and sets another together, so the frame does not close in between. The rows fall back to
  // `listOrder` when there are no filter options, in step with the tabs, which are then left out.
  return (
    <ModalBottom
      isVisible={sheet.showModal || sheet.showModalPrice || Boolean(sheet.dataModalFilter)}
      closeModal={closeShown}
    >
      <ModalListFilter
        title={sheet.dataModalFilter?.title ?? ''}
        data={sheet.dataModalFilter?.data ?? []}
        isVisible={Boolean(sheet.dataModalFilter)}
        closeModal={sheet.closeModalFilter}
      />
      <ModalRangePrice
        range={sheet.range}
        limitMin={sheet.rangePrice.minPrice}
        limitMax={sheet.rangePrice.maxPrice}
        isVisible={sheet.showModalPrice}
        closeModal={sheet.handleCloseModalPrice}
        onChangeRange={sheet.handleChangeRange}
      />
      {sheet.showModal ? (
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text weight="semiBold" style={styles.title} accessibilityRole="header">
                {t('store:filters:modal:title')}
              </Text>
              <Text weight="medium" style={styles.text}>
                {t('store:filters:modal:text')}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar filtros"
              onPress={sheet.handleCloseModal}
            >
              <MaterialIcons name="close" size={20} color={COLORS.GRAY_300} />
            </Pressable>
          </View>
          <SelectFilters
            filters={sheet.filters}
            countries={sheet.countries}
            onChangeFilters={sheet.changeFilters}
          />
          {sheet.hasFilterOptions ? (
            <>
              <TabsFilter
                tabSelect={sheet.tabSelect}
                hasFilterOptions={sheet.hasFilterOptions}
                onChangeTab={sheet.setTabSelect}
              />
              <View style={styles.rule} />
            </>
          ) : null}
          <ListFilters
            list={
              sheet.tabSelect === 'filter' && sheet.hasFilterOptions
                ? sheet.listFilter
                : sheet.listOrder
            }
          />
        </View>
      ) : null}
    </ModalBottom>
  );
}

/**
 * `headerText` takes the spare width, so a long text wraps and does not push the cross off the
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 30, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  title: { fontSize: 15, color: COLORS.GRAY_400 },
  text: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  rule: { height: 1, backgroundColor: COLORS.GRAY_100 },
});

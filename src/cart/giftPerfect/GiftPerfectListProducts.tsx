/*
 * Lays out one tab's products as a scrolling grid with a count and filter row on top and a spinner
 * or a retry message below. It holds no list state: pages, filters and failures come in as props,
 * and scrolling, filtering and retrying go out as callbacks. Each card carries the gift control,
 * which talks to the shared set directly, so choosing units does not pass through here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { FilterOptions, ProductFilters, ProductItem } from '@/core/models';
import { CardProduct, ScrollInfinite, ButtonFilterCategory, useFiltersText } from '@/storefront';
import { Text } from '@/ui/components/Text/Text';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { GiftPerfectButtonProduct } from './GiftPerfectButtonProduct';

/**
 * isPackage applies to the whole grid: it picks both the card type and the kind of control under
 * each product.
 */
export interface GiftPerfectListProductsProps {
  isPackage: boolean;
  products: ProductItem[];
  /**
   * The size of the full result, not of the loaded part: with 10 of 25 products loaded the row
   * shows 25.
   */
  totalProducts: number;
  /**
   * Hides the count and the cards even if products still holds an earlier list, so a new tab or
   * filter does not show the old one.
   */
  isLoading: boolean;
  onLoadMore: () => void;
  /**
   * Unlike isLoading, this keeps the cards in place and adds the spinner under them.
   */
  isLoadingMore: boolean;
  filters: ProductFilters;
  onChangeFilter: (filters: ProductFilters) => void;
  filterOptions: FilterOptions;
  /** The last page asked for could not be read. */
  failed?: boolean;
  /**
   * Without it a failure shows no message, since the error block needs both failed and this
   * handler.
   */
  onRetry?: () => void;
}

/** The builder's grid: the count and filter row, two cards a row, more at the end. */
export function GiftPerfectListProducts({
  isPackage,
  products,
  totalProducts,
  isLoading,
  onLoadMore,
  isLoadingMore,
  filters,
  onChangeFilter,
  filterOptions,
  failed = false,
  onRetry,
}: GiftPerfectListProductsProps) {
  // The same filters feed this summary text and the filter button, so the label matches what the
  // button opens with.
  const { filtersText } = useFiltersText(filters);
  // When a later page fails, the cards and count already shown stay and the retry message appears
  // below them. When the first page fails there are no cards, and the count is left out so that it
  // does not read as an empty result.
  return (
    <ScrollInfinite onLoadMore={onLoadMore}>
      <View style={styles.row}>
        <View style={styles.side}>
          <Text weight="medium" style={styles.label}>
            {t('store:filters:showing')}
          </Text>
          {/* A failed first page has no count to show. */}
          {!isLoading && !(failed && products.length === 0) ? (
            <Text weight="bold" style={styles.count}>
              {t('store:filters:showingCount', { count: totalProducts })}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          <Text weight="medium" style={styles.label}>
            {t('store:filters:visualize')}
          </Text>
          <ButtonFilterCategory
            filterSelect={filtersText}
            filters={filters}
            onChangeFilters={onChangeFilter}
            filterOptions={filterOptions}
          />
        </View>
      </View>
      <View style={styles.grid}>
        {isLoading
          ? null
          : products.map((product) => (
              <CardProduct
                key={product.skuId}
                data={product}
                typeCard="two-column"
                typeProduct={isPackage ? 'gift' : 'cart'}
                button={<GiftPerfectButtonProduct product={product} isPackage={isPackage} />}
              />
            ))}
      </View>
      {isLoading || isLoadingMore ? (
        <ActivityIndicator
          size={30}
          color={COLORS.GOLD}
          style={styles.spinner}
          accessibilityLabel="Cargando productos"
        />
      ) : null}
      {failed && onRetry ? (
        <LoadError message={t('general:loadError:products')} onRetry={onRetry} />
      ) : null}
      <View style={styles.spacer} />
    </ScrollInfinite>
  );
}

/**
 * The spacer leaves room at the end of the scroll for the total bar, which is drawn over the
 * content, so the last row of cards can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { gap: 2 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  count: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 15,
    paddingHorizontal: 10,
  },
  spinner: { marginVertical: 20 },
  spacer: { height: 120 },
});

import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { InputSearch } from '@/ui/forms/InputSearch';
import { COLORS } from '@/ui/tokens';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { HeaderCategories } from '../components/HeaderCategories/HeaderCategories';
import { ListProduct } from '../components/ListProduct/ListProduct';
import { useSearchScreen } from './useSearchScreen';

/**
 * Counted from mount, in milliseconds.
 */
const FOCUS_AGAIN_MS = 300;

/** Products that match a typed text. */
export function SearchScreen() {
  useUpdateTitleHeader('Buscador');
  const search = useSearchScreen();
  const input = useRef<TextInputInstance>(null);

  // The press that opened the screen may still take the focus after the box took it at mount.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AGAIN_MS);
    return () => clearTimeout(timer);
  }, []);
  // A page arriving, or the flag of one on its way, draws only the grid again: the head and the
  // retry keep their elements while what they show stays the same.
  const { setText, total, onChangeFilter, filters, filterOptions, isLoading, failed, retry } =
    search;
  // A failed first page has no count to show.
  const countHidden = isLoading || (failed && search.products.length === 0);
  const headerList = useMemo(
    () => (
      <View style={styles.head}>
        <InputSearch onChange={setText} autofocus refInput={input} style={styles.input} />
        <HeaderCategories
          totalProducts={total}
          onChangeFilter={onChangeFilter}
          filters={filters}
          filterOptions={filterOptions}
          showCategories={false}
          isLoading={countHidden}
          isSearch
        />
      </View>
    ),
    [setText, total, onChangeFilter, filters, filterOptions, countHidden],
  );
  const footerList = useMemo(
    () => (failed ? <LoadError message={t('general:loadError:products')} onRetry={retry} /> : null),
    [failed, retry],
  );

  return (
    <View style={styles.page}>
      <ListProduct
        products={search.products}
        type="two-column"
        onLoadMore={search.onLoadMore}
        isLoading={isLoading}
        isLoadingMore={search.isLoadingMore}
        footerList={footerList}
        showBarAddress
        headerList={headerList}
      />
    </View>
  );
}

/**
 * The box's shadow is given twice on purpose: the `shadow` offset, opacity and radius work on iOS,
 * while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  head: {
    backgroundColor: COLORS.GRAY_50,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
  },
  input: {
    marginHorizontal: 15,
    borderWidth: 0,
    borderRadius: 10,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

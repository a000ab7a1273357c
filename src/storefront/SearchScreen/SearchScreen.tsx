/*
 * Puts a search box and the filter header on top of a two-column product list. Text and filter
 * changes go to `useSearchScreen`, which returns the products, the count and the loading and
 * failure flags that the list and header draw. The screen itself keeps only a ref to the box,
 * which it needs to give it the focus a second time after mounting.
 */
import { useEffect, useRef } from 'react';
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
    // The ref is read when the timer fires, not when it is set, and the optional call does nothing
    // if no input is attached then.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AGAIN_MS);
    // Leaving within the 300 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);
  // The box is part of the list's header, so it is there with no products, while loading and after
  // a failure. The error goes in the footer: under the box when the first page fails, after the
  // cards when a later one does.
  return (
    <View style={styles.page}>
      <ListProduct
        products={search.products}
        type="two-column"
        onLoadMore={search.onLoadMore}
        isLoading={search.isLoading}
        isLoadingMore={search.isLoadingMore}
        footerList={
          search.failed ? (
            <LoadError message={t('general:loadError:products')} onRetry={search.retry} />
          ) : null
        }
        showBarAddress
        headerList={
          <View style={styles.head}>
            <InputSearch
              onChange={search.setText}
              autofocus
              refInput={input}
              style={styles.input}
            />
            <HeaderCategories
              totalProducts={search.total}
              onChangeFilter={search.onChangeFilter}
              filters={search.filters}
              filterOptions={search.filterOptions}
              showCategories={false}
              // A failed first page has no count to show.
              isLoading={search.isLoading || (search.failed && search.products.length === 0)}
              isSearch
            />
          </View>
        }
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

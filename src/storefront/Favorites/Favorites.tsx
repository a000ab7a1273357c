/*
 * Shows the favourites in a two-column grid, with their count above and a retry message below when
 * a read fails. The hook owns the paging and the failure state; this component only chooses what
 * surrounds the list.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { ListProduct } from '../components/ListProduct/ListProduct';
import { FavoritesCount } from './FavoritesCount';
import { useFavorites } from './useFavorites';

/** The user's favourite products. */
export function Favorites() {
  useUpdateTitleHeader('Lista de favoritos');
  const favorites = useFavorites();
  // A failure with no products shows just the retry message. If a later page fails after 20
  // products, the grid and the count stay and the message goes under them.
  return (
    <ListProduct
      products={favorites.products}
      type="two-column"
      isLoading={favorites.isLoading}
      isLoadingMore={favorites.isLoadingMore}
      onLoadMore={favorites.onLoadMore}
      showBarAddress
      style={styles.grid}
      headerList={
        // A failed first read has no count to show.
        favorites.failed && favorites.products.length === 0 ? null : (
          <FavoritesCount total={favorites.total} />
        )
      }
      footerList={
        favorites.failed ? (
          <LoadError message={t('general:loadError:favorites')} onRetry={favorites.retry} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15 },
});

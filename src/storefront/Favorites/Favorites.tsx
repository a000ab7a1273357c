/*
 * Shows the favourites from `useFavorites` in a two-column grid, with their total above and a
 * retry below when a read fails. The component keeps no state of its own; paging and recovery stay
 * in the hook.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS } from '@/ui/tokens';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { ListProduct } from '../components/ListProduct/ListProduct';
import { useFavorites } from './useFavorites';

/** The user's favourite products. */
export function Favorites() {
  useUpdateTitleHeader('Lista de favoritos');
  const favorites = useFavorites();
  // One `failed` flag serves both kinds of failure. With no cards the count is left out, since its
  // zero would read as an empty list; with cards on screen the count stays and only the footer
  // changes. `retry` itself knows which page to ask for again.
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
          <View style={styles.header}>
            <Text weight="bold" style={styles.showing}>
              Mostrando
            </Text>
            <Text weight="medium" style={styles.count}>
              {favorites.total} Productos
            </Text>
          </View>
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
  header: { marginHorizontal: 26, marginTop: 30, marginBottom: 5 },
  showing: { fontSize: 13, color: COLORS.WINE },
  count: { fontSize: 12, color: COLORS.GRAY_400 },
});

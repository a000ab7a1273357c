import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

import { ListProduct } from '../components/ListProduct/ListProduct';
import { useUpdateTitleHeader } from '../components/useUpdateTitleHeader';
import { useFavorites } from './useFavorites';

/** The user's favourite products. */
export function Favorites() {
  useUpdateTitleHeader('Lista de favoritos');
  const favorites = useFavorites();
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
            <Text style={styles.showing}>Mostrando</Text>
            <Text style={styles.count}>{favorites.total} Productos</Text>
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
  showing: { fontFamily: FONTS_FAMILY.bold, fontSize: 13, color: COLORS.WINE },
  count: { fontFamily: FONTS_FAMILY.medium, fontSize: 12, color: COLORS.GRAY_400 },
});

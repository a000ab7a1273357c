/*
 * Turns the state reported by useCartFavorites into a spinner, an error, a zero count or the grid.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { FavoritesCount, ProductGridPage } from '@/storefront';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS } from '@/ui/tokens';

import { FAVORITES_SHOWN, useCartFavorites } from './useCartFavorites';

/** The favourites tab: the first twenty favourites, in the grid of the favourites screen. */
export function CartFavoriteList() {
  const { products, loading, failed, read, retry } = useCartFavorites();

  // True during reloads too, so the spinner replaces favourites already on screen until the answer
  // comes.
  if (loading) {
    return <ActivityIndicator color={COLORS.GOLD} size="large" style={styles.spinner} />;
  }
  // After a failed reload the error stands above the favourites kept from before. The zero count
  // waits for a successful read, so it never shows beside the error.
  return (
    <>
      {failed ? <LoadError message={t('general:loadError:favorites')} onRetry={retry} /> : null}
      {read && !failed && products.length === 0 ? <FavoritesCount total={0} /> : null}
      <View style={styles.grid}>
        <ProductGridPage
          products={products.slice(0, FAVORITES_SHOWN)}
          type="two-column"
          exclusiv={false}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  grid: { paddingHorizontal: 15, paddingTop: 15 },
});

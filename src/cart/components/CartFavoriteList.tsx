/*
 * Turns the state of `useCartFavorites` into a spinner, an error with a retry, or a grid of
 * product cards.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { CardProduct } from '@/storefront';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS } from '@/ui/tokens';

import { FAVORITES_SHOWN, useCartFavorites } from './useCartFavorites';

/** The favourites tab: the first twenty favourites as two-column cards. */
export function CartFavoriteList() {
  const { products, loading, failed, retry } = useCartFavorites();

  if (loading) {
    return <ActivityIndicator color={COLORS.GOLD} size="large" style={styles.spinner} />;
  }
  // The error and the grid do not exclude each other: products still held after a failure stay
  // visible below the message.
  return (
    <>
      {failed ? <LoadError message={t('general:loadError:favorites')} onRetry={retry} /> : null}
      <View style={styles.grid}>
        {products.slice(0, FAVORITES_SHOWN).map((product) => (
          <View key={product.skuId} style={styles.cell}>
            <CardProduct data={product} typeCard="two-column" />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Two cells of 50% fill a row and the third wraps; the padding counts inside that width.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '50%', padding: 8 },
});

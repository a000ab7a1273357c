import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductItem } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { CardProduct } from '@/storefront/components/CardProduct/CardProduct';
import { useGetProduct } from '@/storefront/hooks/useGetProduct';
import { COLORS } from '@/ui/tokens';

const FAVORITES_SHOWN = 20;

/** The favourites tab: the first twenty favourites as two-column cards. */
export function CartFavoriteList() {
  const { getProducts } = useGetProduct();
  const favoriteIsUpdate = useStoreField('favoriteIsUpdate');
  const whitelabelId = useStoreField('whitelabelId');
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!whitelabelId) return;
    // Only the newest load may show: an earlier store's favourites never replace it.
    const run = ++latest.current;
    const controller = new AbortController();
    const start = new Date();
    setLoading(true);
    void getProducts({
      type: 'favorites',
      params: { page: 0, size: FAVORITES_SHOWN, signal: controller.signal },
    }).then((page) => {
      if (run !== latest.current) return;
      setProducts(page.products);
      setLoading(false);
      logs.duration('cart-favorite-list on getProducts', start);
    });
    return () => controller.abort();
  }, [getProducts, favoriteIsUpdate, whitelabelId]);

  if (loading) {
    return <ActivityIndicator color={COLORS.GOLD} size="large" style={styles.spinner} />;
  }
  return (
    <View style={styles.grid}>
      {products.slice(0, FAVORITES_SHOWN).map((product) => (
        <View key={product.skuId} style={styles.cell}>
          <CardProduct data={product} typeCard="two-column" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '50%', padding: 8 },
});

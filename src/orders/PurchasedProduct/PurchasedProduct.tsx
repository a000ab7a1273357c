import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PricedCartLine } from '@/cart';
import { CartItem } from '@/cart/components/CartItem';
import { t } from '@/core/i18n';
import { useUpdateTitleHeader } from '@/storefront/components/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { InputSearch } from '@/ui/forms/InputSearch';

import { filterPurchased } from './filterPurchased';

type PurchasedRoute = RouteProp<
  { PurchasedProduct: { products?: PricedCartLine[]; type?: string } },
  'PurchasedProduct'
>;

/** Every product of one purchase, with a search by name. */
export function PurchasedProduct() {
  useUpdateTitleHeader(t('store:orders:purchased:titleScreen'));
  const products = useRoute<PurchasedRoute>().params?.products;
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterPurchased(products ?? [], search), [products, search]);
  return (
    <Layout type="light" styleScroll={styles.content}>
      <InputSearch
        onChange={setSearch}
        placeholder={t('store:orders:purchased:search')}
        style={styles.search}
      />
      <View style={styles.list}>
        {shown.map((line, index) => (
          <CartItem key={`${line.skuId}-${index}`} product={line} typeCard="order" />
        ))}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  search: { marginBottom: 16 },
  list: { gap: 12 },
});

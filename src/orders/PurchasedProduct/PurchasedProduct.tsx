/*
 * Shows the product lines received through the route's params as cart cards and narrows them by
 * name. InputSearch reports its text into the search state, and the visible lines are derived from
 * that state on render, so no second list has to be kept in step.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PricedCartLine, CartItem } from '@/cart';
import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { InputSearch } from '@/ui/forms/InputSearch';

import { filterPurchased } from './filterPurchased';

/** Every product of one purchase, with a search by name. */
export function PurchasedProduct() {
  useUpdateTitleHeader(t('store:orders:purchased:titleScreen'));
  const products = useRoute<StoreRouteProp<'PurchasedProduct'>>().params?.products;
  const [search, setSearch] = useState('');
  // Missing params count as no products. Each name contains the empty text, so all lines show
  // until a search is reported.
  const shown = useMemo(() => filterPurchased(products ?? [], search), [products, search]);
  // The index is part of each card's key, so two lines with the same skuId still get different
  // keys.
  return (
    <Layout type="light" styleScroll={styles.content}>
      <InputSearch
        onChange={setSearch}
        placeholder={t('store:orders:purchased:search')}
        style={styles.search}
      />
      <View style={styles.list}>
        {shown.map((line, index) => (
          // The order variant reads only what an order's line carries too.
          <CartItem
            key={`${line.skuId}-${index}`}
            product={line as PricedCartLine}
            typeCard="order"
          />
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

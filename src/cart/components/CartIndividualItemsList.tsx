/*
 * Wraps the priced lines in a folding section, one CartItem each. Nothing is filtered here: a line
 * without units still gets its element, and CartItem draws nothing for it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';

import type { PricedCartLine } from '../pricing/types';
import { CartItem } from './CartItem';

/** The folding list of the priced cart lines, in the order given (SKU order). */
export function CartIndividualItemsList({
  productsShoppingList,
}: {
  productsShoppingList: readonly PricedCartLine[];
}) {
  // `skuId` is the React key, so a SKU may occur only once in the list.
  return (
    <FoldingSection
      title={t('store:cart:productsAdd')}
      description={t('store:cart:productsAddText')}
      variant="plain"
      initialFolding
    >
      <View style={styles.list}>
        {productsShoppingList.map((line) => (
          <CartItem key={line.skuId} product={line} />
        ))}
      </View>
    </FoldingSection>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});

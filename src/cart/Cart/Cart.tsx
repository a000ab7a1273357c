import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Layout } from '@/ui/components/Layout/Layout';

import { CartFavoriteList } from '../components/CartFavoriteList';
import { CartHeader } from '../components/CartHeader';
import { CartShoppingList } from '../components/CartShoppingList';
import { ContinueButtonCart } from '../components/ContinueButtonCart';
import { ShoppingListGifts } from '../gifts/ShoppingListGifts';
import { useCartScreen } from './useCartScreen';

/** The cart: the priced shopping list or the favourites, and the way to the checkout. */
export function Cart() {
  const { activeTab, setActiveTab, pricing, hasItems, showContinue, onContinue, shippingMethod } =
    useCartScreen();
  return (
    <View style={styles.screen}>
      <Layout type="light">
        <CartHeader activeTab={activeTab} setActiveTab={setActiveTab} />
        {activeTab === 'shopping-list' ? (
          <ShoppingListGifts>
            <CartShoppingList
              productsShoppingList={pricing.productsShoppingList}
              totales={pricing.totales}
              showBarShipping={pricing.dataCart.showBarShipping}
              hasItems={hasItems}
              isPriced={pricing.isPriced}
              hasFailed={pricing.status === 'failed'}
              retry={pricing.retry}
            />
          </ShoppingListGifts>
        ) : (
          <CartFavoriteList />
        )}
      </Layout>
      {showContinue ? (
        <ContinueButtonCart
          // A new button once a method is chosen: the press that opened the sheet must not
          // lock the press that continues.
          key={shippingMethod ?? 'none'}
          text={t('store:cart:buttonContinuePayment')}
          cartValue={pricing.totales.total}
          onPress={onContinue}
          disabled={pricing.totales.total < 1}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

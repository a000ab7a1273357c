/*
 * Lays out the checkout and passes values and setters from useCheckout to the sections, which
 * report changes back through those setters. Rendering goes through two gates: until pricing is
 * ready a waiting or retry view replaces everything, then an empty cart gets its own card, and
 * only after that does the form appear. A card arriving in the route params is copied into the
 * checkout state whenever the screen gains focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertCartEmpty, ContinueButtonCart } from '@/cart';
import { PaymentDetails } from '@/ui/components/PaymentDetails/PaymentDetails';
import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { CheckoutMethodPay } from '@/checkout/components/CheckoutMethodPay';
import { CheckoutPickupOption } from '@/checkout/components/CheckoutPickupOption';
import { CheckoutProductsList } from '@/checkout/components/CheckoutProductsList';
import { CheckoutWhoReceives } from '@/checkout/components/CheckoutWhoReceives';
import { productsCount } from '@/checkout/components/productsCount';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { CheckoutOverlays } from './CheckoutOverlays';
import { CheckoutPricing } from './CheckoutPricing';
import { useCheckout } from './useCheckout';

/** Fulfilment, receiver, products, amounts and payment method, then the pay button. */
export function Checkout() {
  const { params } = useRoute<StoreRouteProp<'Checkout'>>();
  // The screen can be opened without params, so the hook may receive undefined here.
  const checkout = useCheckout(params?.dataCart);
  const { setMethodPay, setPaymentSource, totales, dataCart, allProducts, navigation } = checkout;
  const handed = params?.paymentSource;
  useUpdateTitleHeader(t('store:checkout:titleScreen'));

  // A card handed back by the wallet stays in the route until the card item is pressed again;
  // any screen opened on top clears the choice.
  useFocusEffect(
    useCallback(() => {
      // The card and its method are set together and cleared together below, so this effect never
      // leaves one without the other.
      if (handed) {
        setPaymentSource(handed);
        setMethodPay('tdc');
      }
      // Runs when the screen loses focus or unmounts, and also before the effect runs again for a
      // different card. The memoised callback matters: with a new function on each render,
      // choosing a method would re-render the screen, run this cleanup and lose the choice.
      return () => {
        setMethodPay(undefined);
        setPaymentSource(undefined);
      };
    }, [handed, setMethodPay, setPaymentSource]),
  );

  // Both early returns stay below the hook calls, since React needs the same hooks in the same
  // order on every render. A pricing that fails later also lands here and hides the form until a
  // retry succeeds.
  if (checkout.pricingState !== 'ready') {
    return (
      <CheckoutPricing failed={checkout.pricingState === 'failed'} retry={checkout.retryPricing} />
    );
  }

  // Returning here keeps the pay button and the overlays from being mounted when there is nothing
  // to pay for.
  if (allProducts.length === 0) {
    return (
      <Layout type="light" centerAll>
        <AlertCartEmpty />
      </Layout>
    );
  }

  // In the payment summary, total comes after the spread totals and so replaces theirs; the
  // summary and the pay button then show the same cartValue. The button is also disabled while
  // statusPay is 'load', so a second press cannot start another payment meanwhile.
  return (
    <View style={styles.screen}>
      <Layout type="light" styleScroll={styles.content}>
        <Text weight="bold" accessibilityRole="header" style={styles.title}>
          {t('store:checkout:title')}
        </Text>
        <Text weight="regular" style={styles.text}>
          {t('store:checkout:text')}
        </Text>
        <View style={styles.separator} />
        <CheckoutPickupOption info={checkout.info} onChangeInfo={checkout.setInfo} />
        <CheckoutWhoReceives who={checkout.who} onChangeWho={checkout.setWho} />
        <CheckoutProductsList
          products={allProducts}
          totalCount={productsCount(dataCart)}
          onShowMore={() =>
            navigation.navigate('PurchasedProduct', { products: allProducts, type: 'checkout' })
          }
        />
        <PaymentDetails
          {...totales}
          total={checkout.cartValue}
          title={t('store:checkout:paymentSummary:title')}
          subtitle={t('store:checkout:paymentSummary:subtitle')}
          style={styles.summary}
        />
        <CheckoutMethodPay
          methodSelect={checkout.methodPay}
          onChangeMethod={setMethodPay}
          paymentSource={checkout.paymentSource}
        />
      </Layout>
      <ContinueButtonCart
        text={t('store:checkout:buttonPay')}
        cartValue={checkout.cartValue}
        disabled={checkout.isDisabled || checkout.statusPay === 'load'}
        onPress={() => void checkout.handlePayOrder()}
      />
      <CheckoutOverlays checkout={checkout} />
    </View>
  );
}

/**
 * The bottom padding of 120, against 16 on the other sides, leaves free space below the payment
 * methods at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.GRAY_100 },
  content: { padding: 16, paddingBottom: 120 },
  title: { fontSize: 18, color: COLORS.BLACK },
  text: { fontSize: 14, color: COLORS.GRAY_400 },
  // The scroll already keeps 16 from the sides, as for the cards around it.
  summary: { marginHorizontal: 0 },
  separator: { height: 1, backgroundColor: COLORS.GRAY_200, marginVertical: 16 },
});

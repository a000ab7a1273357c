import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataCart } from '@/cart';
import { AlertCartEmpty } from '@/cart/components/AlertCartEmpty';
import { ContinueButtonCart } from '@/cart/components/ContinueButtonCart';
import { PaymentDetails } from '@/cart/components/PaymentDetails';
import { t } from '@/core/i18n';
import { CheckoutMethodPay } from '@/checkout/components/CheckoutMethodPay';
import { CheckoutPickupOption } from '@/checkout/components/CheckoutPickupOption';
import { CheckoutProductsList } from '@/checkout/components/CheckoutProductsList';
import { CheckoutWhoReceives } from '@/checkout/components/CheckoutWhoReceives';
import { productsCount } from '@/checkout/components/productsCount';
import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';
import { useUpdateTitleHeader } from '@/storefront/components/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { CheckoutOverlays } from './CheckoutOverlays';
import { CheckoutPricing } from './CheckoutPricing';
import { useCheckout } from './useCheckout';

type CheckoutRoute = RouteProp<
  { Checkout: { dataCart?: DataCart; paymentSource?: PaymentSource } | undefined },
  'Checkout'
>;

/** Fulfilment, receiver, products, amounts and payment method, then the pay button. */
export function Checkout() {
  const { params } = useRoute<CheckoutRoute>();
  const checkout = useCheckout(params?.dataCart);
  const { setMethodPay, setPaymentSource, totales, dataCart, allProducts, navigation } = checkout;
  const handed = params?.paymentSource;
  useUpdateTitleHeader(t('store:checkout:titleScreen'));

  // A card handed back by the wallet stays in the route until the card item is pressed again;
  // any screen opened on top clears the choice.
  useFocusEffect(
    useCallback(() => {
      if (handed) {
        setPaymentSource(handed);
        setMethodPay('tdc');
      }
      return () => {
        setMethodPay(undefined);
        setPaymentSource(undefined);
      };
    }, [handed, setMethodPay, setPaymentSource]),
  );

  if (checkout.pricingState !== 'ready') {
    return (
      <CheckoutPricing failed={checkout.pricingState === 'failed'} retry={checkout.retryPricing} />
    );
  }

  if (allProducts.length === 0) {
    return (
      <Layout type="light" centerAll>
        <AlertCartEmpty />
      </Layout>
    );
  }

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
          title="Resumen del pago"
          subtitle="Detalles del total a pagar"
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.GRAY_100 },
  content: { padding: 16, paddingBottom: 120 },
  title: { fontSize: 18, color: COLORS.BLACK },
  text: { fontSize: 14, color: COLORS.GRAY_400 },
  separator: { height: 1, backgroundColor: COLORS.GRAY_200, marginVertical: 16 },
});

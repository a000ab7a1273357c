/*
 * Shows the receipt of a paid order from the two snapshots passed as route params: the order
 * summary and the cart it was placed for. Everything on screen is read from them and not from the
 * store, because `useCheckoutConfirm` empties the stored cart when the screen mounts. That hook
 * also reports the purchase and sends every way out to the home page, so the component itself only
 * lays out the data. The summary gives the buyer, number, date, method and products; the cart
 * gives the product count and the costs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PaymentDetails } from '@/ui/components/PaymentDetails/PaymentDetails';
import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { currencyFormater } from '@/core/utils/currency';
import { formatDate, formatTime } from '@/core/utils/date';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { CheckoutProductsList } from '@/checkout/components/CheckoutProductsList';
import { productsCount } from '@/checkout/components/productsCount';
import type { OrderSummary } from '@/checkout/types';
import { CardOrder, ItemCardOrder } from '@/orders';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { useCheckoutConfirm } from './useCheckoutConfirm';

/**
 * Keyed by the summary's `methodPay`. A missing or unlisted method shows an empty text instead of
 * failing, so a new payment method needs an entry here to be named.
 */
const METHOD_NAMES: Record<string, string> = { pse: 'PSE', tdc: 'Tarjeta de credito' };

/** The buyer's data as the pre-order knew them. */
function buyerRows({ user, city, shippingMethod, shippingAdress }: OrderSummary): string[][] {
  // Anything but `delivery`, a missing method included, counts as pickup. The same flag picks the
  // label of the last row, as `shippingAdress` is shown under either the address or the store
  // title.
  const isDelivery = shippingMethod === 'delivery';
  // Each row is a title and its text. The titles serve as React keys where the rows are drawn, so
  // they have to differ from one another in every language. A missing city becomes an empty text,
  // keeping the row in place.
  return [
    [t('store:checkoutConfirm:customerInfo:client'), user.name],
    [t('store:checkoutConfirm:customerInfo:document'), user.identification],
    [t('store:checkoutConfirm:customerInfo:phone'), user.phone],
    [t('store:checkoutConfirm:customerInfo:city'), city ?? ''],
    [
      t('store:checkoutConfirm:customerInfo:methodDelivery'),
      isDelivery
        ? t('store:checkoutConfirm:customerInfo:delivery')
        : t('store:checkoutConfirm:customerInfo:pickup'),
    ],
    [
      isDelivery
        ? t('store:checkoutConfirm:customerInfo:address')
        : t('store:checkoutConfirm:customerInfo:store'),
      shippingAdress,
    ],
  ];
}

/** The paid order: number, date, amount, buyer, products and costs. */
export function CheckoutConfirm() {
  const { params } = useRoute<StoreRouteProp<'CheckoutConfirm'>>();
  // `data` also carries the method that paid: the checkout rewrites it in the held summary when an
  // earlier payment with another method goes through.
  const { data, dataCart } = params;
  const navigation = useNavigationStore();
  // Has to run on this screen even if `goHome` were not needed: its mount effect empties the cart
  // and forgets the open payment, and its listener turns going back into going home.
  const { goHome } = useCheckoutConfirm(data, dataCart);
  useUpdateTitleHeader(t('store:checkoutConfirm:titleScreen'));
  // The buyer as the order recorded them, so the email shown stays the order's own even if the
  // account changes later.
  const { user } = data;
  // One value for both the purchase data and the cost breakdown, where it is passed after the
  // spread totals and so wins over their own `total`.
  const paid = dataCart.totales.total;

  // The order number is shown without its first seven characters: `1234567890` reads `#890`, and
  // an id of seven characters or fewer leaves just `#`. Only the display is shortened; the full id
  // goes into the purchase event. Date and time are two formats of the same `data.date`.
  return (
    <Layout type="light" styleScroll={styles.content}>
      <CardOrder>
        <View style={styles.check}>
          <Ionicons name="checkmark" size={34} color={COLORS.WHITE} />
        </View>
        <Text weight="bold" accessibilityRole="header" style={styles.title}>
          {t('store:checkoutConfirm:title')}
        </Text>
        <Text style={styles.text}>{t('store:checkoutConfirm:text')}</Text>
        <View style={styles.separator} />
        <TextMarkup style={styles.text}>
          {t('store:checkoutConfirm:infoEmail', { email: user.email })}
        </TextMarkup>
      </CardOrder>
      <CardOrder
        title={t('store:checkoutConfirm:purchaseData:title')}
        subtitle={t('store:checkoutConfirm:purchaseData:text')}
        style={styles.card}
      >
        <View style={styles.pairs}>
          <ItemCardOrder
            title={t('store:checkoutConfirm:purchaseData:number')}
            text={`#${String(data.idOrder).slice(7)}`}
          />
        </View>
        <View style={styles.pairs}>
          <ItemCardOrder
            title={t('store:checkoutConfirm:purchaseData:date')}
            text={formatDate(data.date)}
          />
          <ItemCardOrder
            title={t('store:checkoutConfirm:purchaseData:time')}
            text={formatTime(data.date)}
            align="right"
          />
        </View>
        <View style={styles.pairs}>
          <ItemCardOrder
            title={t('store:checkoutConfirm:purchaseData:total')}
            text={currencyFormater(paid)}
          />
          <ItemCardOrder
            title={t('store:checkoutConfirm:purchaseData:method')}
            text={METHOD_NAMES[data.methodPay ?? ''] ?? ''}
            align="right"
          />
        </View>
      </CardOrder>
      <CardOrder
        title={t('store:checkoutConfirm:customerInfo:title')}
        subtitle={t('store:checkoutConfirm:customerInfo:text')}
        style={styles.card}
      >
        {buyerRows(data).map(([title, text]) => (
          <ItemCardOrder key={title} type="row" title={title} text={text} />
        ))}
      </CardOrder>
      <CheckoutProductsList
        products={data.products}
        totalCount={productsCount(dataCart)}
        onShowMore={() =>
          navigation.navigate('PurchasedProduct', { products: data.products, type: 'checkout' })
        }
      />
      <PaymentDetails
        {...dataCart.totales}
        total={paid}
        textTotal={t('store:checkoutConfirm:total')}
      />
      <Button
        text={t('store:checkoutConfirm:buttonBuying')}
        onPress={goHome}
        style={[styles.card, { backgroundColor: COLORS.SUCCESS }]}
      />
    </Layout>
  );
}

/**
 * The check badge is a circle because its radius, 30, is half of its 60 side; change them
 * together. `pairs` pushes its two items to opposite edges, which is why the second one in a row
 * is aligned right.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  card: { marginTop: 16 },
  check: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: 20,
    color: TEXT_COLORS.SUCCESS_ON_LIGHT,
    textAlign: 'center',
  },
  text: {
    fontSize: 14,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  separator: { height: 1, backgroundColor: COLORS.GRAY_150, marginVertical: 12 },
  pairs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});

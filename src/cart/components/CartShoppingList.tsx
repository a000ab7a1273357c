/*
 * Chooses what the shopping-list tab shows: the empty notice, a spinner, a pricing error with a
 * retry, or the full priced cart. Pricing itself happens in the parent, which passes lines, totals
 * and status down. The same lines feed the item list, the gift sections and the analytics event.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';
import { useStoreField } from '@/core/store/hooks';
import { FreeShippingBar } from '@/storefront';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES } from '@/ui/tokens';
import { PaymentDetails } from '@/ui/components/PaymentDetails/PaymentDetails';

import { CartGiftSections } from '../gifts/CartGiftSections';
import type { PricedCartLine, Totales } from '../pricing/types';
import { AlertCartEmpty } from './AlertCartEmpty';
import { ButtonCartEmpty } from './ButtonCartEmpty';
import { CartIndividualItemsList } from './CartIndividualItemsList';

export interface CartShoppingListProps {
  productsShoppingList: PricedCartLine[];
  totales: Totales;
  showBarShipping: boolean;
  /** The cart lists hold something. */
  hasItems: boolean;
  /** What is shown was priced for a cart that holds something. */
  isPriced: boolean;
  hasFailed: boolean;
  retry: () => void;
}

function PricingFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text weight="medium" style={styles.failedText}>
        {t('store:cart:errorPricing')}
      </Text>
      <Button text={t('store:cart:retryPricing')} onPress={retry} style={styles.retry} />
    </View>
  );
}

/** The shopping-list tab: the priced lines, the cost card and emptying the cart. */
export function CartShoppingList({
  productsShoppingList,
  totales,
  showBarShipping,
  hasItems,
  isPriced,
  hasFailed,
  retry,
}: CartShoppingListProps) {
  const shippingCost = useStoreField('shippingCost');

  // Stays above the early returns because hooks must run in the same order on each render. It
  // follows the array's identity, so a new array logs the view again even with equal lines; an
  // empty one logs nothing.
  useEffect(() => {
    if (productsShoppingList.length === 0) return;
    void logEvent({ type: 'view_cart', parameters: { items: productsShoppingList } });
  }, [productsShoppingList]);

  // Checked before the pricing state, so an empty cart shows its notice even if pricing is running
  // or has failed.
  if (!hasItems) return <AlertCartEmpty />;
  // A failure matters here only while nothing priced can be shown. Once isPriced is true the lines
  // stay on screen, whatever hasFailed says.
  if (!isPriced) {
    return hasFailed ? (
      <PricingFailed retry={retry} />
    ) : (
      <ActivityIndicator
        color={COLORS.GOLD}
        size="large"
        style={styles.spinner}
        accessibilityLabel="Cargando"
      />
    );
  }
  // The bar's value leaves out shipping and the bag tax: a total of 58000 with 5000 shipping and a
  // taxBag of 300 gives 52700. A missing taxBag counts as 0.
  return (
    <View>
      {showBarShipping ? (
        <View style={styles.bar}>
          <FreeShippingBar
            cartValue={totales.total - shippingCost - (totales.taxBag ?? 0)}
            showIcon={false}
          />
        </View>
      ) : null}
      {productsShoppingList.length > 0 ? (
        <View style={styles.lines}>
          <CartIndividualItemsList productsShoppingList={productsShoppingList} />
        </View>
      ) : null}
      <CartGiftSections productsShoppingList={productsShoppingList} />
      <PaymentDetails
        {...totales}
        title={t('store:cart:paymentSummary')}
        subtitle={t('store:cart:paymentSummaryText')}
      />
      <ButtonCartEmpty />
    </View>
  );
}

/**
 * The retry button stretches because its container centres its children, which would otherwise
 * shrink it to its text.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  failed: { alignItems: 'center', padding: 24, gap: 16 },
  failedText: {
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  retry: { alignSelf: 'stretch' },
  bar: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  lines: { marginHorizontal: 16, marginBottom: 16 },
});

/*
 * Lets the customer pick how to pay and reports the choice upward; the selected method and the
 * card both come in as props, so nothing is stored here. Choosing a card leads through the wallet
 * screen, whose result returns as a route param of the checkout rather than through a callback.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { StoreNavigationProp } from '@/core/navigation/storeRoutes';
import { useAuthField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';
import type { MethodPay } from '@/checkout/types';
import { CardOrder } from '@/orders';
import { COLORS } from '@/ui/tokens';

import { IconPse, IconTdc } from './icons';
import { ItemMethodPay } from './ItemMethodPay';

export interface CheckoutMethodPayProps {
  methodSelect: MethodPay | undefined;
  onChangeMethod: (method: MethodPay) => void;
  /**
   * The saved card to name in the card row; while it is undefined, the row shows its general text.
   */
  paymentSource: PaymentSource | undefined;
}

/** "Pago con VISA **** 1234". */
export function cardLabel(card: PaymentSource): string {
  return t('store:checkout:methodPay:optionTDCSelect', {
    tdc: `${String(card.type).toUpperCase()} **** ${card.public_data.last_four}`,
  });
}

/** PSE for everyone; a saved card, chosen in the wallet, for account holders. */
export function CheckoutMethodPay({
  methodSelect,
  onChangeMethod,
  paymentSource,
}: CheckoutMethodPayProps) {
  // Decides whether the card row exists at all: without a signed-in user PSE is the single option.
  const user = useAuthField('user');
  const navigation = useNavigationStore<StoreNavigationProp<'Checkout'>>();

  // Given to the card row as `redirectTo`. Clearing the param keeps an earlier card from staying
  // selected when the customer comes back without picking one.
  const openWallet = () => {
    navigation.navigate('PaymentMethods', { cameFromCheckout: true });
    // The card comes back through the route; until then none is chosen.
    navigation.setParams({ paymentSource: undefined });
  };

  // The last visible row drops its bottom border. That is the card row for a signed-in user and
  // the PSE row for a guest, so a further method would have to move `styles.last`.
  return (
    <CardOrder
      title={t('store:checkout:methodPay:title')}
      subtitle={t('store:checkout:methodPay:text')}
      style={styles.card}
    >
      <ItemMethodPay
        type="pse"
        text={t('store:checkout:methodPay:optionPSE')}
        color={COLORS.BLUE_PSE}
        icon={<IconPse />}
        iconActive={<IconPse active />}
        isActive={methodSelect === 'pse'}
        onChangeMethod={onChangeMethod}
        style={user ? undefined : styles.last}
      />
      {user ? (
        <ItemMethodPay
          type="tdc"
          text={paymentSource ? cardLabel(paymentSource) : t('store:checkout:methodPay:optionTDC')}
          color={COLORS.SUCCESS}
          icon={<IconTdc />}
          isActive={methodSelect === 'tdc'}
          redirectTo={openWallet}
          onChangeMethod={onChangeMethod}
          style={styles.last}
        />
      ) : null}
    </CardOrder>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  last: { borderBottomWidth: 0 },
});

/*
 * Lists the saved cards and lets the user add, delete or, when coming from the checkout, choose
 * one. The hook owns the state and the requests, and this code maps them to views. Deleting takes
 * two steps: a card's delete action marks its id, which opens the dialog, and confirming there
 * runs the deletion for the marked card.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';
import { LoadError } from '@/ui/components/LoadError/LoadError';

import { CreditCardPreview } from '../card/CreditCardPreview';
import { ModalDelete } from './ModalDelete';
import { usePaymentMethods } from './usePaymentMethods';

/** "Mis tarjetas": the saved cards; from the checkout, a pressed card is the one to pay with. */
export function PaymentMethods({ route }: { route: StoreRouteProp<'PaymentMethods'> }) {
  // The params may be absent. The hook then returns no choose function, and the cards get no press
  // handler.
  const cameFromCheckout = route.params?.cameFromCheckout;
  useUpdateTitleHeader(t('store:methodPay:titleScreen'));
  const wallet = usePaymentMethods(cameFromCheckout);

  // The spinner covers only the first load, because later reloads do not raise isLoading again and
  // the list stays in place. A failed reload can show the retry notice above cards from an earlier
  // answer. The empty text needs both an empty list and a read that did not fail. A card ending in
  // 3704 shows as "**** - **** - **** - 3704".
  return (
    <Layout type="light" styleScroll={styles.scroll}>
      {wallet.isLoading ? (
        <ActivityIndicator size="large" color={COLORS.GOLD} style={styles.spinner} />
      ) : (
        <View>
          {wallet.failed ? (
            <LoadError message={t('general:loadError:cards')} onRetry={wallet.retry} />
          ) : null}
          {wallet.cards.length === 0 && !wallet.failed ? (
            <Text weight="medium" style={styles.empty}>
              {t('store:methodPay:infoEmpty')}
            </Text>
          ) : null}
          {wallet.cards.map((card) => (
            <CreditCardPreview
              key={card.id}
              values={{
                holderName: card.public_data.card_holder,
                cardNumber: `**** - **** - **** - ${card.public_data.last_four}`,
                expirationDate: `${card.public_data.exp_month}/${card.public_data.exp_year}`,
              }}
              type={card.type}
              imageUrl={card.imageUrl}
              onDelete={() => wallet.mark(card.id)}
              onPress={wallet.choose ? () => wallet.choose?.(card) : undefined}
            />
          ))}
          <Button text={t('store:methodPay:buttonAdd')} onPress={wallet.addCard} />
        </View>
      )}
      <ModalDelete
        isVisible={wallet.marked !== undefined}
        closeModal={wallet.unmark}
        handleDelete={() => void wallet.handleDelete()}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 20 },
  spinner: { marginTop: 80 },
  empty: {
    fontSize: 14,
    color: COLORS.GRAY_400,
    textAlign: 'center',
    marginVertical: 24,
  },
});

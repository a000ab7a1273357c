import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { MercadoPagoServices, type PaymentSource } from '@/checkout/services/MercadoPagoServices';
import { useAuthField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { isFailedRead } from '@/core/utils/failedRead';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

/**
 * The saved cards, reloaded on every focus; only the latest reload's answer is shown. From
 * the checkout a pressed card goes back to it as the card to pay with.
 */
export function usePaymentMethods(cameFromCheckout: boolean | undefined) {
  const navigation = useNavigationStore();
  const user = useAuthField('user');
  const email = user?.email;
  const [isLoading, setIsLoading] = useState(true);
  const [cards, setCards] = useState<PaymentSource[]>([]);
  const [failed, setFailed] = useState(false);
  const [marked, setMarked] = useState<string>();
  const latest = useRef(0);

  const reload = useCallback(async () => {
    if (!email) return;
    const run = ++latest.current;
    const answer = await MercadoPagoServices.getCreditCards(email);
    if (run !== latest.current) return;
    // A failed reload keeps the cards already shown.
    const isFailed = isFailedRead(answer);
    setFailed(isFailed);
    if (!isFailed) setCards(answer);
    setIsLoading(false);
  }, [email]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const choose = cameFromCheckout
    ? (card: PaymentSource) =>
        // Merged, so the checkout keeps the cart it was opened with.
        navigation.navigate('Checkout', { paymentSource: card }, { merge: true })
    : undefined;

  const addCard = () => navigation.navigate('AddCreditCard', { cameFromCheckout });

  const handleDelete = async () => {
    if (!email || !marked) return;
    const start = new Date();
    const answer = await MercadoPagoServices.deleteCreditCard(marked, email);
    setMarked(undefined);
    if (answer) await reload();
    logs.duration('payment-methods handleDelete on deleteCreditCard', start);
  };

  return {
    isLoading,
    failed,
    retry: () => void reload(),
    cards,
    choose,
    addCard,
    marked,
    mark: setMarked,
    unmark: () => setMarked(undefined),
    handleDelete,
  };
}

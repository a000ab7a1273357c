/*
 * Turns the form's display values into the gateway's fields, sends them and goes back to the
 * wallet, or raises an error flag for the screen.
 */
import { useState } from 'react';

import { MercadoPagoServices } from '@/checkout/services/MercadoPagoServices';
import { useAuthField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

import type { CreditCardValues } from '../card/InputAddCreditCardValidationSchema';

/** Sends the form's card to the gateway; on failure the form keeps what was typed. */
export function useAddCreditCard(cameFromCheckout: boolean | undefined) {
  const navigation = useNavigationStore();
  const email = useAuthField('user')?.email;
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);

  const handleOnSubmit = async (values: CreditCardValues) => {
    // Without a logged-in user's email nothing is sent and no flag changes.
    if (!email) return;
    setIsLoading(true);
    // '09/29' gives month '09' and year '29', which is sent as '2029'.
    const [month = '', year = ''] = values.expirationDate.split('/');
    try {
      await MercadoPagoServices.addCreditCard({
        email,
        number: values.cardNumber.split(' - ').join(''),
        holder: values.holderName,
        code: values.cvc,
        month,
        year: `20${year}`,
      });
      setIsError(false);
      navigation.navigate('PaymentMethods', { cameFromCheckout });
    } catch {
      setIsError(true);
    } finally {
      // Runs after success and failure alike, so the form never stays in its loading state.
      setIsLoading(false);
    }
  };

  return { isLoading, isError, hideError: () => setIsError(false), handleOnSubmit };
}

/*
 * Takes a card or PSE payment from the buyer's choice to its outcome. Both handlers go the same
 * way: an earlier payment is settled first, then the pre-order is obtained, then the payment is
 * created and remembered. That order must hold, because a new pre-order replaces the held one that
 * an earlier payment still refers to. Progress and outcome go out through `setStatusPay`, and
 * closing the sheet on `success` leads to the confirmation. An earlier payment still open is
 * either resumed or held in `openPayment` for the notice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getUrlCallbackMp, getUrlNotificationMp } from '@/core/constants/urls';
import { t } from '@/core/i18n';
import type { User } from '@/core/models';
import { getIpv4Address } from '@/core/platform/network';
import { logs } from '@/core/telemetry/logs';
import {
  MercadoPagoServices,
  type PaymentOutcome,
  type PaymentSource,
  type PersonType,
} from '@/checkout/services/MercadoPagoServices';
import type { MethodPay, StatusPay } from '@/checkout/types';
import { useOpenPaymentPaid } from '@/checkout/openPayment/useOpenPaymentPaid';

import { useOpenAttempt, type OpenAttempt, type PriorPayment } from './useOpenAttempt';
import type { HeldPreorder } from './usePreorder';

export interface PseChoice {
  /**
   * Also picks the payer's document type: `individual` sends CC, anything else NIT.
   */
  type: PersonType;
  bank: string;
}

interface PaymentInputs {
  user: User | undefined;
  paymentSource: PaymentSource | undefined;
  /**
   * Undefined ends the attempt without a further status: `usePreorder` has set it by then, or the
   * checkout is gone.
   */
  ensurePreorder: () => Promise<HeldPreorder | undefined>;
  heldPreorder: () => HeldPreorder | undefined;
  /**
   * Compares the order as it stands now with the held request; places nothing.
   */
  isHeldOrder: () => boolean;
  /**
   * Rewrites the method in the held summary, which the confirmation shows; undefined when no
   * pre-order is held.
   */
  payWith: (methodPay: MethodPay) => HeldPreorder | undefined;
  statusPay: StatusPay;
  setStatusPay: (status: StatusPay) => void;
  setErrorMsg: (message: string | undefined) => void;
  setShowModalPse: (open: boolean) => void;
  /** Aborted once the checkout is gone: a payment still waiting then sets nothing. */
  signal: () => AbortSignal;
  navigation: NavigationProp<ParamListBase>;
}

const description = (idOrder: string) => `Pago por la compra #${idOrder}`;

/**
 * The two ways to pay the visit's pre-order, the status sheet's way out, and the notice of a
 * payment still open with another method or for the order as it was.
 */
export function usePayment({
  user,
  paymentSource,
  ensurePreorder,
  heldPreorder,
  isHeldOrder,
  payWith,
  statusPay,
  setStatusPay,
  setErrorMsg,
  setShowModalPse,
  signal,
  navigation,
}: PaymentInputs) {
  const { remember, forget, prior, recheck } = useOpenAttempt(user?.email);
  const paidEarlier = useOpenPaymentPaid();
  // Set while the notice of an open payment is up; its method and whether it has a page are
  // derived from it below.
  const [openPayment, setOpenPayment] = useState<OpenAttempt | undefined>(undefined);

  // Shared by a new card payment and by a resumed one whose status is asked, so both end alike.
  const endCardPayment = useCallback(
    (reference: string, outcome: PaymentOutcome) => {
      // Comes before `forget` too: a payment that ends after the checkout is gone keeps its
      // record, for a later visit to ask about.
      if (signal().aborted) return;
      if (outcome.status === 'approved') {
        setStatusPay('success');
        return;
      }
      if (outcome.reason === 'canceled') return;
      // Only a definite failure drops the record. After `unknown` it stays, so the next attempt
      // asks about this payment before making another.
      if (outcome.reason === 'failed') forget(reference);
      if (outcome.reason === 'unknown') setErrorMsg(t('store:checkout:modalStatus:unknown:text'));
      setStatusPay('error');
    },
    [forget, setErrorMsg, setStatusPay, signal],
  );

  /** Goes on with the earlier payment: its bank page again, or its status. */
  const resume = useCallback(
    async (attempt: OpenAttempt) => {
      // Done even when no page will open: if the status turns out approved, the confirmation reads
      // the method from the held summary. Without a held pre-order the bank page has no order data
      // to take along, so the status is asked instead.
      const paying = payWith(attempt.method);
      if (attempt.url && paying) {
        setStatusPay('none');
        navigation.navigate('WebviewPay', {
          id: attempt.id,
          url: attempt.url,
          data: paying.summary,
          dataCart: paying.dataCart,
        });
        return;
      }
      setStatusPay('load');
      endCardPayment(
        attempt.reference,
        await MercadoPagoServices.checkStatusTransaction(attempt.id, { signal: signal() }),
      );
    },
    [endCardPayment, navigation, payWith, setStatusPay, signal],
  );

  /**
   * Settles the cart's earlier payment before a new pre-order or payment: paid shows the
   * success, or, left by an earlier visit, empties the cart and says so; still open goes on
   * with it when asked again for the same order and method, and otherwise says so and offers
   * the way back; unreadable, nothing is paid. False when a new payment may go.
   */
  const stopFor = useCallback(
    async (earlier: PriorPayment, method?: MethodPay): Promise<boolean> => {
      // True makes the caller stop, so no pre-order or payment is created once the checkout is
      // gone.
      if (signal().aborted) return true;
      if (earlier.state === 'none') return false;
      if (!('attempt' in earlier)) {
        // Not paid blind: that payment may have gone through.
        setErrorMsg(t('store:checkout:modalStatus:unchecked:text'));
        setStatusPay('error');
        return true;
      }
      const { attempt } = earlier;
      // The held pre-order, if there is one, is not the order that payment was for, so the success
      // sheet and its confirmation would show the wrong one.
      if (earlier.state === 'approved' && attempt.earlierVisit) {
        setStatusPay('none');
        paidEarlier(attempt.reference);
        return true;
      }
      // Names the method that really paid: with a PSE payment approved and the card now chosen,
      // the confirmation still says PSE.
      if (earlier.state === 'approved') {
        payWith(attempt.method);
        setStatusPay('success');
        return true;
      }
      // An open `pse` payment asked again as `pse` for the same order resumes; asked as `tdc`, or
      // after the order changed, it falls through to the notice.
      if (!attempt.earlierVisit && attempt.method === method && isHeldOrder()) {
        await resume(attempt);
        return true;
      }
      // Clears the `load` set by the caller before the notice shows.
      setStatusPay('none');
      setOpenPayment(attempt);
      return true;
    },
    [isHeldOrder, paidEarlier, payWith, resume, setErrorMsg, setStatusPay, signal],
  );

  const continuedEarlier = useCallback(
    async (method: MethodPay) => stopFor(await prior(signal()), method),
    [prior, signal, stopFor],
  );

  /** Back to the open payment; one an earlier visit left has no page here, only its status. */
  const returnToOpenPayment = useCallback(async () => {
    // Closes the notice at once; `openPayment` below is still this render's value, so the attempt
    // is not lost.
    setOpenPayment(undefined);
    if (!openPayment) return;
    if (!openPayment.earlierVisit) return resume(openPayment);
    // `stopFor` gets no method here, so a payment that is still open brings the notice back.
    setStatusPay('load');
    // Over unpaid: the error sheet's retry, then pay, makes the new payment.
    if (!(await stopFor(await recheck(openPayment, signal())))) setStatusPay('error');
  }, [openPayment, recheck, resume, setStatusPay, signal, stopFor]);

  // Drops the notice alone: the payment stays remembered, and the next attempt asks about it
  // again.
  const closeOpenPayment = useCallback(() => setOpenPayment(undefined), []);

  // Called with a choice it pays; without one the bank picker was merely dismissed.
  const closeModalPse = useCallback(
    async (choice?: PseChoice) => {
      setShowModalPse(false);
      if (!choice) return;
      const start = new Date();
      try {
        setStatusPay('load');
        // Inside the `try`, so a status request that throws ends in `error` and creates nothing.
        if (await continuedEarlier('pse')) return;
        const held = await ensurePreorder();
        if (!held || !user) return;
        setStatusPay('redirect');
        const ip = await getIpv4Address();
        const { idOrder } = held.summary;
        // The amount comes from the held request, not from the cart, so the charge matches the
        // pre-order named in `external_reference`.
        const created = await MercadoPagoServices.processPayWithUrl({
          transaction_amount: held.request.totalToPay,
          description: description(idOrder),
          payment_method_id: 'pse',
          transaction_details: { financial_institution: choice.bank },
          payer: {
            email: user.email,
            entity_type: choice.type,
            identification: {
              type: choice.type === 'individual' ? 'CC' : 'NIT',
              number: user.identification,
            },
          },
          external_reference: String(idOrder),
          notification_url: getUrlNotificationMp(),
          callback_url: getUrlCallbackMp(),
          additional_info: { ip_address: ip || '0.0.0.0' },
        });
        if (signal().aborted) return;
        if (!created) {
          setStatusPay('error');
          return;
        }
        // There is no bank page to visit in this case, so the sheet goes straight to `success`.
        if ('paid' in created) {
          setStatusPay('success');
          return;
        }
        // Before the page opens, so that a buyer who comes back and pays again is led to this same
        // page through the kept `url`.
        remember({ reference: idOrder, id: created.id, method: 'pse', url: created.url });
        setStatusPay('none');
        navigation.navigate('WebviewPay', {
          id: created.id,
          url: created.url,
          data: held.summary,
          dataCart: held.dataCart,
        });
      } catch {
        setStatusPay('error');
      } finally {
        logs.duration('load closeModalPse on processOrder initial', start);
      }
    },
    [
      continuedEarlier,
      ensurePreorder,
      navigation,
      remember,
      setShowModalPse,
      setStatusPay,
      signal,
      user,
    ],
  );

  // The card counterpart of `closeModalPse`: no page opens, and the outcome is awaited here.
  const processPaymentSourceTransfer = useCallback(
    async (installments: number, securityCode: string) => {
      const card = paymentSource;
      if (!card) return;
      const start = new Date();
      try {
        setStatusPay('load');
        if (await continuedEarlier('tdc')) return;
        const held = await ensurePreorder();
        if (!held || !user) return;
        const { idOrder } = held.summary;
        // The security code goes only into this call; the payment itself carries the token.
        const token = await MercadoPagoServices.getTokenCard({
          card_id: card.id,
          customer_id: card.customerId,
          security_code: securityCode,
        });
        // Zero installments are sent as 1.
        const outcome = await MercadoPagoServices.processPayWithPaymentSource(
          {
            transaction_amount: held.request.totalToPay,
            description: description(idOrder),
            installments: installments || 1,
            issuer_id: String(card.public_data.type),
            token,
            payer: { email: user.email, id: card.customerId },
            external_reference: String(idOrder),
            notification_url: getUrlNotificationMp(),
            payment_method_id: String(card.type),
          },
          {
            signal: signal(),
            // Remembered on creation rather than after the outcome, so a payment still waiting
            // when the checkout closes is already on the device. It has no `url`, so resuming it
            // means asking its status.
            onCreated: (id) => remember({ reference: idOrder, id, method: 'tdc' }),
          },
        );
        endCardPayment(idOrder, outcome);
      } catch {
        // A wait cut short by leaving the checkout may end up here, and then sets nothing.
        if (!signal().aborted) setStatusPay('error');
      } finally {
        logs.duration('useCheckout on processPaymentSourceTransfer', start);
      }
    },
    [
      continuedEarlier,
      endCardPayment,
      ensurePreorder,
      paymentSource,
      remember,
      setStatusPay,
      signal,
      user,
    ],
  );

  // `statusPay` is the value of the render that made this callback, so the reset to `none` does
  // not affect the `success` test after it. Any other status leaves the buyer on the checkout.
  const closeModalStatusPay = useCallback(() => {
    const held = heldPreorder();
    // A message belongs to the attempt it explained.
    setErrorMsg(undefined);
    setStatusPay('none');
    if (statusPay === 'success' && held) {
      navigation.navigate('CheckoutConfirm', { data: held.summary, dataCart: held.dataCart });
    }
  }, [heldPreorder, navigation, setErrorMsg, setStatusPay, statusPay]);

  // `openPaymentHasPage` is false for a card payment, for one left by an earlier visit, and when
  // there is no notice.
  return {
    closeModalPse,
    processPaymentSourceTransfer,
    closeModalStatusPay,
    openPaymentMethod: openPayment?.method,
    openPaymentHasPage: openPayment?.url !== undefined,
    returnToOpenPayment,
    closeOpenPayment,
  };
}

/*
 * Follows a payment through the bank's web pages to a result that a status modal can show. The
 * address is checked first, then navigation events are watched until one marks the end of the bank
 * flow, and that event starts a status poll whose outcome becomes 'success' or 'error'. Closing
 * the modal reads that last status to pick the next screen. Two refs hold what must change at
 * once, without waiting for a render: whether the flow has ended, and the controller that stops
 * the poll.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { forgetOpenPayment } from '@/checkout/openPayment/openPaymentStorage';
import { MercadoPagoServices } from '@/checkout/services/MercadoPagoServices';
import type { OrderSummary, StatusPay } from '@/checkout/types';
import { t } from '@/core/i18n';
import type { PaymentNavigationState } from '@/core/platform/paymentWebView';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

import { isAllowedPaymentUrl, isEndOfBankFlow, paymentOrigins } from './paymentPage';

export const BANK_POLL_INTERVAL_MS = 1000;

export interface WebviewPayParams {
  id: string;
  url: string;
  data: OrderSummary;
  dataCart: unknown;
}

type Navigation = NavigationProp<ParamListBase> & {
  replace: (name: string, params?: object) => void;
};

/**
 * The bank's pages, then the payment's status. Only the first end of the bank flow starts a
 * poll; the outcome comes from the status, never from a page address. Closing the page stops it.
 */
export function useWebviewPay({ id, url, data, dataCart }: WebviewPayParams) {
  const navigation = useNavigationStore<Navigation>();
  const allowed = useMemo(() => isAllowedPaymentUrl(url), [url]);
  const origins = useMemo(() => paymentOrigins(), []);
  // A refused address opens directly in 'error', with no message set and no poll started.
  const [status, setStatus] = useState<StatusPay>(allowed ? 'none' : 'error');
  const [errorMsg, setErrorMsg] = useState<string>();
  // A ref, not state: a second end event can arrive before the next render and must already see
  // true.
  const ended = useRef(false);
  const poll = useRef<AbortController | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it aborts a poll started long after mount and does
  // nothing if none began.
  useEffect(() => () => poll.current?.abort(), []);

  const onNavigationStateChange = useCallback(
    (state: PaymentNavigationState) => {
      if (ended.current || !isEndOfBankFlow(state)) return;
      ended.current = true;
      setStatus('load');
      const controller = new AbortController();
      poll.current = controller;
      void MercadoPagoServices.checkStatusTransaction(id, {
        signal: controller.signal,
        intervalMs: BANK_POLL_INTERVAL_MS,
      }).then((outcome) => {
        // An aborted poll still resolves; without this check its result would be handled after the
        // page closed.
        if (controller.signal.aborted) return;
        if (outcome.status === 'approved') return setStatus('success');
        // Over unpaid: the next attempt makes a new payment. Paid or unknown, it stays recorded.
        if (outcome.reason === 'failed') void forgetOpenPayment(data.idOrder);
        if (outcome.reason === 'unknown') setErrorMsg(t('store:checkout:modalStatus:unknown:text'));
        setStatus('error');
      });
    },
    [data.idOrder, id],
  );

  const closeModalStatusPay = () => {
    const was = status;
    setStatus('none');
    // Replacing drops the payment page from the history, so going back from the confirmation
    // doesn't reopen it.
    if (was === 'success') navigation.replace('CheckoutConfirm', { data, dataCart });
    else navigation.goBack();
  };

  return { allowed, origins, status, errorMsg, onNavigationStateChange, closeModalStatusPay };
}

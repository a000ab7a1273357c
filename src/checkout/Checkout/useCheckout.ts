/*
 * Gathers the cart, the user and the server's pricing into one object that the checkout screen and
 * its sheets read and call. Pricing gives the products and totals; those, the receiver and the
 * address decide whether pay is enabled. `handlePayOrder` checks the user and opens the method's
 * sheet, whose answer goes to `usePayment`, which asks `usePreorder` for an order to pay. Both
 * share the status, error and abort signal kept here, so unmounting reaches work in progress.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useValidatePromotions, ZERO_TOTALES, type DataCart } from '@/cart';
import { ADJUST_EVENTS } from '@/core/analytics/adjustEvents';
import { sendEventAdjust, sendEventAdjustOrder } from '@/core/analytics/sendEventAdjust';
import { logEvent } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';
import { useAppDispatch, useAuthField, useConfigField, useStoreField } from '@/core/store/hooks';
import { updateCart } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';
import type { CheckoutProduct, MethodPay, StatusPay, WhoReceives } from '@/checkout/types';

import { isProfileComplete } from './checkUserData';
import { buildAllProducts } from './checkoutProducts';
import { removeNoStock } from './noStock';
import { usePayment } from './usePayment';
import { usePreorder } from './usePreorder';

/** The checkout's state and actions: pricing, gates, pre-order and payment. */
export function useCheckout(routeDataCart?: DataCart) {
  const navigation = useNavigationStore();
  const dispatch = useAppDispatch();
  const user = useAuthField('user');
  const shippingMethod = useStoreField('shippingMethod');
  const shippingAddress = useStoreField('shippingAddress');
  const pickupPoint = useStoreField('pickupPoint');
  const productsShoppingList = useStoreField('productsShoppingList');
  const giftBagsShoppingList = useStoreField('giftBagsShoppingList');
  const giftPerfectList = useStoreField('giftPerfectList');
  const whitelabelId = useStoreField('whitelabelId');
  const skuBolsa = useConfigField('skuBolsa');
  const pricing = useValidatePromotions();

  const [info, setInfo] = useState('');
  const [who, setWho] = useState<WhoReceives>({ type: 'my' });
  const [methodPay, setMethodPay] = useState<MethodPay | undefined>(undefined);
  const [paymentSource, setPaymentSource] = useState<PaymentSource | undefined>(undefined);
  const [showModalLogin, setShowModalLogin] = useState(false);
  const [showModalIncomplete, setShowModalIncomplete] = useState(false);
  const [showModalPse, setShowModalPse] = useState(false);
  const [showModalInstallments, setShowModalInstallments] = useState(false);
  const [statusPay, setStatusPay] = useState<StatusPay>('none');
  const [errorMsg, setErrorMsg] = useState<string | undefined>(undefined);
  const [productsWithError, setProductsWithError] = useState<CheckoutProduct[]>([]);

  // The cart's copy only bridges the time until this screen's own pricing has answered.
  const dataCart: DataCart =
    pricing.dataCart.productsToOrder.length === 0 && routeDataCart
      ? routeDataCart
      : pricing.dataCart;
  // Memoised because `allProducts` and `handleDeleteNoStock` depend on its identity; a new object
  // at each render would rebuild both every time.
  const lists = useMemo(
    () => ({
      shoppingList: productsShoppingList,
      giftBags: giftBagsShoppingList,
      giftSets: giftPerfectList,
    }),
    [productsShoppingList, giftBagsShoppingList, giftPerfectList],
  );
  const allProducts = useMemo(
    () => buildAllProducts(dataCart.productsToOrder, lists, skuBolsa),
    [dataCart.productsToOrder, lists, skuBolsa],
  );
  // With no products left, the last answer's totals no longer describe the cart, so they are
  // replaced by zeros.
  const totales = allProducts.length ? dataCart.totales : ZERO_TOTALES;
  const hasItems =
    productsShoppingList.length > 0 ||
    giftBagsShoppingList.length > 0 ||
    giftPerfectList.length > 0;
  // Items that nothing has priced yet wait for the first answer. A failed pricing offers its
  // retry even over an earlier answer: pay waits for one, and a toast alone leaves no way on.
  const pricingState = !hasItems
    ? 'ready'
    : pricing.status === 'failed'
      ? 'failed'
      : allProducts.length === 0
        ? 'pending'
        : 'ready';
  const cartValue = totales.total;
  // Payment waits for this screen's pricing of the cart as it is now.
  const isPriced = pricing.isPriced && pricing.status === 'done';

  // The name's error counts only for another receiver, and address or point only for its own
  // shipping method. The user is not checked here: `handlePayOrder` does that, so a guest's press
  // can open the login sheet.
  const isDisabled =
    !methodPay ||
    (who.type === 'other' && who.isError) ||
    (shippingMethod === 'delivery' && !shippingAddress) ||
    (shippingMethod === 'pickup-in-point' && !pickupPoint) ||
    !isPriced;

  const gone = useRef(new AbortController());
  // A fresh controller per mount: if React runs the effect again after a cleanup, as Strict Mode
  // does in development, the checkout does not start out aborted.
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);
  // Reads the ref when called, so a step resuming after an await learns whether the checkout has
  // closed meanwhile.
  const isGone = useCallback(() => gone.current.signal.aborted, []);

  const { ensurePreorder, heldPreorder, isHeldOrder, payWith } = usePreorder(
    {
      dataCart,
      allProducts,
      user,
      who,
      methodPay,
      info,
      whitelabelId,
      shippingMethod,
      shippingAddress,
      pickupPoint,
      productsShoppingList,
      giftBagsShoppingList,
      giftPerfectList,
      skuBolsa,
    },
    { setStatusPay, setErrorMsg, setProductsWithError, isGone },
  );

  const payment = usePayment({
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
    // A function, because the effect replaces the controller after the first render; a signal read
    // during that render would belong to the discarded one.
    signal: () => gone.current.signal,
    navigation,
  });

  // Login comes before completeness, so at most one of the two sheets is opened per call.
  const checkUserData = useCallback((): boolean => {
    if (!user) {
      setShowModalLogin(true);
      return false;
    }
    if (!isProfileComplete(user)) {
      setShowModalIncomplete(true);
      return false;
    }
    return true;
  }, [user]);

  // The callback changes with `user`, so the gate runs on mount and again when the user changes: a
  // guest who logs in with an empty phone is then asked to complete it.
  useEffect(() => {
    checkUserData();
  }, [checkUserData]);

  // Keeps the first render's lines so that the event is sent once per mount, whatever happens to
  // the cart later.
  const linesAtMount = useRef(productsShoppingList);
  useEffect(() => {
    void logEvent({ type: 'begin_checkout', parameters: { items: linesAtMount.current } });
  }, []);

  useEffect(() => {
    if (methodPay === 'pse') sendEventAdjust(ADJUST_EVENTS.pedidoPse);
    if (methodPay === 'tdc') sendEventAdjust(ADJUST_EVENTS.pedidoTdc);
  }, [methodPay]);

  // Counts failures instead of using a flag, so a second failure in a row notifies again. The
  // initial 0 stays silent.
  useEffect(() => {
    if (pricing.failures > 0) {
      showNotification({ type: 'error', message: t('store:cart:errorPricing') });
    }
  }, [pricing.failures]);

  const handlePayOrder = useCallback(async () => {
    if (!checkUserData()) return;
    // A value of 0 is sent as no amount at all.
    sendEventAdjustOrder({
      token: ADJUST_EVENTS.pagarPedido.token,
      amount: cartValue || undefined,
    });
    // Awaited, so the sheet opens after the event has been handed over, for the method chosen at
    // the time of the press.
    await logEvent({
      type: 'add_payment_info',
      parameters: { items: productsShoppingList, payment_type: String(methodPay) },
    });
    if (methodPay === 'pse') setShowModalPse(true);
    if (methodPay === 'tdc') setShowModalInstallments(true);
  }, [checkUserData, cartValue, productsShoppingList, methodPay]);

  const handleDeleteNoStock = useCallback(
    (confirmed?: boolean) => {
      if (confirmed !== true) return;
      // Removes by SKU and by shared promotion: if one line of a promotion has no stock, the cart
      // lines with the same promotion id go too. Clearing the list afterwards unmounts the sheet.
      dispatch(updateCart(removeNoStock(lists, productsWithError)));
      setProductsWithError([]);
    },
    [dispatch, lists, productsWithError],
  );

  return {
    user,
    cartValue,
    totales,
    dataCart,
    allProducts,
    pricingState,
    retryPricing: pricing.retry,
    isDisabled,
    handlePayOrder,
    info,
    setInfo,
    who,
    setWho,
    methodPay,
    setMethodPay,
    paymentSource,
    setPaymentSource,
    showModalLogin,
    setShowModalLogin,
    showModalIncomplete,
    setShowModalIncomplete,
    showModalPse,
    closeModalPse: payment.closeModalPse,
    showModalInstallments,
    setShowModalInstallments,
    processPaymentSourceTransfer: payment.processPaymentSourceTransfer,
    statusPay,
    closeModalStatusPay: payment.closeModalStatusPay,
    openPaymentMethod: payment.openPaymentMethod,
    openPaymentHasPage: payment.openPaymentHasPage,
    returnToOpenPayment: payment.returnToOpenPayment,
    closeOpenPayment: payment.closeOpenPayment,
    errorMsg,
    shippingMethod,
    productsWithError,
    handleDeleteNoStock,
    navigation,
  };
}

import { useCallback, useRef } from 'react';

import type { DataCart } from '@/cart';
import type { Address, GiftBag, GiftSet, User, CartLine } from '@/core/models';
import { logs } from '@/core/telemetry/logs';
import type {
  CheckoutProduct,
  MethodPay,
  OrderSummary,
  StatusPay,
  WhoReceives,
} from '@/checkout/types';
import { OrderServices, type PreorderRequest } from '@/orders';

import { buildAllProducts } from './checkoutProducts';
import { markNoStock } from './noStock';
import { buildOrderSummary } from './orderSummary';
import { buildPreorderRequest, isSameOrder } from './preorderRequest';

/** The pre-order a payment goes with, and the lines it was placed for. */
export interface HeldPreorder {
  request: PreorderRequest;
  summary: OrderSummary;
  dataCart: DataCart;
}

export interface PreorderState {
  dataCart: DataCart;
  allProducts: CheckoutProduct[];
  user: User | undefined;
  who: WhoReceives;
  methodPay: MethodPay | undefined;
  info: string;
  whitelabelId: string | undefined;
  shippingMethod: string | undefined;
  shippingAddress: Address | undefined;
  pickupPoint: string | undefined;
  productsShoppingList: CartLine[];
  giftBagsShoppingList: GiftBag[];
  giftPerfectList: GiftSet[];
  skuBolsa: string | undefined;
}

interface Setters {
  setStatusPay: (status: StatusPay) => void;
  setErrorMsg: (message: string | undefined) => void;
  setProductsWithError: (lines: CheckoutProduct[]) => void;
  isGone: () => boolean;
}

/**
 * The visit's pre-order: placed on the first payment attempt and reused by later ones while
 * the order is the same (only the payment method may differ); any other change places a new
 * one, so that the order charged is the order shown.
 */
export function usePreorder(state: PreorderState, setters: Setters) {
  const held = useRef<HeldPreorder | undefined>(undefined);
  const { setStatusPay, setErrorMsg, setProductsWithError, isGone } = setters;

  const ensurePreorder = useCallback(async (): Promise<HeldPreorder | undefined> => {
    const { user, dataCart } = state;
    if (!user) {
      setStatusPay('error');
      return undefined;
    }
    const request = buildPreorderRequest({ ...state, user });
    if (held.current && isSameOrder(held.current.request, request)) {
      // Same order, maybe another way to pay: the confirmation names the one that paid.
      const { summary } = held.current;
      held.current = { ...held.current, summary: { ...summary, methodPay: state.methodPay } };
      return held.current;
    }
    setErrorMsg(undefined);
    try {
      const start = new Date();
      const reply = await OrderServices.createPreorder(request);
      logs.duration('useCheckout on createPreorder', start);
      if (isGone()) return undefined;
      if (reply.status && reply.data) {
        setProductsWithError([]);
        const products = buildAllProducts(
          dataCart.productsToOrder,
          {
            shoppingList: state.productsShoppingList,
            giftBags: state.giftBagsShoppingList,
            giftSets: state.giftPerfectList,
          },
          state.skuBolsa,
        );
        const summary = buildOrderSummary({ ...state, user, products, idOrder: reply.data });
        held.current = { request, summary, dataCart };
        return held.current;
      }
      if (reply.skus) {
        const lines = markNoStock(reply.skus, state.allProducts, dataCart.productsToOrder);
        // Reported SKUs the list does not hold cannot be removed: the order cannot go on.
        if (lines.length === 0) {
          setStatusPay('error');
        } else {
          setProductsWithError(lines);
          setStatusPay('none');
        }
        return undefined;
      }
      if (typeof reply.data === 'string') setErrorMsg(reply.data);
    } catch {
      // the status sheet tells the customer
    }
    setStatusPay('error');
    return undefined;
  }, [state, setStatusPay, setErrorMsg, setProductsWithError, isGone]);

  const heldPreorder = useCallback(() => held.current, []);

  // Whether a new attempt would pay the held pre-order, or place another.
  const isHeldOrder = useCallback(() => {
    const { user } = state;
    return (
      !!user &&
      !!held.current &&
      isSameOrder(held.current.request, buildPreorderRequest({ ...state, user }))
    );
  }, [state]);

  // An earlier payment of the pre-order goes on: the confirmation names its method.
  const payWith = useCallback((methodPay: MethodPay) => {
    const current = held.current;
    if (current) held.current = { ...current, summary: { ...current.summary, methodPay } };
    return held.current;
  }, []);

  return { ensurePreorder, heldPreorder, isHeldOrder, payWith };
}

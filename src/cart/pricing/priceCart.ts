/*
 * Prices one snapshot of the store: it builds the request, sends it, validates the reply and
 * derives the displayed lines, the totals and the checkout record from it. Since lists and
 * configuration come from the same snapshot, a cart change during the request cannot mix into the
 * result. Each stage that yields nothing usable ends in null, which the calling hook counts as a
 * failed run unless a newer run has replaced it.
 */
import { SKU_SHIPPING } from '@/core/constants';
import { updateCarPromotions } from '@/core/services/ProductServices';
import type { RootState } from '@/core/store/rootReducer';
import { logs } from '@/core/telemetry/logs';

import { mapProductsFromOrder } from './mapProductsFromOrder';
import { bagCount, pricedTotals, readPricingReply } from './pricedTotals';
import { pricingRequest } from './pricingRequest';
import type { DataCart, PricedCartLine, Totales } from './types';

export interface PricedCart {
  productsShoppingList: PricedCartLine[];
  totales: Totales;
  dataCart: DataCart;
}

/**
 * One pricing of the cart as `state` holds it: null when the request fails, is cancelled or
 * answers with something the cart cannot read.
 */
export async function priceCart(state: RootState, signal: AbortSignal): Promise<PricedCart | null> {
  const request = pricingRequest(state, signal);
  if (!request) return null;
  const start = new Date();
  const data = await updateCarPromotions(request);
  // Logged before the reply is checked, so unreadable replies are timed too.
  logs.duration('useValidationPromotions loadPromotions on updateCarPromotions', start);
  const reply = readPricingReply(data);
  if (!reply) return null;
  try {
    const { store, config } = state;
    const { count, newShoppingList } = mapProductsFromOrder({
      products: reply.productsToOrder,
      shoppingList: store.productsShoppingList,
      giftBags: store.giftBagsShoppingList,
      gifPerfect: store.giftPerfectList,
      skuBag: config.skuBolsa,
    });
    // Bags are counted from the reply rather than the cart, so free gifts added by the backend
    // count as units to carry.
    const bags = bagCount(reply.productsToOrder);
    const totales = pricedTotals(reply, { count, bags, impuestoBolsa: config.impuestoBolsa });
    const showBarShipping =
      !!config.freeShippingValue && newShoppingList.some((line) => line.skuId === SKU_SHIPPING);
    // The bag is priced at quantity 1, so the checkout record needs the real number: 5 product
    // units turn that line's quantity into 2.
    return {
      productsShoppingList: newShoppingList,
      totales,
      dataCart: {
        productsToOrder: reply.productsToOrder.map((line) =>
          line.sku === config.skuBolsa ? { ...line, totalQuantity: bags } : line,
        ),
        totales,
        showBarShipping,
      },
    };
  } catch {
    // An error while mapping a reply that passed validation also ends as null instead of
    // rejecting.
    return null;
  }
}

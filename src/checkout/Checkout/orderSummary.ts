/*
 * Puts together the summary of an order from the checkout's state, choosing the place by shipping
 * method and stamping the time.
 */
import type { Address, User } from '@/core/models';
import { addressToString } from '@/core/utils/addressToString';
import type { CheckoutProduct, MethodPay, OrderSummary, WhoReceives } from '@/checkout/types';

export interface SummaryInputs {
  idOrder: string;
  methodPay: MethodPay | undefined;
  products: CheckoutProduct[];
  user: User;
  who: WhoReceives;
  whitelabelId: string | undefined;
  shippingMethod: string | undefined;
  shippingAddress: Address | undefined;
  pickupPoint: string | undefined;
  /**
   * Defaults to the moment of the call; pass a value to get a repeatable date.
   */
  now?: Date;
}

export function buildOrderSummary({
  idOrder,
  methodPay,
  products,
  user,
  who,
  whitelabelId,
  shippingMethod,
  shippingAddress,
  pickupPoint,
  now = new Date(),
}: SummaryInputs): OrderSummary {
  // Any method but 'delivery', an unset one included, takes the pickup branch. There 'Cali,
  // Brevalunta Granada' gives the city 'Cali' and the whole text as the address; with no pickup
  // point both are empty.
  const isDelivery = shippingMethod === 'delivery';
  return {
    idOrder,
    methodPay,
    products,
    shippingMethod: shippingMethod ?? '',
    city: isDelivery ? (shippingAddress?.cityName ?? '') : (pickupPoint ?? '').split(',')[0],
    shippingAdress: isDelivery ? addressToString(shippingAddress) : (pickupPoint ?? ''),
    user,
    whoRecives: who.type === 'my' ? 'my' : who.who,
    date: now.toISOString(),
    whitelabel: whitelabelId,
  };
}

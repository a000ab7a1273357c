/*
 * Turns a priced cart and the checkout's choices into a pre-order request, and tells whether a
 * request already held still describes the same order.
 */
import type { DataCart } from '@/cart';
import type { Address, User } from '@/core/models';
import type { MethodPay, WhoReceives } from '@/checkout/types';
import type { PreorderRequest } from '@/orders';

export interface PreorderInputs {
  dataCart: DataCart;
  user: User;
  who: WhoReceives;
  methodPay: MethodPay | undefined;
  info: string;
  whitelabelId: string | undefined;
  shippingMethod: string | undefined;
  shippingAddress: Address | undefined;
}

export function buildPreorderRequest({
  dataCart,
  user,
  who,
  methodPay,
  info,
  whitelabelId,
  shippingMethod,
  shippingAddress,
}: PreorderInputs): PreorderRequest {
  const { totales } = dataCart;
  // The address id goes along whenever an address is held, even for pickup; without one the key is
  // left out.
  return {
    whitelabel: whitelabelId,
    methodPay,
    whoRecives: who.type === 'my' ? `${user.name} ${user.lastname}` : who.who,
    shippingMethod,
    iva: totales.iva,
    ico: totales.ico,
    totalDiscount: totales.discount || 0,
    subTotal: totales.subtotal,
    totalToPay: totales.total,
    // The shipping charge travels as a priced line.
    shippingCost: 0,
    ...(shippingAddress?.id !== undefined ? { idAddress: shippingAddress.id } : {}),
    productsToOrder: dataCart.productsToOrder,
    orderComments: info,
  };
}

/** A held pre-order serves a new attempt only when nothing but the payment method changed. */
export function isSameOrder(held: PreorderRequest, fresh: PreorderRequest): boolean {
  // JSON.stringify drops undefined values, so methodPay disappears from both sides. The comparison
  // depends on the order of keys and lines: requests from buildPreorderRequest share their key
  // order, but the same products in another order count as a change.
  return (
    JSON.stringify({ ...held, methodPay: undefined }) ===
    JSON.stringify({ ...fresh, methodPay: undefined })
  );
}

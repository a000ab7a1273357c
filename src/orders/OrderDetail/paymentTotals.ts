import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';

/** The rows of the order's cost card, from the detail's payment figures. */
export function paymentTotals(order: OrderHistoryItem, detail: OrderDetailData) {
  const info = detail.paymentInfo;
  const subtotal = info?.subTotal ?? 0;
  const ico = info?.ico ?? 0;
  const iva = info?.iva ?? 0;
  const total = info?.total ?? 0;
  const discount = info?.discounts ?? 0;
  const shipping = info?.shippingPrice ?? 0;
  const envio = order.isVtex && shipping !== 0 ? shipping : undefined;
  // The figures name no bag charge: as in the cart, the bags are priced outside the subtotal,
  // so they are what the amount paid holds beyond the other rows.
  const bags = total - (subtotal + iva + ico - discount + (envio ?? 0));
  return {
    subtotal,
    ico,
    iva,
    total,
    discount,
    envio,
    taxBag: bags > 0 ? bags : undefined,
  };
}

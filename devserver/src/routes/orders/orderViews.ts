import { SKU_BAG, SKU_SHIPPING, type SeedOrder } from '../../seed/orders.js';

export type HistoryTab = 'EnCurso' | 'Entregado' | 'Cancelado';

const DELIVERED = new Set(['DELIVERED', 'PICKUP']);
const CANCELED = new Set(['CANCELED', 'ERROR', 'DECLINED']);

/**
 * The type does not exist at run time, so this array is what a requested tab name can be checked
 * against.
 */
export const HISTORY_TABS: readonly HistoryTab[] = ['EnCurso', 'Entregado', 'Cancelado'];

/** The tab that lists an order: states the tabs do not name are still in progress. */
export function tabOf(status: string): HistoryTab {
  if (DELIVERED.has(status)) return 'Entregado';
  if (CANCELED.has(status)) return 'Cancelado';
  return 'EnCurso';
}

/**
 * The detail's breakdown, as the app's cart prices an order: the subtotal before taxes and
 * before the discount, without the bags (charged on their own) and, on VTEX, without the
 * delivery, which that platform states apart.
 */
export function orderTotals(order: SeedOrder) {
  let goods = 0;
  let iva = 0;
  let ico = 0;
  let bags = 0;
  let shippingPrice = 0;
  for (const line of [...order.products, ...(order.charges ?? [])]) {
    const amount = line.price * line.quantity;
    if (line.sku === SKU_BAG) bags += amount;
    else if (line.sku === SKU_SHIPPING) shippingPrice += amount;
    else goods += amount;
    iva += line.iva * line.quantity;
    ico += line.ico * line.quantity;
  }
  if (order.priced) return { ...order.priced, shippingPrice };
  const total = goods + bags + shippingPrice - order.discounts;
  return {
    subTotal: goods - iva - ico + (order.vtex ? 0 : shippingPrice),
    ico,
    iva,
    total,
    discounts: order.discounts,
    shippingPrice,
  };
}

const productsOf = (order: SeedOrder) =>
  order.products.map(({ sku, name, image, price, quantity }) => ({
    sku,
    name,
    image,
    price,
    quantity,
  }));

/** One element of the history reply. */
export function historyView(order: SeedOrder) {
  return {
    referencia: order.referencia,
    consecutive: order.consecutive,
    orderDate: order.orderDate,
    status: order.status,
    totalPay: orderTotals(order).total,
    products: productsOf(order),
    vtex: order.vtex,
    docType: order.docType,
  };
}

/** The detail reply's `data`. */
export function detailView(order: SeedOrder) {
  return {
    paymentInfo: orderTotals(order),
    statusDateUpdate: order.statusDateUpdate,
    orderDate: order.orderDate,
    cityName: order.cityName,
    address: order.address,
    storeName: order.storeName,
    idInvoice: order.idInvoice,
    consecutive: order.consecutive,
    reference: order.referencia ?? '',
    status: order.status,
    shippingMethod: order.docType === 'PDA' ? 'Domicilio' : 'Recoger en tienda',
    vtex: order.vtex,
    products: productsOf(order),
  };
}

/*
 * Turns the backend's orders into the shapes the app works with. A history order is mapped
 * together with its products, which become cart-like lines, and the unit total is then taken from
 * those mapped lines. A detail keeps its fields and only has its status date completed. The inputs
 * are not modified.
 */
import { withAssetScheme } from '@/core/utils/assetUrl';
import type { OrderDetailData, OrderHistoryItem, OrderProductLine } from '@/orders/types';

/** One order of the history reply, as the backend sends it. */
export interface RawOrder {
  referencia?: string | null;
  consecutive: string | number;
  orderDate: string;
  status: string;
  totalPay: number;
  products?: RawOrderProduct[] | null;
  vtex?: boolean;
  docType?: string | null;
}

export interface RawOrderProduct {
  name: string;
  image?: string | null;
  price: number;
  sku: string;
  quantity: number;
}

/**
 * The leading space joins it to a bare date: "2026-12-20" becomes "2026-12-20 12:00:00". At
 * midday, a time zone shift of a few hours leaves the calendar day unchanged.
 */
const NOON = ' 12:00:00';
const CANCELED_STATES = new Set(['ERROR', 'DECLINED']);

function imageOf(image: string | null | undefined): string {
  const text = image ?? '';
  // Scheme-less addresses get the build's asset scheme (https: unless the build says otherwise).
  return text.includes('http') ? text : withAssetScheme(text);
}

/**
 * The empty type makes isProduct treat the line as a product. The stock of 0 is a filler, as the
 * history reply carries no stock.
 */
export function mapOrderProduct(product: RawOrderProduct): OrderProductLine {
  return {
    productFullName: product.name,
    imageUrlProduct: imageOf(product.image),
    price: product.price,
    productId: product.sku,
    skuId: product.sku,
    count: product.quantity,
    stock: 0,
    type: '',
  };
}

export function mapOrder(order: RawOrder): OrderHistoryItem {
  const products = (order.products ?? []).map(mapOrderProduct);
  // The reference test is on truthiness, so an empty text falls back to the consecutive too. Any
  // document type other than PDA, or none at all, makes a pickup order.
  return {
    reference: String(order.referencia ? order.referencia : order.consecutive),
    number: String(order.consecutive),
    date: `${order.orderDate}${NOON}`,
    state: CANCELED_STATES.has(order.status) ? 'CANCELED' : order.status,
    total: order.totalPay,
    products,
    totalProduct: products.reduce((sum, line) => sum + line.count, 0),
    isVtex: Boolean(order.vtex),
    type: order.docType === 'PDA' ? 'domicilio' : 'tienda',
  };
}

export function mapOrderDetail(data: OrderDetailData): OrderDetailData {
  // An order without a status date keeps none, rather than "undefined 12:00:00".
  if (!data.statusDateUpdate) return { ...data };
  return { ...data, statusDateUpdate: `${data.statusDateUpdate}${NOON}` };
}

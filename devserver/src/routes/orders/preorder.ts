import { productBySku } from '../../seed/catalogue.js';
import { CITIES, STORES } from '../../seed/geo.js';
import {
  catalogueLine,
  SKU_BAG,
  SKU_SHIPPING,
  type PricedTotals,
  type SeedOrder,
  type SeedOrderLine,
} from '../../seed/orders.js';
import type { SeedUser } from '../../seed/users.js';

export interface PreorderLineIn {
  sku: string;
  totalQuantity: number;
  unitPrice?: number;
  especialItem?: boolean;
  gift?: boolean;
  discount?: { totalPrice?: number } | null;
  productGiftInfo?: { name?: string; image?: string } | null;
}

export interface PreorderBody {
  whitelabel: string;
  methodPay: string;
  whoRecives?: string;
  shippingMethod: string;
  totalToPay: number;
  totalDiscount?: number;
  subTotal?: number;
  iva?: number;
  ico?: number;
  idAddress?: string;
  orderComments?: string;
  productsToOrder: PreorderLineIn[];
}

const METHODS = ['pse', 'tdc'];
const SHIPPING = ['delivery', 'pickup-in-point'];

/** Why a pre-order body cannot be taken, or nothing. */
export function preorderProblem(body: unknown, user: SeedUser): string | undefined {
  const b = (body ?? {}) as Partial<PreorderBody>;
  if (!STORES.some((s) => s.id === b.whitelabel)) return 'La tienda (whitelabel) no existe';
  if (!METHODS.includes(String(b.methodPay))) return 'El método de pago no es válido';
  if (!SHIPPING.includes(String(b.shippingMethod))) return 'El método de envío no es válido';
  if (typeof b.totalToPay !== 'number' || !(b.totalToPay >= 0)) return 'El total no es válido';
  const lines = b.productsToOrder;
  if (!Array.isArray(lines) || lines.length === 0) return 'El pedido no tiene productos';
  if (
    lines.some(
      (l) =>
        typeof l?.sku !== 'string' ||
        !Number.isInteger(l.totalQuantity) ||
        (l.totalQuantity as number) < 0,
    )
  )
    return 'Las líneas del pedido no son válidas';
  if (b.shippingMethod === 'delivery' && !user.addresses.some((a) => a.id === b.idAddress))
    return 'La dirección de entrega no es válida';
  return undefined;
}

/**
 * SKUs the store cannot serve in the asked quantity: products and gift packages alike. The
 * carrier bag, the shipping line and the promotions' free gifts are not checked.
 */
export function skusWithoutStock(
  lines: PreorderLineIn[],
  stock: (sku: string) => number,
): string[] {
  return lines
    .filter((l) => !l.especialItem && !l.gift && l.sku !== SKU_SHIPPING && l.sku !== SKU_BAG)
    .filter((l) => !productBySku(l.sku) || stock(l.sku) < l.totalQuantity)
    .map((l) => l.sku);
}

// Bags and delivery are charged, not bought: the app's confirmation counts neither as a product.
const isCharge = (line: PreorderLineIn) =>
  line.sku === SKU_SHIPPING || line.sku === SKU_BAG || !!line.especialItem;

function orderLine(line: PreorderLineIn): SeedOrderLine {
  const quantity = line.totalQuantity;
  const unit =
    line.discount?.totalPrice !== undefined && quantity > 0
      ? line.discount.totalPrice / quantity
      : Number(line.unitPrice ?? 0);
  if (line.sku === SKU_SHIPPING)
    return { sku: line.sku, name: 'Envio', image: null, price: unit, quantity, iva: 0, ico: 0 };
  if (line.especialItem || line.sku === SKU_BAG)
    return { sku: line.sku, name: 'Bolsa', image: null, price: unit, quantity, iva: 0, ico: 0 };
  const known = catalogueLine(line.sku, quantity, line.productGiftInfo?.name);
  return { ...known, price: line.gift ? 0 : unit };
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The breakdown the app priced the order with, as its pre-order states it, so that the order's
 * detail shows what the confirmation showed. Undefined when the pre-order leaves a part out.
 */
export function pricedTotals(body: PreorderBody): PricedTotals | undefined {
  const subTotal = amount(body.subTotal);
  const iva = amount(body.iva);
  const ico = amount(body.ico);
  if (subTotal === undefined || iva === undefined || ico === undefined) return undefined;
  return { subTotal, iva, ico, discounts: amount(body.totalDiscount) ?? 0, total: body.totalToPay };
}

/** The order a placed pre-order becomes, in the history from the moment it is placed. */
export function preorderToOrder(
  body: PreorderBody,
  user: SeedUser,
  consecutive: number,
  reference: string,
  date: string,
): SeedOrder {
  const store = STORES.find((s) => s.id === body.whitelabel)!;
  const isDelivery = body.shippingMethod === 'delivery';
  const address = user.addresses.find((a) => a.id === body.idAddress);
  const cityId = isDelivery && address ? address.cityId : store.cityId;
  const placed = body.productsToOrder.filter((l) => l.totalQuantity > 0);
  const products = placed.filter((l) => !isCharge(l)).map(orderLine);
  const charges = placed.filter(isCharge).map(orderLine);
  const goods = [...products, ...charges].reduce((sum, l) => sum + l.price * l.quantity, 0);
  return {
    owner: user.email.toLowerCase(),
    consecutive,
    referencia: reference,
    orderDate: date,
    statusDateUpdate: date,
    status: 'RECEIVED',
    vtex: false,
    docType: isDelivery ? 'PDA' : 'PTI',
    whitelabel: store.id,
    cityName: CITIES.find((c) => c.id === cityId)?.name ?? '',
    address:
      isDelivery && address
        ? `${address.street} ${address.first} # ${address.second} - ${address.third}`
        : store.address,
    storeName: store.name,
    idInvoice: '',
    // What the customer pays is what the pre-order says; the lines' sum only explains it.
    discounts: Math.max(0, Math.round(goods - body.totalToPay)),
    products,
    charges,
    priced: pricedTotals(body),
  };
}

import type { Product } from '../../seed/catalogue.js';

export const SKU_SHIPPING = 'FLE002';

export interface OrderLineIn {
  sku: string;
  unitPrice?: number;
  iva?: number;
  ico?: number;
  totalQuantity: number;
  especialItem?: boolean;
  regalos?: unknown[];
  anchetas?: unknown[];
  [key: string]: unknown;
}

export interface PricingRequest {
  productsToOrder: OrderLineIn[];
  shippingCost?: number;
  freeShippingValue?: number;
}

export interface Catalogue {
  product(sku: string): Product | undefined;
  stock(sku: string): number;
}

/** The signed-in caller's club discount: the share off the products it covers. */
export interface ClubPricing {
  id: string;
  percent: number;
  covers(product: Product): boolean;
}

const EMPTY_LISTS = { regalos: [], anchetas: [] };

function promotionDiscount(product: Product, q: number): number {
  const promo = product.promo;
  if (promo?.kind === 'DISCOUNT') return (product.price - promo.price) * q;
  if (promo?.kind === 'STAGGERED')
    return Math.floor(q / 2) * Math.round((product.price * promo.secondUnitOff) / 100);
  return 0;
}

/**
 * Prices a cart the way the promotion service does: today's list prices, a discount per
 * line (the running promotion's or the caller's club discount, whichever is larger), free
 * gift lines, and a shipping line while the goods stay under the free-shipping value. Lines
 * are priced even beyond the store's stock, which each line reports.
 */
export function priceCart(req: PricingRequest, catalogue: Catalogue, club?: ClubPricing) {
  const lines: Array<Record<string, unknown>> = [];
  let goods = 0;
  let extras = 0;
  let totalDiscount = 0;
  let iva = 0;
  let ico = 0;
  for (const line of req.productsToOrder) {
    const q = line.totalQuantity;
    const product = line.especialItem ? undefined : catalogue.product(line.sku);
    if (!product) {
      const unit = Number(line.unitPrice ?? 0);
      extras += unit * q;
      lines.push({ ...line, discount: null, gift: false, productGiftInfo: null });
      continue;
    }
    const promo = product.promo;
    const byPromotion = promotionDiscount(product, q);
    const byClub = club?.covers(product) ? (product.price * q * club.percent) / 100 : 0;
    const clubWins = byClub > byPromotion;
    const discount = clubWins ? byClub : byPromotion;
    const gross = product.price * q;
    goods += gross - discount;
    totalDiscount += discount;
    iva += product.iva * q;
    ico += product.ico * q;
    lines.push({
      ...line,
      unitPrice: product.price,
      iva: product.iva,
      ico: product.ico,
      promotionId: clubWins ? club!.id : (promo?.id ?? null),
      promotionType: clubWins ? 'CLUB' : (promo?.kind ?? null),
      stock: catalogue.stock(product.sku),
      productWithStaggeredPromotion: promo?.kind === 'STAGGERED',
      discount: discount ? { totalDiscount: discount, totalPrice: gross - discount } : null,
      gift: false,
      productGiftInfo: null,
    });
    const gift = promo?.kind === 'GIFT' ? catalogue.product(promo.giftSku) : undefined;
    if (promo?.kind === 'GIFT' && gift && q >= promo.every) {
      lines.push({
        sku: gift.sku,
        unitPrice: 0,
        iva: 0,
        ico: 0,
        promotionId: promo.id,
        promotionType: 'GIFT',
        totalQuantity: Math.floor(q / promo.every),
        stock: catalogue.stock(gift.sku),
        especialItem: false,
        ...EMPTY_LISTS,
        discount: null,
        gift: true,
        productGiftInfo: { image: gift.images[0], name: gift.name },
      });
    }
  }
  const shippingCost = Number(req.shippingCost ?? 0);
  const freeFrom = Number(req.freeShippingValue ?? 0);
  const shipping = shippingCost > 0 && goods < freeFrom ? shippingCost : 0;
  if (shipping) {
    lines.push({
      sku: SKU_SHIPPING,
      unitPrice: shipping,
      iva: 0,
      ico: 0,
      promotionId: null,
      promotionType: null,
      totalQuantity: 1,
      especialItem: true,
      ...EMPTY_LISTS,
      discount: null,
      gift: false,
      productGiftInfo: null,
    });
  }
  // The app's cost card adds taxes to the subtotal, so the subtotal is what is left of them.
  const totalToPay = goods + extras + shipping;
  return {
    productsToOrder: lines,
    subTotal: totalToPay - iva - ico,
    totalDiscount,
    totalToPay,
    ico,
    iva,
  };
}

/** Problems of a pricing request, as the backend's `fields` list. */
export function pricingProblems(body: unknown): Array<{ field: string; message: string }> {
  const lines = (body as PricingRequest | undefined)?.productsToOrder;
  if (!Array.isArray(lines))
    return [{ field: 'productsToOrder', message: 'La lista de productos es obligatoria' }];
  return lines
    .filter(
      (l) =>
        typeof l?.sku !== 'string' || !Number.isInteger(l.totalQuantity) || l.totalQuantity < 1,
    )
    .map((l) => ({ field: String(l?.sku ?? ''), message: 'Cantidad inválida' }));
}

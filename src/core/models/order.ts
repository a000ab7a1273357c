import type { CartLine } from './cart';
import type { PricedCartLine } from './pricing';
import type { User } from './user';

/** A product of an order, in the form of a cart line so the cart's components can draw it. */
export type OrderProductLine = Pick<
  CartLine,
  | 'productFullName'
  | 'imageUrlProduct'
  | 'price'
  | 'productId'
  | 'skuId'
  | 'count'
  | 'stock'
  | 'type'
>;

/** One order of the user's history. */
export interface OrderHistoryItem {
  reference: string;
  number: string;
  /** The order's day followed by " 12:00:00". */
  date: string;
  state: string;
  total: number;
  products: OrderProductLine[];
  totalProduct: number;
  isVtex: boolean;
  type: 'domicilio' | 'tienda';
}

export type MethodPay = 'pse' | 'tdc';

/**
 * A line of the checkout's product list: a priced cart line and where its units go ("" for
 * plain lines, "Regalo N" for the N-th gift bag, "Ancheta N" for the N-th gift set).
 */
export interface CheckoutProduct extends PricedCartLine {
  observation: string;
}

/** What the checkout hands to the payment page and the confirmation. */
export interface OrderSummary {
  /** The pre-order's reference. */
  idOrder: string;
  methodPay: MethodPay | undefined;
  products: CheckoutProduct[];
  shippingMethod: string;
  city: string;
  /** The one-line address, or the pickup point. */
  shippingAdress: string;
  user: User;
  /** "my", or the typed name. */
  whoRecives: string;
  /** ISO 8601 in UTC: when the pre-order was accepted. */
  date: string;
  whitelabel: string | undefined;
}
/** A card saved at the payment gateway, as the wallet and the card payment use it. */
export interface PaymentSource {
  id: string;
  /** The gateway customer that owns the card. */
  customerId: string;
  /** The gateway's payment method id, that is the brand ("visa", "master", "amex"...). */
  type: string;
  /** The gateway's picture of the brand. */
  imageUrl: string;
  public_data: {
    /** First six digits: the key of the installments query. */
    bin: string;
    card_holder: string;
    last_four: string;
    /** Two digits. */
    exp_month: string;
    /** Two digits. */
    exp_year: string;
    /** The issuer's id at the gateway. */
    type: string | number;
  };
}

/**
 * A line of a purchase's full list: a checkout line, or an order's product line, which has no
 * promotion fields.
 */
export type PurchasedLine = OrderProductLine &
  Partial<Pick<PricedCartLine, 'totalPrice' | 'gift' | 'showPromotion'>>;

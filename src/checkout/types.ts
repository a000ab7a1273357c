import type { PricedCartLine } from '@/cart';
import type { User } from '@/core/models';

/** The payment's status as the status sheet shows it. */
export type StatusPay = 'none' | 'load' | 'redirect' | 'success' | 'error';

export type MethodPay = 'pse' | 'tdc';

/** Who receives the order: the user, or someone named. */
export type WhoReceives = { type: 'my' } | { type: 'other'; who: string; isError: boolean };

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

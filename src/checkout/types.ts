export type { CheckoutProduct, MethodPay, OrderSummary } from '@/core/models';

/** The payment's status as the status sheet shows it. */
export type StatusPay = 'none' | 'load' | 'redirect' | 'success' | 'error';

/** Who receives the order: the user, or someone named. */
export type WhoReceives = { type: 'my' } | { type: 'other'; who: string; isError: boolean };

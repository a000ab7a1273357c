// What other areas use of the checkout: settling, at start, a payment an earlier run left open.
export { useSettleOpenPayments } from './openPayment/useSettleOpenPayments';

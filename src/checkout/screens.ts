// The checkout's screens, loaded together in one chunk by the logged-in stack.
export { Checkout } from './Checkout/Checkout';
export { CheckoutConfirm } from './CheckoutConfirm/CheckoutConfirm';
export { WebviewPay } from './payments/WebviewPay/WebviewPay';
export { AddCreditCard } from './payments/AddCreditCard/AddCreditCard';
export { PaymentMethods } from './payments/PaymentMethods/PaymentMethods';
// In this chunk so that a start with no payment left open never fetches the payment code.
export { settleOpenPayments } from './openPayment/settleOpenPayments';

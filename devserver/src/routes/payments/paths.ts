/** The backend's front of the payment gateway. */
export const MP = '/b2capp/payment/api/v1/mercado-pago';

// The fake bank's and the gateway's pages. env/development.env points URL_CALLBACK_MP and
// URL_PAYMENTS_MP here; none of these paths holds a word that ends the app's bank flow.
export const BANK_PAGE = '/bank/pse';
// The bank's own site, where a PSE page may send the customer on (served under another host).
export const BANK_SITE = '/bank/site';
export const CALLBACK_PAGE = '/cdn/mp/';
export const PAYMENTS_PAGE = '/gateway/payments';

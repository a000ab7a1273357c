/**
 * Key-value entry with the payments left open, each with the e-mail that made it. Ids only,
 * nothing secret: it outlives the session, so that a payment made before a logout or a failed
 * start is still settled at that account's next entry and never charged again.
 */
export const OPEN_PAYMENTS = 'openPayments';

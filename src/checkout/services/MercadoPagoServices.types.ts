export type { PaymentSource } from '@/core/models';

/** One bank of the PSE bank select. */
export interface BankOption {
  financial_institution_code: string;
  financial_institution_name: string;
}

export type PersonType = 'individual' | 'association';

export interface PsePaymentRequest {
  transaction_amount: number;
  description: string;
  payment_method_id: 'pse';
  transaction_details: { financial_institution: string };
  payer: {
    email: string;
    entity_type: PersonType;
    identification: { type: 'CC' | 'NIT'; number: string };
  };
  external_reference: string;
  notification_url: string;
  callback_url: string;
  additional_info: { ip_address: string };
}

export interface CardPaymentRequest {
  transaction_amount: number;
  description: string;
  installments: number;
  issuer_id: string;
  token: string;
  payer: { email: string; id: string };
  external_reference: string;
  notification_url: string;
  payment_method_id: string;
}

export type PaymentRequest = PsePaymentRequest | CardPaymentRequest;

/** The gateway's payment as the backend answers it; only what the app reads. */
export interface PaymentReply {
  id?: string | number;
  status?: string;
  /** The pre-order reference the payment was made for. */
  external_reference?: string;
  transaction_details?: { external_resource_url?: string };
}

/**
 * How a payment ended for the app: paid, failed, or still open when the poll gave up
 * (`unknown`: the customer is told to wait for the e-mail). `canceled`: the waiting screen
 * closed and nobody should act on it.
 */
export type PaymentOutcome =
  { status: 'approved' } | { status: 'error'; reason?: 'failed' | 'unknown' | 'canceled' };

export interface PollOptions {
  /** Stops the poll at once; the outcome is then `canceled`. */
  signal?: AbortSignal;
  /** Time between a reply and the next query. */
  intervalMs?: number;
  /** The poll gives up this long after it started. */
  boundMs?: number;
}

export interface NewCard {
  /** The number, digits only. */
  number: string;
  holder: string;
  code: string;
  /** Two digits. */
  month: string;
  /** Four digits. */
  year: string;
  email: string;
}

export interface TokenRequest {
  card_id: string;
  customer_id: string;
  security_code: string;
}

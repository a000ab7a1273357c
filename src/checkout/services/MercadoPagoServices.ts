import { httpClient } from '@/core/http/httpClient';
import { listData } from '@/core/http/replyData';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope, HttpError } from '@/core/http/types';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { wait } from '@/core/utils/wait';

import type {
  BankOption,
  CardPaymentRequest,
  NewCard,
  PaymentOutcome,
  PaymentReply,
  PaymentRequest,
  PaymentSource,
  PollOptions,
  PsePaymentRequest,
  TokenRequest,
} from './MercadoPagoServices.types';

export type * from './MercadoPagoServices.types';

const MP = '/b2capp/payment/api/v1/mercado-pago';

/** The card poll's interval; the payment page polls every second. */
export const CARD_POLL_INTERVAL_MS = 500;
/** Both polls give up this long after they start: the outcome is then unknown. */
export const PAYMENT_POLL_BOUND_MS = 2 * 60 * 1000;

const PAID = 'approved';
// Card payments under review or authorized but not captured may still be charged.
const OPEN = ['pending', 'in_process', 'authorized'];

/**
 * How a payment stands by its status: paid, still open, or over unpaid (any other status). A
 * status that cannot be read counts as open: only the gateway's word ends a payment.
 */
export function paymentState(status: unknown): 'approved' | 'failed' | 'open' {
  if (status === PAID) return 'approved';
  if (typeof status !== 'string' || status === '' || OPEN.includes(status)) return 'open';
  return 'failed';
}

// The gateway refuses a new payment of a reference it has already paid.
const isAlreadyPaid = (error: unknown) => (error as HttpError)?.response?.status === 409;

/**
 * A request the backend may have carried out without its answer reaching us: the connection
 * dropped, or a success came back unreadable.
 */
const answerLost = (error: unknown) => {
  const status = (error as HttpError)?.response?.status;
  return status === undefined || (status >= 200 && status < 300);
};

interface RawMethod {
  id?: string;
  financial_institutions?: Array<{ id?: string | number; description?: string }>;
}

interface RawCard {
  id?: string;
  first_six_digits?: string;
  last_four_digits?: string;
  expiration_month?: number;
  expiration_year?: number;
  cardholder?: { name?: string };
  payment_method?: { id?: string; secure_thumbnail?: string };
  issuer?: { id?: string | number };
}

interface Installments {
  payer_costs?: Array<{ installments?: number }>;
}

const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function toPaymentSource(card: RawCard, customerId: string): PaymentSource {
  const year = card.expiration_year;
  return {
    id: String(card.id ?? ''),
    customerId,
    type: card.payment_method?.id ?? '',
    imageUrl: card.payment_method?.secure_thumbnail ?? '',
    public_data: {
      bin: card.first_six_digits ?? '',
      card_holder: card.cardholder?.name ?? '',
      last_four: card.last_four_digits ?? '',
      exp_month:
        card.expiration_month === undefined ? '' : formatNumberTwoDigits(card.expiration_month),
      exp_year: year === undefined ? '' : formatNumberTwoDigits(year - 2000),
      type: card.issuer?.id ?? '',
    },
  };
}

/** The retailer's backend in front of the payment gateway: PSE, saved cards and the wallet. */
export class MercadoPagoServices {
  static async getMethodPayment(): Promise<ApiEnvelope<RawMethod[]> | undefined> {
    try {
      return await toPromise(httpClient.get<ApiEnvelope<RawMethod[]>>(`${MP}/payment/methods`));
    } catch (error) {
      crashError('error obteniendo los metodos de pago', error);
      return undefined;
    }
  }

  /** The PSE banks, sorted by name as character codes compare. */
  static async getFinancialInstitutions(): Promise<{ data: BankOption[] }> {
    const reply = await MercadoPagoServices.getMethodPayment();
    if (!reply) return failedRead({ data: [] });
    try {
      const methods = listData(reply);
      const pse = methods.find((method) => method?.id === 'pse');
      const banks = (pse?.financial_institutions ?? []).map((bank) => ({
        financial_institution_code: String(bank.id),
        financial_institution_name: String(bank.description ?? ''),
      }));
      banks.sort((a, b) =>
        compareCodes(a.financial_institution_name, b.financial_institution_name),
      );
      return { data: banks };
    } catch (error) {
      crashError('error obteniendo las instituciones de pse', error);
      return failedRead({ data: [] });
    }
  }

  /** Rejects with the transport error; callers report it. */
  static createTransaction(request: PaymentRequest): Promise<ApiEnvelope<PaymentReply>> {
    return toPromise(httpClient.post<ApiEnvelope<PaymentReply>>(`${MP}/payment`, request));
  }

  /**
   * The payment's id and the bank page's address; `paid` when the reference was already paid;
   * nothing when it was not created.
   */
  static async processPayWithUrl(
    request: PsePaymentRequest,
  ): Promise<{ id: string; url: string } | { paid: true } | undefined> {
    try {
      const reply = await MercadoPagoServices.createTransaction(request);
      const id = reply?.data?.id;
      const url = reply?.data?.transaction_details?.external_resource_url;
      if (reply?.data?.status === 'error' || id === undefined || id === '' || !url) {
        return undefined;
      }
      return { id: String(id), url };
    } catch (error) {
      if (isAlreadyPaid(error)) return { paid: true };
      crashError('error al procesar el pago con mercado pago', error);
      return undefined;
    }
  }

  /** A failed query reads as "pending", so it only prolongs a poll. */
  static async getStatusTransaction(
    id: string,
    signal?: AbortSignal,
  ): Promise<ApiEnvelope<PaymentReply>> {
    try {
      return await toPromise(
        httpClient.get<ApiEnvelope<PaymentReply>>(`${MP}/payment/${encodeURIComponent(id)}`, {
          signal,
        }),
      );
    } catch (error) {
      // The gateway does not know the payment: it is over, and nothing was charged.
      if ((error as HttpError)?.response?.status === 404) {
        return { status: 404, data: { status: 'not_found' } };
      }
      crashError('error getStatusTransaction MercadoPago', error);
      return { status: 0, data: { status: 'pending' } };
    }
  }

  /**
   * Queries the payment until it is paid or has failed, one query at a time with a pause
   * before each. Gives up (`unknown`) once the bound has passed, stops on the signal.
   */
  static async checkStatusTransaction(
    id: string,
    {
      signal,
      intervalMs = CARD_POLL_INTERVAL_MS,
      boundMs = PAYMENT_POLL_BOUND_MS,
    }: PollOptions = {},
  ): Promise<PaymentOutcome> {
    const deadline = Date.now() + boundMs;
    for (;;) {
      await wait(intervalMs, signal);
      if (signal?.aborted) return { status: 'error', reason: 'canceled' };
      const reply = await MercadoPagoServices.getStatusTransaction(id, signal);
      if (signal?.aborted) return { status: 'error', reason: 'canceled' };
      const state = paymentState(reply?.data?.status);
      if (state === 'approved') return { status: 'approved' };
      if (state === 'failed') return { status: 'error', reason: 'failed' };
      if (Date.now() >= deadline) return { status: 'error', reason: 'unknown' };
    }
  }

  /**
   * Creates the card payment and waits for its end; never rejects. `onCreated` learns the new
   * payment's id before the wait; a reference already paid reads as approved.
   */
  static async processPayWithPaymentSource(
    request: CardPaymentRequest,
    { signal, onCreated }: { signal?: AbortSignal; onCreated?: (id: string) => void } = {},
  ): Promise<PaymentOutcome> {
    try {
      const reply = await MercadoPagoServices.createTransaction(request);
      const id = reply?.data?.id;
      if (reply?.data?.status === 'error' || id === undefined || id === '') {
        return { status: 'error', reason: 'failed' };
      }
      onCreated?.(String(id));
      return await MercadoPagoServices.checkStatusTransaction(String(id), { signal });
    } catch (error) {
      if (isAlreadyPaid(error)) return { status: 'approved' };
      crashError('error al procesar el pago con una tarjeta guardada', error);
      // The card may have been charged: say so rather than invite a second payment.
      return { status: 'error', reason: answerLost(error) ? 'unknown' : 'failed' };
    }
  }

  /** The counts the gateway allows, in its order; `[1]` when it offers none. */
  static async getInstallments({
    bin,
    amount,
  }: {
    bin: string;
    amount: number;
  }): Promise<number[]> {
    try {
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<Installments[]>>(`${MP}/payment/installments`, { bin, amount }),
      );
      const counts = (Array.isArray(reply?.data) ? (reply.data[0]?.payer_costs ?? []) : [])
        .map((cost) => cost?.installments)
        .filter((count): count is number => Number.isInteger(count));
      return counts.length > 0 ? counts : [1];
    } catch (error) {
      crashError('error en getInstallments', error);
      return [1];
    }
  }

  /** A one-time token of a saved card; rejects when the gateway refuses it. */
  static async getTokenCard(request: TokenRequest): Promise<string> {
    try {
      const reply = await toPromise(
        httpClient.put<ApiEnvelope<{ id?: string }>>(`${MP}/card/token`, request),
      );
      const token = reply?.data?.id;
      if (!token) throw new Error('token de tarjeta vacío');
      return token;
    } catch (error) {
      crashError('error en getTokenCard', error);
      throw error;
    }
  }

  /** The gateway customer of the e-mail, created when there is none. Rejects on failure. */
  static async getCustomerId(email: string): Promise<string | undefined> {
    const search = await toPromise(
      httpClient.get<ApiEnvelope<{ results?: Array<{ id?: string }> }>>(`${MP}/customer`, {
        email,
      }),
    );
    const found = search?.data?.results?.[0]?.id;
    if (found) return found;
    const created = await toPromise(
      httpClient.post<ApiEnvelope<{ id?: string }>>(`${MP}/customer`, { email }),
    );
    return created?.data?.id;
  }

  /** Sends the year as it is given: the caller builds the four digits. Rejects on failure. */
  static async addCreditCard(card: NewCard): Promise<ApiEnvelope> {
    try {
      const customerId = await MercadoPagoServices.requireCustomer(card.email);
      return await toPromise(
        httpClient.post(`${MP}/card/customer/${encodeURIComponent(customerId)}`, {
          card_number: card.number,
          cardholder: { name: card.holder },
          security_code: card.code,
          expiration_month: card.month,
          expiration_year: card.year,
        }),
      );
    } catch (error) {
      crashError('error addCreditCard', error);
      throw error;
    }
  }

  static async getCreditCards(email: string): Promise<PaymentSource[]> {
    try {
      const customerId = await MercadoPagoServices.requireCustomer(email);
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<RawCard[]>>(
          `${MP}/card/customer/${encodeURIComponent(customerId)}`,
        ),
      );
      return listData(reply).map((card) => toPaymentSource(card, customerId));
    } catch (error) {
      crashError('error getCreditCards', error);
      return failedRead([]);
    }
  }

  static async deleteCreditCard(cardId: string, email: string): Promise<ApiEnvelope | undefined> {
    try {
      const customerId = await MercadoPagoServices.requireCustomer(email);
      return await toPromise(
        httpClient.delete(
          `${MP}/card/${encodeURIComponent(cardId)}/customer/${encodeURIComponent(customerId)}`,
        ),
      );
    } catch (error) {
      crashError('error deleteCreditCard', error);
      return undefined;
    }
  }

  // A card path without a customer would address another resource.
  private static async requireCustomer(email: string): Promise<string> {
    const customerId = await MercadoPagoServices.getCustomerId(email);
    if (!customerId) throw new Error('cliente de pagos no encontrado');
    return customerId;
  }
}

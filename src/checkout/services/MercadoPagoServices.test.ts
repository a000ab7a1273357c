/*
 * Exercises MercadoPagoServices end to end through the HTTP client against the dev server: bank
 * list, saved cards, installments, PSE creation and the card payment with its status poll. Most
 * groups log in, provoke a reply or a fault, and compare both the value returned and what reached
 * crashError or the posted logs. Payments need a preorder first, since its reference ties the two
 * together. The poll tests run on a fake clock that runClock moves forward, with short real pauses
 * in which the server can answer.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { getSettings } from '@/core/config/settings';
import { PREORDER } from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { toPromise } from '@/core/http/toPromise';
import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';
import { postedLogs } from '@/core/telemetry/testing/postedLogs';
import { FAILED_LIST_REPLIES, EMPTY_LIST_REPLY } from '@/core/testing/listReplies';
import { isFailedRead } from '@/core/utils/failedRead';

import { devServer } from '../../../jest/devServer';
import { MercadoPagoServices, PAYMENT_POLL_BOUND_MS, paymentState } from './MercadoPagoServices';
import type { CardPaymentRequest, PaymentOutcome } from './MercadoPagoServices.types';

const MP = '/b2capp/payment/api/v1/mercado-pago';
/**
 * The wallet and payment tests expect this account to own the customer cus-dev-0001 and its two
 * saved cards.
 */
const DEV = getSettings().LOGIN_DEV_USER ?? '';
const crashError = jest.spyOn(crash, 'crashError');

/**
 * loginUser reports a refusal as a string instead of throwing; turning it into an error stops the
 * test at the login rather than at some later request.
 */
async function logIn(email = DEV): Promise<User> {
  await removeTokenInfo();
  const user = await AuthenticacionServices.loginUser(email, 'Clave123*');
  if (typeof user === 'string') throw new Error(user);
  return user;
}

/**
 * One product with quantity 1 takes the whole total as its unit price, so the order adds up.
 * Callers pass the same amount on as transaction_amount, 90000 for PSE and 150000 for cards.
 */
async function placePreorder(user: User, totalToPay: number): Promise<string> {
  const whitelabel = (user.favoriteAddress as { whitelabel: string }).whitelabel;
  const reply = await toPromise(
    httpClient.post<{ reference: string }>(PREORDER, {
      whitelabel,
      methodPay: 'tdc',
      whoRecives: `${user.name} ${user.lastname}`,
      shippingMethod: 'pickup-in-point',
      totalToPay,
      productsToOrder: [{ sku: '001003', totalQuantity: 1, unitPrice: totalToPay }],
    }),
  );
  return reply.reference;
}

// A log document carries the failed request's configuration, so its address finds it.
const sentTo = (path: string) => (doc: Record<string, unknown>) =>
  JSON.stringify(doc.config ?? '').includes(path);

beforeEach(async () => {
  await devServer.reset();
  // Drops the recorded calls but keeps the spy; otherwise the checks that nothing was reported
  // would see failures from earlier tests.
  crashError.mockClear();
});

describe('paymentState', () => {
  // Careful where it cannot read: only a status the gateway gave ends a payment.
  it.each<[unknown, ReturnType<typeof paymentState>]>([
    ['approved', 'approved'],
    ['pending', 'open'],
    ['in_process', 'open'],
    ['authorized', 'open'],
    ['declined', 'failed'],
    ['rejected', 'failed'],
    ['error', 'failed'],
    ['cancelled', 'failed'],
    ['refunded', 'failed'],
    ['charged_back', 'failed'],
    ['in_mediation', 'failed'],
    ['expired', 'failed'],
    ['', 'open'],
    [undefined, 'open'],
    [null, 'open'],
    [3, 'open'],
  ])('%p is %s', (status, state) => {
    // An empty, missing or numeric status stays open, while words such as "expired" or
    // "in_mediation" end the payment as failed.
    expect(paymentState(status)).toBe(state);
  });
});

describe('bank list', () => {
  // One login serves the whole group, so the session has to outlast the server reset before each
  // test.
  beforeAll(() => logIn());

  // By character code a space (32) comes before "l" (108), so names starting with "Banco " precede
  // the one that runs on without a space. After that space "D" (68) precedes "d" (100), and the
  // name with a small "b" (98) lands behind "N" (78).
  it('sorts by character codes: capitals first, then small letters', async () => {
    const { data } = await MercadoPagoServices.getFinancialInstitutions();
    expect(data.map((bank) => bank.financial_institution_name)).toEqual([
      'Banco Agrario',
      'Banco Davivienda',
      'Banco de Bogotá',
      'Bancolombia',
      'Nequi',
      'banco Falabella',
    ]);
    expect(data[3]).toEqual({
      financial_institution_code: '1007',
      financial_institution_name: 'Bancolombia',
    });
  });

  it.each([
    ['without PSE', { status: 200, body: { status: 200, data: [{ id: 'visa' }] } }],
    ['empty', EMPTY_LIST_REPLY],
  ])('is empty, not failed, with methods %s', async (_case, fault) => {
    await devServer.fault({ path: `${MP}/payment/methods`, ...fault });
    const reply = await MercadoPagoServices.getFinancialInstitutions();
    expect(reply).toEqual({ data: [] });
    // The data is the same empty array as after a failure, so isFailedRead is the only way for a
    // caller to tell the two apart.
    expect(isFailedRead(reply)).toBe(false);
  });

  it.each(FAILED_LIST_REPLIES)('is a failed read with %s', async (_case, fault) => {
    await devServer.fault({ path: `${MP}/payment/methods`, ...fault });
    const reply = await MercadoPagoServices.getFinancialInstitutions();
    expect(reply).toEqual({ data: [] });
    expect(isFailedRead(reply)).toBe(true);
  });
});

describe('wallet', () => {
  it('maps the saved cards with two-digit expiry', async () => {
    await logIn();
    const [visa, master] = await MercadoPagoServices.getCreditCards(DEV);
    // Expiry parts are two-character strings, so March keeps its zero as "03". The image address
    // has no scheme and its port varies, hence the pattern.
    expect(visa).toEqual({
      id: 'card-dev-visa',
      customerId: 'cus-dev-0001',
      type: 'visa',
      imageUrl: expect.stringMatching(/^\/\/127\.0\.0\.1:\d+\/static\//),
      public_data: {
        bin: '450995',
        card_holder: 'Camila Restrepo',
        last_four: '3704',
        exp_month: '03',
        exp_year: '29',
        type: 1,
      },
    });
    expect(master.public_data).toMatchObject({ exp_month: '11', exp_year: '30' });
  });

  it.each(FAILED_LIST_REPLIES)('is a failed read with %s', async (_case, fault) => {
    await logIn();
    await devServer.fault({ path: `${MP}/card/customer/*`, method: 'GET', ...fault });
    const cards = await MercadoPagoServices.getCreditCards(DEV);
    expect(cards).toEqual([]);
    // The method resolves with an empty array instead of rejecting; the wallet screen relies on
    // this mark to keep the cards it already shows.
    expect(isFailedRead(cards)).toBe(true);
  });

  it('creates the customer of a user who has none, once', async () => {
    await logIn('reserva@brevalunta.co');
    await expect(MercadoPagoServices.getCreditCards('reserva@brevalunta.co')).resolves.toEqual([]);
    await MercadoPagoServices.getCreditCards('reserva@brevalunta.co');
    // The first call creates the customer and the second must find it. Only POST requests count,
    // so lookups at that address do not disturb the result.
    const created = (await devServer.requests(`${MP}/customer`)).filter((r) => r.method === 'POST');
    expect(created).toHaveLength(1);
  });

  it('adds a card with the year as given, deletes it, and logs no card data on failure', async () => {
    await logIn();
    const card = {
      number: '4111111111111111',
      holder: 'Camila Restrepo',
      code: '987',
      month: '09',
      year: '2031',
      email: DEV,
    };
    await MercadoPagoServices.addCreditCard(card);
    // Taken before getCreditCards runs, because listing uses the same address and the first
    // recorded request must be the one that adds the card.
    const [sent] = await devServer.requests(`${MP}/card/customer/cus-dev-0001`);
    expect(sent.body).toMatchObject({ expiration_month: '09', expiration_year: '2031' });
    const cards = await MercadoPagoServices.getCreditCards(DEV);
    // The new card comes last, which is why cards[2] is the one deleted next.
    expect(cards.map((c) => c.public_data.last_four)).toEqual(['3704', '6351', '1111']);

    await expect(MercadoPagoServices.deleteCreditCard(cards[2].id, DEV)).resolves.toMatchObject({
      status: 200,
    });
    // A failed deletion resolves with undefined and does not throw; the wallet takes that as the
    // sign not to reload. Adding a card, in contrast, rejects.
    await expect(MercadoPagoServices.deleteCreditCard('card-none', DEV)).resolves.toBeUndefined();

    await expect(MercadoPagoServices.addCreditCard({ ...card, year: '1999' })).rejects.toThrow();
    expect(crashError).toHaveBeenCalledWith('error addCreditCard', expect.anything());
    const [logged] = await postedLogs(sentTo('/card/customer/'));
    // The code is searched for with its quotes, as a JSON string value; a bare 987 could turn up
    // inside a timestamp or an id.
    expect(JSON.stringify(logged.doc)).not.toMatch(/4111111111111111|"987"/);
  });

  it('refuses a token for a wrong code without logging the code', async () => {
    await logIn();
    await expect(
      MercadoPagoServices.getTokenCard({
        card_id: 'card-dev-visa',
        customer_id: 'cus-dev-0001',
        security_code: '000',
      }),
    ).rejects.toThrow();
    const [logged] = await postedLogs(sentTo('/card/token'));
    // The masked text proves that the field was there and was covered, so the next check cannot
    // pass merely because the request body is absent.
    expect(JSON.stringify(logged.doc)).toContain('******');
    expect(JSON.stringify(logged.doc)).not.toContain('"000"');
  });
});

describe('installments', () => {
  beforeAll(() => logIn());

  // The first six digits of the card and the amount decide together: the same 450995 gives four
  // counts at 120000 and just one at 20000.
  it.each([
    ['a Visa card', '450995', 120000, [1, 3, 6, 12]],
    ['a small amount', '450995', 20000, [1]],
    ['a card the gateway does not know', '999999', 120000, [1]],
  ])('offers the counts for %s', async (_case, bin, amount, counts) => {
    await expect(MercadoPagoServices.getInstallments({ bin, amount })).resolves.toEqual(counts);
  });

  it('falls back to one count on failure', async () => {
    await devServer.fault({ path: `${MP}/payment/installments`, status: 500 });
    // Resolves instead of rejecting, so a customer can still pay in one installment; the failure
    // is only reported.
    await expect(
      MercadoPagoServices.getInstallments({ bin: '450995', amount: 1 }),
    ).resolves.toEqual([1]);
    expect(crashError).toHaveBeenCalledWith('error en getInstallments', expect.anything());
  });
});

describe('PSE payment creation', () => {
  it('gives the payment id and bank page, and nothing for a reply without its address', async () => {
    const user = await logIn();
    const reference = await placePreorder(user, 90000);
    // The bank is a code from the bank list, and the reference comes from the preorder. The
    // constants keep their literal types, which a plain string would lose.
    const request = {
      transaction_amount: 90000,
      description: `Pago por la compra #${reference}`,
      payment_method_id: 'pse' as const,
      transaction_details: { financial_institution: '1007' },
      payer: {
        email: DEV,
        entity_type: 'individual' as const,
        identification: { type: 'CC' as const, number: user.identification },
      },
      external_reference: reference,
      notification_url: 'x',
      callback_url: getSettings().URL_CALLBACK_MP,
      additional_info: { ip_address: '0.0.0.0' },
    };
    const created = await MercadoPagoServices.processPayWithUrl(request);
    expect(created).toEqual({
      id: expect.stringMatching(/^\d+$/),
      url: expect.stringMatching(/\/bank\/pse\/\d+$/),
    });
    // Paid at the bank, the reference takes no second payment: the gateway's refusal says paid.
    await devServer.post('/payments/settle', { reference, status: 'approved' });
    // A second result shape: paid instead of id and url. It is an expected refusal, so the next
    // line checks that nothing was reported as an error.
    await expect(MercadoPagoServices.processPayWithUrl(request)).resolves.toEqual({ paid: true });
    expect(crashError).not.toHaveBeenCalled();
    // Both replies arrive with HTTP status 200 but without a bank page, one pending with an id and
    // one in error; neither may send the customer to a page.
    for (const data of [{ id: 7, status: 'pending' }, { status: 'error' }]) {
      await devServer.fault({ path: `${MP}/payment`, status: 200, body: { status: 200, data } });
      await expect(MercadoPagoServices.processPayWithUrl(request)).resolves.toBeUndefined();
    }
  });
});

describe('card payment poll', () => {
  let user: User;
  beforeEach(async () => {
    // The login runs before the clock is faked, so it goes by real time.
    user = await logIn();
    // These three stay real so that promises and network replies keep moving while timeouts wait
    // for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // The security code picks the course of the payment on the dev server: 123 is approved after
  // some pending replies, 111 is rejected, and 222 stays pending until a test settles it or the
  // poll gives up.
  async function cardRequest(code: string): Promise<CardPaymentRequest> {
    const reference = await placePreorder(user, 150000);
    const token = await MercadoPagoServices.getTokenCard({
      card_id: 'card-dev-visa',
      customer_id: 'cus-dev-0001',
      security_code: code,
    });
    return {
      transaction_amount: 150000,
      description: `Pago por la compra #${reference}`,
      installments: 3,
      issuer_id: '1',
      token,
      payer: { email: DEV, id: 'cus-dev-0001' },
      external_reference: reference,
      notification_url: 'x',
      payment_method_id: 'visa',
    };
  }

  /** Moves the fake clock in steps, letting the server answer between them. */
  async function runClock<T>(work: Promise<T>, maxMs = PAYMENT_POLL_BOUND_MS + 5000) {
    // The value is wrapped in an object so that work resolving with undefined still counts as
    // settled. Only fulfilment is recorded, so the work passed in must not reject.
    let settled: { value: T } | undefined;
    void work.then((value) => (settled = { value }));
    // Each step is 250 ms of fake time and about 5 ms of real time. With a bound of two minutes
    // the limit is 125000 ms, which gives 501 steps and some 2.5 seconds of real waiting at the
    // least.
    for (let elapsed = 0; !settled && elapsed <= maxMs; elapsed += 250) {
      await jest.advanceTimersByTimeAsync(250);
      await realDelay(5);
    }
    // Gives undefined when the work is still unsettled at the limit, so the expectation fails
    // instead of hanging.
    return settled?.value;
  }

  // The digits at the end of the path select status queries and leave out the methods and
  // installments addresses, which share the prefix.
  const statusQueries = async () =>
    (await devServer.requests(`${MP}/payment/`)).filter((r) => /\/payment\/\d+$/.test(r.path));

  it.each<[string, string, PaymentOutcome]>([
    ['approved after pending replies', '123', { status: 'approved' }],
    ['rejected', '111', { status: 'error', reason: 'failed' }],
  ])('ends %s', async (_case, code, outcome) => {
    const request = await cardRequest(code);
    await expect(
      runClock(MercadoPagoServices.processPayWithPaymentSource(request)),
    ).resolves.toEqual(outcome);
  });

  it.each(['cancelled', 'refunded', 'charged_back'])(
    'ends as failed as soon as the status reads %s',
    async (status) => {
      // Code 222 would stay pending, so the end can only come from the status settled below.
      const request = await cardRequest('222');
      const settled: Array<Promise<unknown>> = [];
      const outcome = MercadoPagoServices.processPayWithPaymentSource(request, {
        // onCreated runs before the wait for a result, so the id is known in time to change the
        // payment while it is polled. The promise is kept and awaited later, so that the post does
        // not outlast the test.
        onCreated: (id) => void settled.push(devServer.post('/payments/settle', { id, status })),
      });
      await expect(runClock(outcome)).resolves.toEqual({ status: 'error', reason: 'failed' });
      await Promise.all(settled);
      // A few queries may go out before the new status is in place; many more would mean that the
      // poll does not take this status as final.
      expect((await statusQueries()).length).toBeLessThanOrEqual(3);
    },
  );

  it('names the payment before its wait; a reference already paid reads as approved', async () => {
    const request = await cardRequest('123');
    const onCreated = jest.fn();
    const first = MercadoPagoServices.processPayWithPaymentSource(request, { onCreated });
    await expect(runClock(first)).resolves.toEqual({ status: 'approved' });
    const [[id]] = onCreated.mock.calls;
    expect((await statusQueries()).every((r) => r.path.endsWith(`/payment/${id}`))).toBe(true);

    // The second attempt has a new token but the same external_reference, so it is the reference
    // that makes the gateway refuse it as already paid.
    const token = await MercadoPagoServices.getTokenCard({
      card_id: 'card-dev-visa',
      customer_id: 'cus-dev-0001',
      security_code: '123',
    });
    const again = MercadoPagoServices.processPayWithPaymentSource(
      { ...request, token },
      { onCreated },
    );
    await expect(runClock(again)).resolves.toEqual({ status: 'approved' });
    // The refused attempt created no payment, so there was no new id to announce.
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(crashError).not.toHaveBeenCalled();
  });

  it('treats failed queries as pending', async () => {
    const request = await cardRequest('123');
    await devServer.fault({ path: `${MP}/payment/*`, method: 'GET', status: 503, times: 2 });
    await expect(
      runClock(MercadoPagoServices.processPayWithPaymentSource(request)),
    ).resolves.toEqual({ status: 'approved' });
    // Two faulted queries plus three answered ones, the last of which says approved.
    expect((await statusQueries()).length).toBe(5);
  });

  it('gives up as unknown two minutes after creation', async () => {
    const request = await cardRequest('222');
    // The reason is unknown, not failed, because a payment still pending at the bound may yet be
    // approved.
    await expect(
      runClock(MercadoPagoServices.processPayWithPaymentSource(request)),
    ).resolves.toEqual({ status: 'error', reason: 'unknown' });
    // An upper limit on the pace: a bound of 120000 ms allows at most 240 queries, one per 500 ms
    // on average.
    expect((await statusQueries()).length).toBeLessThanOrEqual(PAYMENT_POLL_BOUND_MS / 500);
  });

  it('stops at once when aborted and queries no more', async () => {
    const request = await cardRequest('222');
    const controller = new AbortController();
    const outcome = MercadoPagoServices.processPayWithPaymentSource(request, {
      signal: controller.signal,
    });
    // Sixty real milliseconds make about twelve steps at most, or 3 seconds of fake time, so that
    // the abort comes after the payment call has started.
    await runClock(realDelay(60));
    controller.abort();
    await expect(runClock(outcome)).resolves.toEqual({ status: 'error', reason: 'canceled' });
    const asked = (await statusQueries()).length;
    // Moves the clock on after the abort; a timer left behind by the poll would fire here and
    // raise the count.
    await runClock(realDelay(30), 3000);
    expect((await statusQueries()).length).toBe(asked);
  });

  it.each([
    ['cut off', { malformed: true }],
    ['dropped', { drop: true }],
  ])(
    'a creation whose answer is %s may have charged the card: unknown, not failed',
    async (_c, fault) => {
      // The request went out but its answer was lost, so the outcome has to stay open; calling it
      // failed would invite a second charge.
      const request = await cardRequest('123');
      await devServer.fault({ path: `${MP}/payment`, method: 'POST', ...fault });
      await expect(
        runClock(MercadoPagoServices.processPayWithPaymentSource(request)),
      ).resolves.toEqual({ status: 'error', reason: 'unknown' });
    },
  );

  it('ends as error without a query when the creation fails', async () => {
    const request = await cardRequest('123');
    await devServer.fault({ path: `${MP}/payment`, method: 'POST', status: 500 });
    // Here the server did answer, with an error, so the payment counts as failed and there is no
    // id to ask about.
    await expect(
      runClock(MercadoPagoServices.processPayWithPaymentSource(request)),
    ).resolves.toEqual({ status: 'error', reason: 'failed' });
    expect(await statusQueries()).toEqual([]);
    // Back to real time before the logs are awaited, since nothing moves the fake clock from here
    // on.
    jest.useRealTimers();
    const [logged] = await postedLogs(sentTo(`${MP}/payment`));
    expect(JSON.stringify(logged.doc)).not.toContain(request.token);
  });
});

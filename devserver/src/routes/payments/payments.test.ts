/*
 * Drives the payment gateway over HTTP against one running server: card payments, PSE payments
 * settled on the fake bank's pages, and the card wallet. The server and the tests share one
 * context, so a test can plant a pre-order or read the gateway's cards and the recorder's requests
 * directly. State is reset before each test and the same pre-order planted again, which gives
 * every payment a reference and amount to match. Payments then move on through status queries,
 * bank page posts or the control routes, so the number and order of calls in a test matter.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createContext } from '../../server.js';
import { loadDevSettings } from '../../settings.js';
import { serveForTests } from '../../testing/serveForTests.js';
import { ordersState } from '../orders/store.js';
import { gateway } from './gatewayState.js';
import { MP } from './paths.js';

const settings = loadDevSettings();
const ctx = createContext(settings);
const server = serveForTests(settings, ctx);

const DEV = 'cliente@brevalunta.co';
const REF = 'BRVTEST1';

/**
 * The amount must stay equal to transaction_amount in cardPayment and pse: a payment of 1 against
 * this 120000 is answered with 400.
 */
const preorder = {
  reference: REF,
  consecutive: 1,
  owner: DEV,
  totalToPay: 120000,
  methodPay: 'tdc',
  whitelabel: 'x',
  placedAt: new Date().toISOString(),
};

beforeEach(() => {
  ctx.state.reset();
  ctx.recorder.reset();
  // Planted after the reset, and as a fresh copy, so that a change made to the stored record in
  // one test cannot reach the next.
  ordersState(ctx).preorders.set(REF, { ...preorder });
});

async function tokenOf(email: string): Promise<string> {
  const reply = await fetch(`${server.url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await reply.json()) as { idToken: string }).idToken;
}

/**
 * Signs in anew for each request, as the dev customer unless another e-mail is given, and takes
 * paths relative to the gateway's prefix. Only the reply's data field is handed on, so it is
 * undefined when a reply carries none, and a reply that is not JSON makes the call throw.
 */
async function call(method: string, path: string, body?: unknown, email = DEV) {
  const reply = await fetch(`${server.url}${MP}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: await tokenOf(email) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, data: ((await reply.json()) as { data: any }).data };
}

/**
 * The extra fields are spread last and replace whole top-level values: an overriding payer must
 * bring both its email and its id, since the two are not merged.
 */
const cardPayment = (token: string, extra = {}) => ({
  transaction_amount: 120000,
  description: `Pago por la compra #${REF}`,
  installments: 1,
  issuer_id: '1',
  token,
  payer: { email: DEV, id: 'cus-dev-0001' },
  external_reference: REF,
  payment_method_id: 'visa',
  ...extra,
});

/**
 * Gives undefined when the gateway refuses the code, in spite of the cast to string; the '000'
 * case relies on that.
 */
async function cardToken(code: string) {
  const reply = await call('PUT', '/card/token', {
    card_id: 'card-dev-visa',
    customer_id: 'cus-dev-0001',
    security_code: code,
  });
  return reply.data?.id as string;
}

/**
 * Asking is not neutral: a status query can move a card payment on, so an extra call here changes
 * what the next one sees.
 */
const statusOf = async (id: string) => (await call('GET', `/payment/${id}`)).data.status;

describe('card payments', () => {
  it('approves after pending queries, pays a reference once and keeps no card data', async () => {
    const created = await call('POST', '/payment', cardPayment(await cardToken('123')));
    assert.equal(created.status, 200);
    // The awaits inside the array run one after the other, so these are queries one and two; the
    // third, below, is the one that finds the payment approved.
    assert.deepEqual(
      [await statusOf(created.data.id), await statusOf(created.data.id)],
      ['pending', 'pending'],
    );
    assert.equal(await statusOf(created.data.id), 'approved');

    // A fresh token is needed here: a used one would be answered with 400, and the 409 for an
    // already paid reference would not be reached.
    const again = await call('POST', '/payment', cardPayment(await cardToken('123')));
    assert.equal(again.status, 409);

    const recorded = JSON.stringify(ctx.recorder.requests.map((r) => r.body));
    // The quotes match 123 only as a whole string value, not as digits inside a longer number.
    assert.ok(!recorded.includes('"123"'), 'security code recorded');
    assert.ok(!recorded.includes('tok-'), 'card token recorded');
  });

  it('chooses the outcome by the security code', async () => {
    assert.equal(await cardToken('000'), undefined);
    const rejected = await call('POST', '/payment', cardPayment(await cardToken('111')));
    assert.equal(await statusOf(rejected.data.id), 'rejected');
    const held = await call('POST', '/payment', cardPayment(await cardToken('222')));
    // Four queries go past the three that approve a '123' payment, which shows that a held one
    // does not move by being asked.
    for (let i = 0; i < 4; i += 1) assert.equal(await statusOf(held.data.id), 'pending');
    // Settling by reference takes the latest payment still pending. The rejected one above shares
    // the reference but is no longer open, so the held one is chosen.
    await fetch(`${server.url}/__control/payments/settle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reference: REF, status: 'approved' }),
    });
    assert.equal(await statusOf(held.data.id), 'approved');
  });

  it('refuses a used token, another amount and another payer', async () => {
    // One token serves all four attempts: the two refusals must leave it unspent for the third to
    // succeed. The last gets 400 for the spent token, not 409, because no status query has yet
    // moved the accepted payment to approved.
    const token = await cardToken('123');
    assert.equal(
      (await call('POST', '/payment', cardPayment(token, { transaction_amount: 1 }))).status,
      400,
    );
    assert.equal(
      (
        await call(
          'POST',
          '/payment',
          cardPayment(token, { payer: { email: 'reserva@brevalunta.co', id: 'cus-dev-0001' } }),
        )
      ).status,
      403,
    );
    assert.equal((await call('POST', '/payment', cardPayment(token))).status, 200);
    assert.equal((await call('POST', '/payment', cardPayment(token))).status, 400);
  });
});

describe('PSE at the fake bank', () => {
  const pse = (entity = 'individual') => ({
    transaction_amount: 120000,
    description: `Pago por la compra #${REF}`,
    payment_method_id: 'pse',
    transaction_details: { financial_institution: '1007' },
    payer: {
      email: DEV,
      entity_type: entity,
      identification: { type: entity === 'individual' ? 'CC' : 'NIT', number: '1020304050' },
    },
    external_reference: REF,
    notification_url: 'x',
    callback_url: 'x',
    additional_info: { ip_address: '0.0.0.0' },
  });

  it('answers a bank page free of end words, whose buttons settle and return', async () => {
    const created = await call('POST', '/payment', pse());
    const url = created.data.transaction_details.external_resource_url as string;
    // The app ends its bank flow on such words in an address, so the bank page's own address must
    // hold none of them.
    assert.ok(!/success|confirm|error|cancel/.test(url));
    const bank = await (await fetch(url)).text();
    for (const label of ['Aprobar', 'Rechazar', 'Dejar pendiente', 'Cancelar']) {
      assert.ok(bank.includes(`>${label}</button>`), label);
    }
    // Posts as the page's form would, without following the redirect, so that the Location header
    // can be read.
    const decide = (decision: string) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `decision=${decision}`,
        redirect: 'manual',
      });
    const held = await decide('hold');
    assert.match(held.headers.get('location') ?? '', /^\/cdn\/mp\/\?payment_id=/);
    assert.equal(await statusOf(created.data.id), 'pending');

    // A second payment of the same reference is accepted because the first is only held, not paid.
    // The association entity also exercises the NIT identification.
    const second = await call('POST', '/payment', pse('association'));
    const cancel = await fetch(second.data.transaction_details.external_resource_url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'decision=cancel',
      redirect: 'manual',
    });
    // Cancelling leads to the payments page instead of the callback page, yet the payment is
    // stored as 'rejected', the same as a refusal.
    assert.match(cancel.headers.get('location') ?? '', /^\/gateway\/payments/);
    assert.equal(await statusOf(second.data.id), 'rejected');
  });

  it("sends the customer on to the bank's own site on another host, and back to the shop", async () => {
    const created = await call('POST', '/payment', pse());
    const url = created.data.transaction_details.external_resource_url as string;
    const post = (address: string, decision: string) =>
      fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `decision=${decision}`,
        redirect: 'manual',
      });
    const site = (await post(url, 'bank-site')).headers.get('location') ?? '';
    assert.equal(new URL(site).hostname, 'localhost');
    assert.equal(new URL(site).port, new URL(url).port);
    assert.ok(!/success|confirm|error|cancel/.test(site));
    // Moving on to the bank's site decides nothing; the payment waits for the approval posted
    // there.
    assert.equal(await statusOf(created.data.id), 'pending');
    const back = (await post(site, 'approve')).headers.get('location') ?? '';
    assert.equal(new URL(back).host, new URL(url).host);
    assert.match(new URL(back).pathname, /^\/cdn\/mp\/$/);
    assert.equal(await statusOf(created.data.id), 'approved');
  });

  it('approves a second open payment of a paid reference only when the switch says so', async () => {
    const control = (path: string, body: unknown) =>
      fetch(`${server.url}/__control/payments${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const outcomes: string[] = [];
    for (const payOnce of [true, false]) {
      // Each round needs a clean state, as the first leaves the reference paid. The reset also
      // brings payOnce back to its default of true, which the first round relies on.
      ctx.state.reset();
      ordersState(ctx).preorders.set(REF, { ...preorder });
      if (!payOnce) assert.equal((await control('/gateway', { payOnce })).status, 200);
      const first = await call('POST', '/payment', pse());
      // Both payments are opened before either is settled, since a paid reference takes no new
      // payment.
      const second = await call('POST', '/payment', pse());
      // Settled by id because the two share a reference, and settling by reference would pick the
      // second one first.
      await control('/settle', { id: String(first.data.id), status: 'approved' });
      await control('/settle', { id: String(second.data.id), status: 'approved' });
      outcomes.push(await statusOf(second.data.id));
    }
    assert.deepEqual(outcomes, ['rejected', 'approved']);
    assert.equal((await control('/gateway', { payOnce: 'no' })).status, 400);
  });

  it('refuses a mismatched identification type', async () => {
    const body = pse();
    // The entity stays 'individual', which goes with CC. Each pse() call builds a new object, so
    // this change stays in this test.
    body.payer.identification.type = 'NIT';
    assert.equal((await call('POST', '/payment', body)).status, 400);
  });
});

describe('wallet', () => {
  it('lists the dev cards, adds one kept without number or code, deletes it', async () => {
    const cards = (await call('GET', '/card/customer/cus-dev-0001')).data as any[];
    assert.deepEqual(
      cards.map((c) => [c.payment_method.id, c.last_four_digits]),
      [
        ['visa', '3704'],
        ['master', '6351'],
      ],
    );
    const added = await call('POST', '/card/customer/cus-dev-0001', {
      card_number: '4111111111111111',
      cardholder: { name: 'Camila Restrepo' },
      security_code: '4321',
      expiration_month: '09',
      expiration_year: '2031',
    });
    assert.equal(added.status, 200);
    assert.ok(!JSON.stringify(gateway(ctx).cards).includes('4111111111111111'));
    const stored = JSON.stringify(ctx.recorder.requests.map((r) => r.body));
    assert.ok(!stored.includes('4111111111111111') && !stored.includes('4321'));
    assert.equal(
      (await call('DELETE', `/card/${added.data.id}/customer/cus-dev-0001`)).status,
      200,
    );
    // Back to the two seeded cards, so the delete removed the added one.
    assert.equal(((await call('GET', '/card/customer/cus-dev-0001')).data as any[]).length, 2);
  });

  it('masks the card data it records also when a failure switch answers', async () => {
    // The switch answers in place of the route, so the masking cannot depend on the route having
    // run; it goes by the request's path alone.
    ctx.faults.add({ path: `${MP}/card/customer/cus-dev-0001`, method: 'POST', status: 500 });
    const failed = await call('POST', '/card/customer/cus-dev-0001', {
      card_number: '4111111111111111',
      security_code: '4321',
    });
    assert.equal(failed.status, 500);
    const stored = JSON.stringify(ctx.recorder.requests.map((r) => r.body));
    assert.ok(!stored.includes('4111111111111111') && !stored.includes('4321'));
  });

  it("refuses another user's e-mail or customer", async () => {
    assert.equal(
      (await call('GET', `/customer?email=${DEV}`, undefined, 'reserva@brevalunta.co')).status,
      403,
    );
    assert.equal(
      (await call('GET', '/card/customer/cus-dev-0001', undefined, 'reserva@brevalunta.co')).status,
      403,
    );
    // The same user may act on their own e-mail, and the search must then find the very customer
    // just created.
    const created = await call(
      'POST',
      '/customer',
      { email: 'reserva@brevalunta.co' },
      'reserva@brevalunta.co',
    );
    assert.equal(created.status, 201);
    const search = await call(
      'GET',
      '/customer?email=reserva@brevalunta.co',
      undefined,
      'reserva@brevalunta.co',
    );
    assert.equal(search.data.results[0].id, created.data.id);
  });
});

/*
 * Exercises the order history, order detail and pre-order routes over HTTP, from the caller's
 * request to the JSON reply. The server under test and the assertions share one context, so state
 * written by a request can also be read directly. That state is reset before each test, so every
 * test starts from the seed and places its own orders. Requests made through the shared helper
 * carry an id token freshly issued for the chosen e-mail, while the control routes are called
 * without one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { STORES } from '../../seed/geo.js';
import { createContext } from '../../server.js';
import { loadDevSettings } from '../../settings.js';
import { serveForTests } from '../../testing/serveForTests.js';
import { preorderByReference } from './store.js';

const settings = loadDevSettings();
const ctx = createContext(settings);
const server = serveForTests(settings, ctx);
// Sessions are a part of this state too, so a token must not be kept from one test to the next.
beforeEach(() => ctx.state.reset());

const ORDER = '/b2capp/order/api/v1';
const DEV = 'cliente@brevalunta.co';

/**
 * The control route issues tokens for any non-empty e-mail without a login or an account lookup,
 * so a mistyped address still yields a token and shows up only in later replies.
 */
async function tokenOf(email: string): Promise<string> {
  const reply = await fetch(`${server.url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await reply.json()) as { idToken: string }).idToken;
}

/**
 * The body decides the verb: leaving it out sends a GET, anything else a POST. The id token goes
 * bare, with no "Bearer" prefix, because the server looks up the whole header value.
 */
async function call(path: string, email = DEV, body?: unknown) {
  const reply = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', authorization: await tokenOf(email) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, any> };
}

const poblado = STORES.find((s) => s.name === 'Brevalunta El Poblado')!;
/**
 * A line may override the default unit price, and `extra` is spread last, so a `productsToOrder`
 * in it replaces the whole list, bag included. The default total is not the sum of the lines: one
 * unit and the bag make 50550, not 100000.
 */
const preorder = (lines: Array<{ sku: string; totalQuantity: number }>, extra = {}) => ({
  whitelabel: poblado.id,
  methodPay: 'pse',
  whoRecives: 'Camila Restrepo',
  shippingMethod: 'delivery',
  totalToPay: 100000,
  idAddress: 'addr-camila-casa',
  orderComments: '',
  productsToOrder: [
    ...lines.map((l) => ({ unitPrice: 50000, ...l })),
    { sku: 'BOL993010', unitPrice: 550, totalQuantity: 1, especialItem: true },
  ],
  ...extra,
});

const skusOf = (lines: Array<{ sku: string; quantity: number }>) =>
  lines.map((l) => [l.sku, l.quantity]);

describe('order history', () => {
  it('lists each tab with its states, only the caller’s orders', async () => {
    const states = async (tab: string, email = DEV) =>
      ((await call(`${ORDER}/orders-history/${tab}`, email)).json.data as any[]).map(
        (o) => o.status,
      );
    // EN_REVISION belongs here because `tabOf` puts any state outside its delivered and canceled
    // sets in progress. The comparison also fixes the order of the list.
    assert.deepEqual(await states('EnCurso'), [
      'RECEIVED',
      'APPROVED',
      'PREPARING',
      'SENT',
      'EN_REVISION',
    ]);
    assert.deepEqual(await states('Entregado'), ['PICKUP', 'DELIVERED']);
    assert.deepEqual(await states('Cancelado'), ['CANCELED', 'ERROR', 'DECLINED']);
    assert.deepEqual(await states('EnCurso', 'sinclub@brevalunta.co'), []);
    assert.deepEqual(await states('Entregado', 'reserva@brevalunta.co'), ['DELIVERED']);
    assert.equal((await call(`${ORDER}/orders-history/Otro`)).status, 400);
  });

  it('finds a detail by number or reference, never another account’s', async () => {
    const byNumber = await call(`${ORDER}/orders-detail/100201`);
    assert.equal(byNumber.json.data.reference, 'B2CAPP-100201');
    assert.equal(byNumber.json.data.paymentInfo.shippingPrice, 6000);
    assert.equal(
      (await call(`${ORDER}/orders-detail/B2CAPP-100201`)).json.data.consecutive,
      100201,
    );
    assert.equal((await call(`${ORDER}/orders-detail/100212`)).status, 404);
  });

  it('breaks every seeded order down so that the bags are what the total holds beyond the rest', async () => {
    const orders = [];
    for (const tab of ['EnCurso', 'Entregado', 'Cancelado'])
      orders.push(...((await call(`${ORDER}/orders-history/${tab}`)).json.data as any[]));
    for (const order of orders) {
      const { paymentInfo: p, products } = (
        await call(`${ORDER}/orders-detail/${order.consecutive}`)
      ).json.data;
      const bags = products
        .filter((l: { sku: string }) => l.sku === 'BOL993010')
        .reduce(
          (sum: number, l: { price: number; quantity: number }) => sum + l.price * l.quantity,
          0,
        );
      // Delivery is added only for VTEX orders, since elsewhere the subtotal already holds it.
      // With goods 100000 (taxes of 20000 within), delivery 6000, discount 10000 and a 550 bag,
      // the rows give 96000 either way and the total is 96550, leaving 550.
      const rows = p.subTotal + p.iva + p.ico - p.discounts + (order.vtex ? p.shippingPrice : 0);
      // Without this check an order with no bag would pass the next comparison as 0 against 0.
      assert.ok(bags > 0, `${order.consecutive} carries a bag`);
      assert.equal(p.total - rows, bags, `${order.consecutive}`);
      assert.equal(p.total, order.totalPay);
    }
  });

  it('moves an order through the status control', async () => {
    const reply = await fetch(`${server.url}/__control/orders/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reference: 'B2CAPP-100201', status: 'APPROVED' }),
    });
    assert.equal(reply.status, 200);
    assert.equal((await call(`${ORDER}/orders-detail/100201`)).json.data.status, 'APPROVED');
  });
});

describe('pre-order', () => {
  it('places an order with a prefixed reference that joins the history', async () => {
    const { status, json } = await call(
      `${ORDER}/pre-order`,
      DEV,
      preorder([{ sku: '001003', totalQuantity: 1 }]),
    );
    assert.equal(status, 200);
    assert.match(json.reference, /^B2CAPP-\d+$/);
    // The reference stands alone at the top level, without the `status` and `data` envelope of
    // other replies.
    assert.deepEqual(Object.keys(json), ['reference']);
    assert.equal(preorderByReference(ctx, json.reference)?.totalToPay, 100000);
    const history = (await call(`${ORDER}/orders-history/EnCurso`)).json.data as any[];
    // A new order must come first in its tab, ahead of the seeded ones.
    assert.equal(history[0].referencia, json.reference);
    assert.equal(history[0].docType, 'PDA');
  });

  it('answers the detail with the breakdown the pre-order was priced with', async () => {
    // The figures agree with the total sent below: 1009983 + 191897 + 0 - 113090 = 1088790. The
    // lines would give only 100550, so the reply can match only if the stated breakdown is kept.
    // Delivery still comes from the lines, hence 0.
    const priced = { subTotal: 1009983, iva: 191897, ico: 0, totalDiscount: 113090 };
    const placed = await call(
      `${ORDER}/pre-order`,
      DEV,
      preorder([{ sku: '001003', totalQuantity: 2 }], { ...priced, totalToPay: 1088790 }),
    );
    const detail = (await call(`${ORDER}/orders-detail/${placed.json.reference}`)).json.data;
    assert.deepEqual(detail.paymentInfo, {
      subTotal: 1009983,
      iva: 191897,
      ico: 0,
      discounts: 113090,
      total: 1088790,
      shippingPrice: 0,
    });
    assert.deepEqual(skusOf(detail.products), [['001003', 2]]);
  });

  it('lists the products bought, not the bags and the delivery, which stay in the totals', async () => {
    // These lines add up to the total sent: 150000 + 6000 + 1100 = 157100.
    const productsToOrder = [
      { sku: '001003', unitPrice: 50000, totalQuantity: 3 },
      { sku: 'FLE002', unitPrice: 6000, totalQuantity: 1, especialItem: true },
      { sku: 'BOL993010', unitPrice: 550, totalQuantity: 2, especialItem: true },
    ];
    const placed = await call(
      `${ORDER}/pre-order`,
      DEV,
      preorder([], { productsToOrder, totalToPay: 157100 }),
    );
    const detail = (await call(`${ORDER}/orders-detail/${placed.json.reference}`)).json.data;
    const [listed] = (await call(`${ORDER}/orders-history/EnCurso`)).json.data as any[];
    assert.deepEqual(skusOf(detail.products), [['001003', 3]]);
    assert.deepEqual(skusOf(listed.products), [['001003', 3]]);
    // Without a stated breakdown, the lines explain the amount paid, bags and delivery included.
    assert.equal(detail.paymentInfo.total, 157100);
    // Off VTEX the delivery stays in the subtotal; the two bags are charged apart.
    const { subTotal, iva, ico } = detail.paymentInfo;
    // Taxes cancel out here: subtotal, IVA and ICO together are goods plus delivery, 156000, which
    // leaves 2 × 550.
    assert.equal(157100 - (subTotal + iva + ico), 1100);
    assert.equal(detail.paymentInfo.shippingPrice, 6000);
    assert.equal(detail.paymentInfo.discounts, 0);
    assert.equal(listed.totalPay, 157100);
  });

  it('names every SKU the store lacks, packages too, in the order sent', async () => {
    // 001018 is sold out at El Poblado; 001004 has 39 units there.
    await fetch(`${server.url}/__control/stock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sku: '001214', stock: 0 }),
    });
    const { status, json } = await call(
      `${ORDER}/pre-order`,
      DEV,
      preorder([
        { sku: '001018', totalQuantity: 1 },
        { sku: '001004', totalQuantity: 40 },
        { sku: '001003', totalQuantity: 1 },
        { sku: '001214', totalQuantity: 1 },
      ]),
    );
    assert.equal(status, 400);
    // 001003 is in stock and must be missing from the list, while 001004 fails by a single unit,
    // 40 asked against 39.
    assert.deepEqual(
      json.fields.map((f: { field: string }) => f.field),
      ['001018', '001004', '001214'],
    );
  });

  it('refuses another account’s address and a missing store without fields', async () => {
    const lines = [{ sku: '001003', totalQuantity: 1 }];
    // Each variant spoils one value of an otherwise valid order, so the refusal can have no other
    // cause.
    for (const extra of [{ idAddress: 'addr-santiago-casa' }, { whitelabel: 'x' }]) {
      const { status, json } = await call(`${ORDER}/pre-order`, DEV, preorder(lines, extra));
      assert.equal(status, 400);
      // `fields` is kept for stock shortages, which is how a client tells the two kinds of 400
      // apart.
      assert.equal(json.fields, undefined);
      assert.equal(typeof json.message, 'string');
    }
  });
});

/*
 * Checks how payments left open by an earlier run get settled, first by calling
 * `settleOpenPayments` directly, then through the hook mounted in a screen. Apart from the
 * unreadable records, payments are created on the dev server and given their outcome there.
 * Results are read from the `onPaid` calls or the store, and from the records still in storage.
 * Tests of outcomes shorten the pauses with `firstPauseMs`, the test of the pauses moves a fake
 * clock, and the hook's test waits out the real ones.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { PREORDER } from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { toPromise } from '@/core/http/toPromise';
import type { User } from '@/core/models';
import { storage } from '@/core/platform/storage';
import {
  checkoutStore,
  line,
  logInDevUser,
  renderCheckout,
} from '@/checkout/testing/renderCheckout';
import { MercadoPagoServices } from '@/checkout/services/MercadoPagoServices';

import { devServer } from '../../../jest/devServer';
import { loadOpenPayments, rememberOpenPayment, type OpenPayment } from './openPaymentStorage';
import { SETTLE_QUERIES, settleOpenPayments } from './settleOpenPayments';
import { useSettleOpenPayments } from './useSettleOpenPayments';

const MP = '/b2capp/payment/api/v1/mercado-pago';
// The settling code comes with the checkout's screens, whose bank page needs a native view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
let user: User;
let whitelabelId: string;

beforeEach(async () => {
  await devServer.reset();
  // Records kept from an earlier test would point at payments the reset server no longer has.
  await storage.clear();
  ({ user, whitelabelId } = await logInDevUser());
});

/** A pre-order and its PSE payment, open at the bank, as the checkout leaves them. */
async function openPayment(): Promise<OpenPayment> {
  const { reference } = await toPromise(
    httpClient.post<{ reference: string }>(PREORDER, {
      whitelabel: whitelabelId,
      methodPay: 'pse',
      whoRecives: `${user.name} ${user.lastname}`,
      shippingMethod: 'pickup-in-point',
      totalToPay: 90000,
      productsToOrder: [{ sku: '001003', totalQuantity: 1, unitPrice: 90000 }],
    }),
  );
  // `external_reference` ties the payment to the pre-order; `askOpenPayment` compares it with the
  // record's reference, so both must come from the same reply.
  const created = await MercadoPagoServices.processPayWithUrl({
    transaction_amount: 90000,
    description: `Pago por la compra #${reference}`,
    payment_method_id: 'pse',
    transaction_details: { financial_institution: '1007' },
    payer: {
      email: user.email,
      entity_type: 'individual',
      identification: { type: 'CC', number: user.identification },
    },
    external_reference: reference,
    notification_url: 'x',
    callback_url: 'x',
    additional_info: { ip_address: '0.0.0.0' },
  });
  // Stops the setup at once when no payment came back, and narrows the type so that `created.id`
  // can be read.
  if (!created || !('id' in created)) throw new Error('payment not created');
  const payment: OpenPayment = { reference, id: created.id, method: 'pse', email: user.email };
  await rememberOpenPayment(payment);
  return payment;
}

const settle = (id: string, status: 'approved' | 'rejected') =>
  devServer.post('/payments/settle', { id, status });

/**
 * Ids in the order they were asked: a GET ending in `/payment/990003` gives '990003'. The pattern
 * leaves out paths that don't end in a numeric id.
 */
const statusQueries = async () =>
  (await devServer.requests(`${MP}/payment/`))
    .filter((r) => r.method === 'GET' && /\/payment\/\d+$/.test(r.path))
    .map((r) => r.path.split('/').at(-1));

describe('settleOpenPayments', () => {
  it('ends each payment as its status says and keeps only the one still open', async () => {
    const [paid, failed, open] = [await openPayment(), await openPayment(), await openPayment()];
    await settle(paid.id, 'approved');
    await settle(failed.id, 'rejected');
    const onPaid = jest.fn();

    // Six queries are allowed: one each for the paid and the failed payment, then four for the
    // open one, which keeps returning to the queue. The pauses of 5, 10, 20, 40, 80 and 160 ms add
    // up to 315 ms.
    await settleOpenPayments(await loadOpenPayments(), { onPaid, firstPauseMs: 5 });

    expect(onPaid.mock.calls).toEqual([[paid]]);
    expect(await loadOpenPayments()).toEqual([open]);
  });

  it('empties nothing for a record whose payment belongs to another reference', async () => {
    const paid = await openPayment();
    await settle(paid.id, 'approved');
    // The id is that of an approved payment, but the reference differs, so the state is `failed`.
    // Without that comparison the cart would be emptied for another order's payment.
    const stray: OpenPayment = { ...paid, reference: 'B2CAPP-424242' };
    // `openPayment` has already stored the genuine record; it is cleared so that only the stray
    // one is left.
    await storage.clear();
    await rememberOpenPayment(stray);
    const onPaid = jest.fn();

    await settleOpenPayments([stray], { onPaid, firstPauseMs: 5 });

    expect(onPaid).not.toHaveBeenCalled();
    expect(await loadOpenPayments()).toEqual([]);
  });

  it('drops a record whose payment the gateway does not know, so it blocks no later payment', async () => {
    const open = await openPayment();
    const unknown: OpenPayment = { ...open, id: '999999999' };
    await storage.clear();
    await rememberOpenPayment(unknown);
    const onPaid = jest.fn();

    await settleOpenPayments([unknown], { onPaid, firstPauseMs: 5 });

    expect(onPaid).not.toHaveBeenCalled();
    // The record must end like a failed payment. Read as `unread`, it would be postponed and stay.
    expect(await loadOpenPayments()).toEqual([]);
  });

  it('keeps every record when stopped', async () => {
    const payment = await openPayment();
    await settle(payment.id, 'approved');
    const controller = new AbortController();
    // Aborted before the start, so the loop returns after its first wait and sends no query;
    // otherwise this approved payment would be reported and its record dropped.
    controller.abort();
    const onPaid = jest.fn();
    await settleOpenPayments([payment], { signal: controller.signal, onPaid, firstPauseMs: 5 });
    expect(onPaid).not.toHaveBeenCalled();
    expect(await loadOpenPayments()).toEqual([payment]);
  });

  describe('records whose status cannot be read', () => {
    // Every status query fails (the gateway is down) and reads as pending.
    const unreadable = (count: number): OpenPayment[] =>
      Array.from({ length: count }, (_, i) => ({
        reference: `B2CAPP-9${String(i).padStart(3, '0')}`,
        id: String(990_000 + i),
        method: 'pse',
        email: user.email,
      }));

    beforeEach(async () => {
      await devServer.fault({ path: `${MP}/payment/*`, method: 'GET', status: 500 });
      // These three stay real so that promises and network callbacks go on while the clock is
      // moved by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    /** Moves the fake clock by `ms` in small steps, letting the server answer between them. */
    async function advance(ms: number): Promise<void> {
      for (let elapsed = 0; elapsed < ms; elapsed += 250) {
        // The last step is cut to what remains: 900 ms go as 250, 250, 250 and 150.
        await jest.advanceTimersByTimeAsync(Math.min(250, ms - elapsed));
        await realDelay(5);
      }
    }

    it('are asked a few times per start, spaced out, and the next start asks the others', async () => {
      const records = unreadable(40);
      // Written one by one, so the stored order, oldest first, is that of `records`.
      for (const record of records) await rememberOpenPayment(record);

      let done = false;
      const start = settleOpenPayments(await loadOpenPayments(), { onPaid: jest.fn() }).then(
        () => (done = true),
      );
      // Just short of the first pause of 1000 ms, so nothing may have been asked yet.
      await advance(900);
      expect(await statusQueries()).toHaveLength(0);
      await advance(5000);
      // Each pause is longer than the one before: by then, three queries at most.
      expect((await statusQueries()).length).toBeLessThanOrEqual(3);
      // The six pauses last 1 + 2 + 4 + 8 + 16 + 16 = 47 seconds; the three-minute bound only
      // keeps a stuck run from looping forever.
      for (let elapsed = 0; !done && elapsed < 3 * 60_000; elapsed += 1000) await advance(1000);
      await start;

      const first = await statusQueries();
      expect(first).toEqual(records.slice(0, SETTLE_QUERIES).map((r) => r.id));
      expect(await loadOpenPayments()).toHaveLength(40);

      done = false;
      const next = settleOpenPayments(await loadOpenPayments(), { onPaid: jest.fn() }).then(
        () => (done = true),
      );
      for (let elapsed = 0; !done && elapsed < 3 * 60_000; elapsed += 1000) await advance(1000);
      await next;
      // The server's log still holds the first start's queries, so they are sliced off. The six
      // records asked then went to the back, which leaves 990006 to 990011 next.
      expect((await statusQueries()).slice(first.length)).toEqual(
        records.slice(SETTLE_QUERIES, 2 * SETTLE_QUERIES).map((r) => r.id),
      );
    });
  });
});

describe('useSettleOpenPayments', () => {
  const gate: { open?: () => void } = {};
  function Harness() {
    const [cartLoaded, setCartLoaded] = useState(false);
    // Hands the state setter to the test, which can then decide when the cart counts as loaded.
    gate.open = () => setCartLoaded(true);
    useSettleOpenPayments(cartLoaded);
    return null;
  }

  it('empties the cart of a paid order once the cloud copy is in, and says so', async () => {
    const payment = await openPayment();
    // Another account's record with the same payment id. If it were asked about, the reference
    // would not match and it would be dropped, so its survival shows that it was left alone.
    const other = { ...payment, reference: 'B2CAPP-1', email: 'reserva@brevalunta.co' };
    await rememberOpenPayment(other);
    await settle(payment.id, 'approved');
    const store = checkoutStore({
      auth: { user },
      store: { whitelabelId, productsShoppingList: [line()] },
    });
    await renderCheckout(Harness, { store, name: 'Home2' });

    // Longer than the first pause of 1000 ms: a hook that did not wait for the cart would have
    // sent a query by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(store.getState().store.productsShoppingList).toHaveLength(1);
    const statusQueries = await devServer.requests(`${MP}/payment/`);
    expect(statusQueries.filter((r) => r.method === 'GET')).toHaveLength(0);

    await act(async () => gate.open?.());
    // The first query goes out only after a real one-second pause, so the wait is given more time
    // than the library's default.
    expect(
      await screen.findByText(
        `El pago de tu pedido ${payment.reference} fue aprobado. Puedes seguirlo en tus pedidos en curso.`,
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(store.getState().store.productsShoppingList).toEqual([]);
    // The record is forgotten after `onPaid`, so it may still be there when the message shows.
    await waitFor(async () => expect(await loadOpenPayments()).toEqual([other]));
  });
});

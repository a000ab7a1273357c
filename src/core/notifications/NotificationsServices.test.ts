/*
 * Runs the inbox service against the cloud store and its permission flow against a mocked
 * messaging module. Most cases save or add documents and read them back through
 * `getNotifications`, so they check the mapped inbox item and not the raw document. Every test
 * works under its own random user, which keeps documents left in the shared collection by earlier
 * tests out of its queries. Failures are injected with spies that are restored after each test.
 */
import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';

import { NAME_COLLECTION_NOTI } from '@/core/constants';
import { getVersionText } from '@/core/platform/deviceInfo';
import * as firestore from '@/core/platform/firestore';
import { storage } from '@/core/platform/storage';

import type { InboxNotification } from './inboxTypes';
import { NotificationsServices } from './NotificationsServices';
import { TOKEN_NOTIFICATION } from './tokenNotification';

const HOUR = 60 * 60 * 1000;
/**
 * Set anew before each test; `storedDoc` and `inbox` read it when called, so neither may run
 * before the hook has.
 */
let user: string;

/**
 * `data` is spread after the default payload, so a case can add a key or replace the payload
 * itself.
 */
const message = (body: string, data: Record<string, string> = {}) => ({
  notification: { title: 'Brevalunta', body },
  data: { payload: JSON.stringify({ type: 'product' }), ...data },
});

/**
 * For documents added straight to the store, past the duplicate test and with a date of the case's
 * choosing. The stored `type` has no effect on the reads, which take the type from the payload.
 */
function storedDoc(fields: Partial<InboxNotification>): InboxNotification {
  return {
    user,
    date: new Date(),
    read: false,
    title: 'Brevalunta',
    body: 'Hola',
    type: 'info',
    payload: {},
    version: '1.0.0 (1)',
    ...fields,
  };
}

// A little ahead of now, so a document stored in this very millisecond is listed.
const inbox = () =>
  NotificationsServices.getNotifications({ user, date: new Date(Date.now() + 1000) });

beforeEach(async () => {
  user = `cliente-${Math.random().toString(36).slice(2)}@brevalunta.co`;
  // The clear also drops the push token, so each permission test starts without one. It must come
  // before the `user` entry, which it would otherwise remove.
  await storage.clear();
  await storage.setItem('user', user);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => firestore.terminateCloudStore());

describe('saveNotification', () => {
  it('stores a message once within 24 hours', async () => {
    expect(await NotificationsServices.saveNotification(message('Tu carrito te espera'))).toBe(
      true,
    );
    // A refused duplicate gives true as well, so only the count below shows that nothing was
    // added.
    expect(await NotificationsServices.saveNotification(message('Tu carrito te espera'))).toBe(
      true,
    );
    const items = await inbox();
    expect(items).toHaveLength(1);
    // The document is stored as 'info'; 'product' comes from the payload text at reading. That
    // text has no `reference`, so the item keeps the whole data record as its payload.
    expect(items[0]).toMatchObject({
      user,
      read: false,
      title: 'Brevalunta',
      body: 'Tu carrito te espera',
      type: 'product',
      payload: { payload: '{"type":"product"}' },
      version: getVersionText(),
    });
    // The duplicate test calls `getTime()` on the stored date, so the store has to give back a
    // real Date.
    expect(items[0].date).toBeInstanceOf(Date);
  });

  // One hour to each side of the 24-hour window: at 23 hours the stored document blocks the save
  // and one remains, at 25 the save adds a second.
  it.each([
    [23, 1],
    [25, 2],
  ])('with the same body stored %i hours ago keeps %i documents', async (hoursAgo, count) => {
    // Added directly, because `saveNotification` stamps its documents with the current time.
    await firestore
      .getCloudStore()
      .add(
        NAME_COLLECTION_NOTI,
        storedDoc({ body: 'Promo', date: new Date(Date.now() - hoursAgo * HOUR) }),
      );
    await NotificationsServices.saveNotification(message('Promo'));
    expect(await inbox()).toHaveLength(count);
  });

  // Each case is a function run inside the test, since the last one must remove the user after the
  // hook has stored it.
  it.each([
    ['a message marked isBack', async () => message('Atrás', { isBack: 'true' })],
    ['no message', async () => null],
    [
      'nobody logged in',
      async () => {
        await storage.removeItem('user');
        return message('Sin usuario');
      },
    ],
  ])('stores nothing and gives false for %s', async (_name, prepare) => {
    expect(await NotificationsServices.saveNotification(await prepare())).toBe(false);
    expect(await inbox()).toEqual([]);
  });

  it('stores a message without notification or readable payload', async () => {
    // Broken JSON does not refuse the message: the type falls back to 'info' and the data record
    // is kept as it came.
    expect(await NotificationsServices.saveNotification({ data: { payload: '{roto' } })).toBe(true);
    expect(await inbox()).toEqual([
      expect.objectContaining({ title: '', body: '', type: 'info', payload: { payload: '{roto' } }),
    ]);
  });
});

describe('getNotifications', () => {
  it('pages 20 at a time, newest first, from the date of the last item', async () => {
    // The dates must lie in the past, because the first page begins just after now.
    const start = Date.UTC(2025, 5, 1);
    for (let i = 0; i < 45; i++) {
      await firestore
        .getCloudStore()
        .add(NAME_COLLECTION_NOTI, storedDoc({ body: `n${i}`, date: new Date(start + i * HOUR) }));
    }
    const first = await inbox();
    const second = await NotificationsServices.getNotifications({ user, date: first[19].date });
    const third = await NotificationsServices.getNotifications({ user, date: second[19].date });
    // With 20 to a page, the 45 documents split into n44 to n25, n24 to n5 and n4 to n0. The date
    // alone is enough as a cursor here, as no two documents share one.
    expect(first.map((n) => n.body)).toEqual(Array.from({ length: 20 }, (_, i) => `n${44 - i}`));
    expect(second.map((n) => n.body)).toEqual(Array.from({ length: 20 }, (_, i) => `n${24 - i}`));
    expect(third.map((n) => n.body)).toEqual(['n4', 'n3', 'n2', 'n1', 'n0']);
  });

  // All 21 documents have the same date and a page holds 20. With the date alone as the cursor the
  // last one would be skipped, so `afterId` marks the place within that millisecond.
  it('keeps an entry stored in the same millisecond as the last one of the page before', async () => {
    const date = new Date(Date.UTC(2025, 5, 2));
    for (let i = 0; i < 21; i++) {
      await firestore
        .getCloudStore()
        .add(NAME_COLLECTION_NOTI, storedDoc({ body: `burst ${i}`, date }));
    }
    const first = await inbox();
    const last = first[first.length - 1];
    const next = await NotificationsServices.getNotifications({
      user,
      date: last.date,
      afterId: last.id,
    });
    // The set exposes repeats as well as losses: 20 and 1 entries must give 21 different bodies.
    const bodies = new Set([...first, ...next].map((n) => n.body));
    expect([first.length, next.length, bodies.size]).toEqual([20, 1, 21]);
  });

  // A reference turns the payload into `{data: reference}`; a missing or empty one leaves the
  // record as stored. An unknown type keeps its own text, because the item's type is not limited
  // to the kinds the app routes, while unreadable or absent JSON reads as 'info'.
  it.each([
    [{ payload: '{"type":"order","reference":"1234"}' }, 'order', { data: '1234' }],
    [{ payload: '{"type":"order"}' }, 'order', { payload: '{"type":"order"}' }],
    [
      { payload: '{"type":"club","reference":""}' },
      'club',
      { payload: '{"type":"club","reference":""}' },
    ],
    [{ payload: '{"type":"desconocido"}' }, 'desconocido', { payload: '{"type":"desconocido"}' }],
    [{ payload: 'no es json' }, 'info', { payload: 'no es json' }],
    [{}, 'info', {}],
  ])('reads the stored payload %j as type %s', async (payload, type, read) => {
    await firestore.getCloudStore().add(NAME_COLLECTION_NOTI, storedDoc({ payload }));
    expect(await inbox()).toEqual([expect.objectContaining({ type, payload: read })]);
  });
});

describe('markAsRead', () => {
  it('sets the read flag and keeps the other fields; false for an unknown id', async () => {
    const id = await firestore
      .getCloudStore()
      .add(NAME_COLLECTION_NOTI, storedDoc({ body: 'Leer' }));
    expect(await NotificationsServices.markAsRead(id)).toBe(true);
    expect(await inbox()).toEqual([expect.objectContaining({ id, read: true, body: 'Leer' })]);
    // The store's update rejects for a document that does not exist, and `markAsRead` turns that
    // into false.
    expect(await NotificationsServices.markAsRead('no-existe')).toBe(false);
  });
  it('lets a read that follows marks sent without waiting see them, even a failed one', async () => {
    const store = firestore.getCloudStore();
    const ids = await Promise.all(
      ['a', 'b', 'c'].map((body) => store.add(NAME_COLLECTION_NOTI, storedDoc({ body }))),
    );
    // Taken before the spy goes in: calling `store.update` from within the mock would call the
    // mock again.
    const update = store.update.bind(store);
    // Slow writes, as a busy network gives them; the mark of "a" fails.
    jest.spyOn(store, 'update').mockImplementation(async (name, id, changes) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      if (id === ids[0]) throw new Error('unavailable');
      return update(name, id, changes);
    });

    // Each call puts its mark in the pending set before its first await, so the read below finds
    // all three there and waits for them.
    ids.forEach((id) => void NotificationsServices.markAsRead(id));
    const items = await inbox();

    // The failed mark leaves "a" unread but must neither reject the read nor cut short the wait
    // for the other two.
    expect(Object.fromEntries(items.map((n) => [n.body, n.read]))).toEqual({
      a: false,
      b: true,
      c: true,
    });
  });
});

describe('when Firestore fails', () => {
  it('reads give nothing, marks fail and the duplicate test lets the message through', async () => {
    const broken = new Error('unavailable');
    // The service calls `getCloudStore` afresh in each method, so replacing that one function
    // reaches all its reads and writes.
    jest.spyOn(firestore, 'getCloudStore').mockReturnValue({
      get: jest.fn().mockRejectedValue(broken),
      set: jest.fn().mockRejectedValue(broken),
      add: jest.fn().mockRejectedValue(broken),
      update: jest.fn().mockRejectedValue(broken),
      query: jest.fn().mockRejectedValue(broken),
      terminate: jest.fn(),
    });
    expect(await inbox()).toEqual([]);
    expect(await NotificationsServices.markAsRead('x')).toBe(false);
    // A failed lookup counts as no duplicate, so the save below goes on to `add`, whose own
    // rejection gives the false.
    expect(await NotificationsServices.validateNotification({ user, body: 'x' })).toBe(true);
    expect(await NotificationsServices.saveNotification(message('x'))).toBe(false);
  });
});

describe('requestUserPermission', () => {
  it('stores the push token once and never asks again', async () => {
    await NotificationsServices.requestUserPermission();
    // Finds the token stored by the first call and skips both the prompt and `getToken`, hence the
    // single calls below.
    await NotificationsServices.requestUserPermission();
    expect(await storage.getItem(TOKEN_NOTIFICATION)).toBe('fcm-test-token');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when refused, and asks again at the next start', async () => {
    // Clears the calls counted so far, so that the two below belong to this test. The refusal
    // holds for one call; the next gets the mock's usual answer.
    jest.mocked(requestPermission).mockClear().mockResolvedValueOnce(AuthorizationStatus.DENIED);
    await NotificationsServices.requestUserPermission();
    expect(await storage.getItem(TOKEN_NOTIFICATION)).toBeNull();
    await NotificationsServices.requestUserPermission();
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(await storage.getItem(TOKEN_NOTIFICATION)).toBe('fcm-test-token');
  });
});

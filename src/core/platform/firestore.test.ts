/*
 * Runs the same paging, update and merge checks on two stores, so the in-memory one is held to the
 * results of the one the settings select. Both write to one collection name, and queries tell
 * documents apart by owner. The configured store is a single shared instance, so it is closed
 * once, after the last test.
 */
import { getCloudStore, terminateCloudStore } from './firestore';
import { createMemoryStore } from './firestoreMemory';

afterAll(() => terminateCloudStore());

const COLLECTION = 'platformTest';

// The same rules must hold for the store the run uses and for the in-memory stand-in.
describe.each([
  ['the configured store', () => getCloudStore()],
  ['the in-memory store', () => createMemoryStore()],
])('%s', (_name, open) => {
  // Random, so documents left by an earlier run in a lasting store do not match these queries.
  const owner = `owner-${Math.random().toString(36).slice(2)}@test.co`;

  it('pages by a date field, newest first, strictly after the last value', async () => {
    const store = open();
    const base = Date.UTC(2025, 0, 1);
    for (let i = 0; i < 5; i++) {
      await store.add(COLLECTION, { owner, n: i, at: new Date(base + i * 1000) });
    }
    // This is the newest document of all: it would head the first page if the `where` filter were
    // ignored.
    await store.add(COLLECTION, { owner: 'someone-else', n: 99, at: new Date(base + 9000) });
    const page = (startAfter?: Date) =>
      store.query<{ n: number; at: Date }>(COLLECTION, {
        where: [{ field: 'owner', equals: owner }],
        orderBy: { field: 'at', direction: 'desc' },
        startAfter,
        limit: 2,
      });
    // Two per page splits the five documents into 4 and 3, then 2 and 1, then 0.
    const first = await page();
    expect(first.map((d) => d.data.n)).toEqual([4, 3]);
    expect(first[0].data.at).toBeInstanceOf(Date);
    const second = await page(first[1].data.at);
    expect(second.map((d) => d.data.n)).toEqual([2, 1]);
    expect((await page(second[1].data.at)).map((d) => d.data.n)).toEqual([0]);
  });

  it('pages documents that share the last value by id, losing none of them', async () => {
    const store = open();
    const sharer = `${owner}-same`;
    const at = new Date(Date.UTC(2025, 0, 2));
    // With all five dates equal, a cursor made of the date alone would skip the other three after
    // the first page.
    for (let i = 0; i < 5; i++) await store.add(COLLECTION, { owner: sharer, n: i, at });
    const page = (last?: { id: string; data: { at: Date } }) =>
      store.query<{ n: number; at: Date }>(COLLECTION, {
        where: [{ field: 'owner', equals: sharer }],
        orderBy: { field: 'at', direction: 'desc' },
        startAfter: last?.data.at,
        startAfterId: last?.id,
        limit: 2,
      });
    const first = await page();
    const second = await page(first[1]);
    const third = await page(second[1]);
    const seen = [...first, ...second, ...third].map((d) => d.data.n);
    // The order among equal dates depends on generated ids, so the values are sorted before
    // comparing.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(third).toHaveLength(1);
  });

  it('updates fields of an existing document and refuses a missing one', async () => {
    const store = open();
    const id = await store.add(COLLECTION, { owner, read: false, title: 'Hola' });
    await store.update(COLLECTION, id, { read: true });
    expect(await store.get(COLLECTION, id)).toEqual({ owner, read: true, title: 'Hola' });
    await expect(store.update(COLLECTION, 'missing-doc', { read: true })).rejects.toBeTruthy();
    // Without `merge`, the title alone would replace the whole document.
    await store.set(COLLECTION, id, { title: 'Adiós' }, { merge: true });
    expect(await store.get(COLLECTION, id)).toEqual({ owner, read: true, title: 'Adiós' });
    expect(await store.get(COLLECTION, 'missing-doc')).toBeNull();
  });
});

/*
 * Exercises last-seen storage through the public actions, with a real document store client and a
 * development server in place of the backend. Writing is checked by reading the documents back;
 * loading is checked by the returned action and by the requests the backend received, including
 * that none was sent when there was nothing to ask for.
 */
import { NAME_COLLECTION_LAST_SEEN } from '@/core/constants';
import { getCloudStore, terminateCloudStore } from '@/core/platform/firestore';

import { devServer } from '../../../../jest/devServer';
import { cartLine } from '../testFixtures';
import { loadLastSeen, updateLastSeen } from './storeActions';

const INFO_PRODUCTS = '/b2capp/product/api/v1/info-products';
// Each test uses its own user, so documents left by another run never meet it.
let counter = 0;
/**
 * The counter keeps two users created in the same millisecond apart.
 */
const newUser = () => `visto-${Date.now()}-${(counter += 1)}@example.com`;
const docsOf = (idUser: string) =>
  getCloudStore().query<Record<string, unknown>>(NAME_COLLECTION_LAST_SEEN, {
    where: [{ field: 'idUser', equals: idUser }],
  });

beforeEach(async () => {
  await devServer.reset();
});

afterAll(async () => {
  await terminateCloudStore();
});

describe('updateLastSeen', () => {
  it('adds one document, then rewrites that same one, without members that have no value', async () => {
    const idUser = newUser();
    // Both members exist as keys holding undefined, which Firestore would refuse if they were
    // passed on.
    const withGap = { ...cartLine('A', 1), description: undefined, infoPrice: undefined };

    await expect(updateLastSeen([withGap], idUser)).resolves.toBe(true);
    await expect(updateLastSeen([cartLine('B', 1), withGap], idUser)).resolves.toBe(true);

    const docs = await docsOf(idUser);
    // One document after two writes shows that the second found the first by idUser and rewrote it
    // instead of adding another.
    expect(docs).toHaveLength(1);
    const products = docs[0].data.products as Record<string, unknown>[];
    expect(products.map((p) => p.skuId)).toEqual(['B', 'A']);
    // Index 1 is product A, the one written with the gap; its key must be gone, not stored as
    // null.
    expect(Object.keys(products[1])).not.toContain('description');
    expect(docs[0].data.date).toBeInstanceOf(Date);
  });
});

describe('loadLastSeen', () => {
  const query = (idUser: string) => ({
    idUser,
    whitelabel: 'WL-1',
    identification: '1020304050',
    typeIdentification: 'CC',
  });

  it('gives an empty list without asking the backend when the user has no document', async () => {
    const action = await loadLastSeen(query(newUser()));
    expect(action).toEqual({ type: 'load-last-seen', payload: [] });
    expect(await devServer.requests(INFO_PRODUCTS)).toHaveLength(0);
  });

  it('gives an empty list without asking the backend when the stored list is empty', async () => {
    const idUser = newUser();
    // This stores a document whose list is empty, a different path from having no document, though
    // both end with no SKUs.
    await updateLastSeen([], idUser);
    expect((await loadLastSeen(query(idUser))).payload).toEqual([]);
    expect(await devServer.requests(INFO_PRODUCTS)).toHaveLength(0);
  });

  it("asks for the stored SKUs in order for the user's store and takes the backend's products", async () => {
    const idUser = newUser();
    await updateLastSeen([cartLine('B', 1), cartLine('A', 1)], idUser);
    // The backend answers with A alone although B and A are requested, so the result must come
    // from its reply and not from the stored list.
    const rawProduct = { idSku: 'A', idProduct: 'PA', name: 'Vino tinto', price: 42000, stock: 3 };
    await devServer.fault({
      path: INFO_PRODUCTS,
      status: 200,
      body: { status: 200, data: [rawProduct] },
    });

    const action = await loadLastSeen(query(idUser));

    expect(action.payload.map((p) => [p.skuId, p.price])).toEqual([['A', 42000]]);
    const [request] = await devServer.requests(INFO_PRODUCTS);
    expect(request.body).toEqual({ skuIds: ['B', 'A'] });
    // The query's type 'CC' must reach the backend as 'C'.
    expect(request.query).toMatchObject({
      whitelabel: 'WL-1',
      documentNumber: '1020304050',
      documentType: 'C',
    });
  });

  it('gives an empty list when the backend fails', async () => {
    const idUser = newUser();
    await updateLastSeen([cartLine('A', 1)], idUser);
    // A stored SKU is needed here, otherwise loading would return early and never meet the 500.
    await devServer.fault({ path: INFO_PRODUCTS, status: 500 });
    expect((await loadLastSeen(query(idUser))).payload).toEqual([]);
  });
});

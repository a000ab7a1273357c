/*
 * Runs the real hook against the dev server and judges it mainly by the query string that arrives
 * there. `hookFor` renders the hook over a store holding a serving store id and perhaps a
 * signed-in user, a test calls one of the returned functions, and `lastQuery` reads back what the
 * server logged for that path. The log is shared by the tests, so it is reset before each of them.
 * The remaining cases check the resolved page or detail, cancellation and failure.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { User } from '@/core/models';
import { user } from '@/core/store/testFixtures';

import { devServer } from '../../../jest/devServer';
import { storeWith, StoreProviders } from '../testing/storefrontFixtures';
import type { ProductKind, ProductParams } from './productQuery';
import { useGetProduct } from './useGetProduct';

const API = '/b2capp/product/api/v1';
const STORE = 'y3Hfov9gmUU5VDVqSKhels';
const club = (level: 'nolevel' | 'crianza') =>
  ({ level, name: '', progress: 0, progressRemining: 0, isFreeShipping: false }) as const;

/**
 * Leaving out `who` gives a guest, whose queries carry neither club level nor document. Passing
 * `null` as the store id must be explicit, because `undefined` would fall back to `STORE`.
 */
async function hookFor(who?: User, whitelabelId: string | null = STORE) {
  const store = storeWith({ whitelabelId, auth: who ? { isLogin: true, user: who } : undefined });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  const { result } = await renderHook(() => useGetProduct(), { wrapper });
  return result.current;
}

/**
 * Takes the newest entry for the path; with nothing logged it yields `undefined`, so a comparison
 * with a query fails instead of throwing here.
 */
async function lastQuery(path: string) {
  const requests = await devServer.requests(path);
  return requests[requests.length - 1]?.query;
}

beforeEach(async () => {
  await devServer.reset();
});

describe('useGetProduct getProducts', () => {
  // The keys a guest's paged query has when no params are given. Rows spread it and override
  // single values; 'recommend' does not use it, since that query has no paging keys even when page
  // 3 and size 4 are passed.
  const guest = { whitelabel: STORE, page: '0', size: '10' };
  it.each<[ProductKind, ProductParams, string, Record<string, string>]>([
    ['products', {}, `${API}/product`, { ...guest, orderBy: 'price', orderFor: 'desc' }],
    [
      'search',
      { search: 'ron' },
      `${API}/product`,
      { ...guest, orderBy: 'score', orderFor: 'desc', search: 'ron' },
    ],
    [
      'offers',
      { size: 5 },
      `${API}/promotions`,
      { ...guest, size: '5', orderBy: 'price', orderFor: 'desc', promotionFilter: 'ALL' },
    ],
    ['favorites', { page: 2, sort: 'price-asc' }, `${API}/wishlist`, { ...guest, page: '2' }],
    ['banner', { idBanner: 'b-1' }, `${API}/products-banner/b-1`, guest],
    ['club', {}, `${API}/exclusive-club`, guest],
    ['popular', {}, `${API}/product/popular`, guest],
    ['recommend', { page: 3, size: 4 }, `${API}/recomended-products`, { whitelabel: STORE }],
    ['recommend-product', { sku: '001001' }, `${API}/recomended/product/001001`, guest],
  ])('%s asks its own path with its keys', async (type, params, path, query) => {
    const { getProducts } = await hookFor();
    await getProducts({ type, params });
    // `toEqual` also fails on extra keys, which is how the 'favorites' row proves that its `sort`
    // is not sent.
    expect(await lastQuery(path)).toEqual(query);
  });

  it('maps the filter state into query keys and leaves out the call-time keys', async () => {
    const { getProducts } = await hookFor();
    // The range has fractions on purpose: 99.5 must arrive as 100 and 300.2 as 300. The empty
    // `search`, and `sku`, `idBanner` and `promotionFilter`, must be missing from the exact
    // comparison below.
    await getProducts({
      type: 'products',
      params: {
        subcategory: 'sub-1',
        promo: true,
        sort: 'alphabeth-asc',
        range: { min: 99.5, max: 300.2 },
        country: 'Chile',
        cepa: 'Malbec',
        marca: 'Casa',
        premio: 'Oro',
        maridaje: 'Carnes',
        search: '',
        sku: 'x',
        idBanner: 'y',
        promotionFilter: 'DISCOUNT',
      },
    });
    expect(await lastQuery(`${API}/product`)).toEqual({
      ...guest,
      subcategory: 'sub-1',
      orderBy: 'alphabeth',
      orderFor: 'asc',
      minRangePrice: '100',
      maxRangePrice: '300',
      countryOriginCode: 'Chile',
      cepa: 'Malbec',
      brand: 'Casa',
      companion: 'Oro',
      pairing: 'Carnes',
    });
  });

  // The same member without level gets no `levelClub` on 'products' but 'UserCluster1' on 'club',
  // so the level depends on the list kind as well as on the user.
  it.each<[string, User, ProductKind, Record<string, string>]>([
    [
      'a crianza member',
      user({ club: club('crianza') }),
      'products',
      { levelClub: 'UserCluster1' },
    ],
    ['a member without level', user({ club: club('nolevel') }), 'products', {}],
    [
      'a member without level on the club list',
      user({ club: club('nolevel') }),
      'club',
      { levelClub: 'UserCluster1' },
    ],
    ['a user without club record', user({ club: null }), 'club', {}],
  ])('sends the customer of %s', async (_n, who, type, level) => {
    const { getProducts } = await hookFor(who);
    await getProducts({ type });
    const path = type === 'club' ? `${API}/exclusive-club` : `${API}/product`;
    expect(await lastQuery(path)).toMatchObject({
      ...level,
      documentType: 'C',
      documentNumber: who.identification,
    });
    // `toMatchObject` ignores additional keys, so an unwanted `levelClub` has to be ruled out
    // separately.
    if (!level.levelClub) expect(await lastQuery(path)).not.toHaveProperty('levelClub');
  });

  it('sends no document of a type outside the table', async () => {
    const { getProducts } = await hookFor(user({ typeIdentification: 'TI', identification: '' }));
    await getProducts({ type: 'recommend' });
    // The exact match shows that both document keys are dropped, not just the type.
    expect(await lastQuery(`${API}/recomended-products`)).toEqual({ whitelabel: STORE });
  });

  it('asks nothing without a serving store, or without the SKU of a product recommendation', async () => {
    const none = await hookFor(undefined, null);
    await expect(none.getProducts({ type: 'products' })).resolves.toMatchObject({ products: [] });
    const some = await hookFor();
    await expect(some.getProducts({ type: 'recommend-product' })).resolves.toMatchObject({
      products: [],
    });
    // An empty product list could also come from a failed request; the empty log shows that none
    // was sent.
    expect(await devServer.requests(API)).toEqual([]);
  });

  it('marks a cancelled request', async () => {
    const { getProducts } = await hookFor();
    const controller = new AbortController();
    // Not awaited yet, so that the abort falls while the request is pending. The promise must
    // still resolve, with the flag set, rather than reject.
    const page = getProducts({ type: 'products', params: { signal: controller.signal } });
    controller.abort();
    await expect(page).resolves.toMatchObject({ products: [], isCanceled: true });
  });
});

describe('useGetProduct getDetailProduct', () => {
  it('reads the detail with the list fields a linked page needs', async () => {
    const { getDetailProduct } = await hookFor(user({ club: club('crianza') }));
    const detail = await getDetailProduct('001001');
    expect(detail).toMatchObject({
      skuId: '001001',
      productId: '1001',
      productFullName: 'Whisky Glenmoral Etiqueta Roja',
      slug: 'whisky-glenmoral-etiqueta-roja',
    });
    expect(detail.imageUrlProduct).toMatch(/^http/);
    // The list mapping yields this key although the detail reply has none. Were it kept, spreading
    // a detail over a list item would overwrite the item's mark.
    expect(detail).not.toHaveProperty('favorite');
    expect(await lastQuery(`${API}/product/001001`)).toMatchObject({
      whitelabel: STORE,
      levelClub: 'UserCluster1',
    });
  });

  it('fails when the request fails', async () => {
    const { getDetailProduct } = await hookFor();
    // Unlike `getProducts`, which answers a missing store with an empty page, the detail call lets
    // the rejection through to its caller.
    await expect(getDetailProduct('999999')).rejects.toBeDefined();
  });
});

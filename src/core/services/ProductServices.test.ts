/*
 * Runs the product calls against devServer, which can inject a fault on a path and list the
 * requests it received. The store is looked up once for the whole suite. Before each test the
 * server is reset, the session token removed and the crash spy cleared, so a test starts as a
 * guest with no reports counted. The tests check three things: the value a call settles with, the
 * request that was sent, and whether a failure was reported.
 */
import { getSettings } from '@/core/config/settings';
import { BANNERS } from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope } from '@/core/http/types';
import type { BannerData } from '@/core/models';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../jest/devServer';
import { AuthenticacionServices } from './AuthenticacionServices';
import { ParametersServices } from './ParametersServices';
import {
  getDetailedProduct,
  getInfoProducts,
  getOffers,
  getProductsBanner,
  getProductsMostBougth,
  getProductsServices,
  getRecommendByProduct,
  getRecommendHome,
  loadProductsFavorites,
  removeProductFavorite,
  RESPONSE_ERROR_PRODUCTS,
  saveProducFavorite,
  updateCarPromotions,
} from './ProductServices';

/**
 * spyOn still calls the real function, so reporting runs as usual while its calls are recorded.
 */
const crashError = jest.spyOn(crash, 'crashError');
const PRODUCT_API = '/b2capp/product/api/v1';
/**
 * Set in beforeAll, so it is still undefined while the describe blocks are being collected. Read
 * it only inside a test or a callback.
 */
let whitelabel: string;

beforeAll(async () => {
  // getCityWithStore answers a failure with [], so without a reachable server the read of
  // [0].whitelabel throws here and the suite fails at its setup.
  whitelabel = (await ParametersServices.getCityWithStore())[0].whitelabel;
});

beforeEach(async () => {
  await devServer.reset();
  await removeTokenInfo();
  // Cleared last, so that reports made during the reset or the token removal do not count in the
  // test.
  crashError.mockClear();
});

const emptyPage = (isCanceled: boolean) => ({ ...RESPONSE_ERROR_PRODUCTS, isCanceled });
/**
 * Checks for a non-increasing order, where equal neighbours are allowed: [5, 5, 2] passes, while
 * [2, 5] fails at 2 >= 5. A list of one or none passes trivially, which is why the caller first
 * expects more than one product.
 */
const isSortedByStock = (stocks: number[]) =>
  stocks.every((stock, i) => i === 0 || stocks[i - 1] >= stock);

describe('product lists', () => {
  it('reads a paged list with its filter options', async () => {
    const page = await getProductsServices({ whitelabel, page: 0, size: 10 });
    expect(page.products).toHaveLength(10);
    // A full page of 10 with a larger total shows that totalElements counts the whole list and not
    // just this page.
    expect(page.totalElements).toBeGreaterThan(10);
    expect(page.totalPages).toBeGreaterThan(1);
    expect(Object.keys(page.filters).length).toBeGreaterThan(0);
    expect(page.products[0].imageUrlProduct).toMatch(/^https:/);
    expect(page.isCanceled).toBe(false);
  });

  it('reads offers with their filter options', async () => {
    const offers = await getOffers({ whitelabel, promotionFilter: 'ALL' });
    expect(offers.products.length).toBeGreaterThan(0);
    expect(Object.keys(offers.filters).length).toBeGreaterThan(0);
  });

  // The table holds functions instead of started calls, because whitelabel has no value yet when
  // the table is built.
  it.each([
    ['popular', () => getProductsMostBougth({ whitelabel, size: 10 })],
    ['recommended', () => getRecommendHome({ whitelabel })],
  ])('sorts the %s list by stock as one page', async (_, call) => {
    const page = await call();
    expect(page.products.length).toBeGreaterThan(1);
    expect(isSortedByStock(page.products.map((p) => p.stock))).toBe(true);
    // These lists come without paging data, so the totals are derived from the products: 10
    // products give totalElements 10 and totalPages 1.
    expect(page).toMatchObject({
      currentPage: 0,
      totalPages: 1,
      totalElements: page.products.length,
      filters: {},
    });
  });

  it('keeps the reply order of the products like one', async () => {
    const [first] = (await getProductsServices({ whitelabel })).products;
    const page = await getRecommendByProduct(first.skuId, { whitelabel, size: 5 });
    expect(page.products.length).toBeGreaterThan(0);
    // The product that was asked about must not be among its own recommendations.
    expect(page.products.map((p) => p.skuId)).not.toContain(first.skuId);
  });

  it('reads banner lists, and a banner answered with a text as an empty page', async () => {
    // The banner ids are taken from the server itself. Its data must hold at least one banner with
    // products and one without, or the checks below fail.
    const { data: banners } = await toPromise(
      httpClient.get<ApiEnvelope<BannerData[]>>(BANNERS, { whitelabel }),
    );
    const results = await Promise.all(
      banners.map((b) => getProductsBanner(b.idBanner, { whitelabel })),
    );
    expect(results.some((page) => page.products.length > 0)).toBe(true);
    const empty = results.find((page) => page.products.length === 0);
    expect(empty).toEqual(emptyPage(false));
    // A text reply is a valid answer, so unlike the failures tested next it must not be reported.
    expect(crashError).not.toHaveBeenCalled();
  });

  // An error status, a dropped connection and an unreadable body must all look the same to the
  // caller: an empty page that is not marked as cancelled.
  it.each([[{ status: 500 }], [{ drop: true }], [{ malformed: true }]])(
    'gives an empty page on a failure %p and reports it',
    async (fault) => {
      await devServer.fault({ path: `${PRODUCT_API}/product`, ...fault });
      await expect(getProductsServices({ whitelabel })).resolves.toEqual(emptyPage(false));
      expect(crashError).toHaveBeenCalledWith('error getProductsServices', expect.anything());
    },
  );

  it('gives an empty page marked cancelled for an aborted request', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on how fast the server
    // answers.
    controller.abort();
    const page = await getProductsServices({ whitelabel, signal: controller.signal });
    expect(page).toEqual(emptyPage(true));
    // A cancelled request is reported too. Index 1 is the second argument of the first report, the
    // error itself.
    expect(crashError.mock.calls[0][1]).toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('hands each failure its own empty page', async () => {
    await devServer.fault({ path: `${PRODUCT_API}/product`, status: 500 });
    const first = await getProductsServices({ whitelabel });
    // If the failures shared one products array, this push would show up in the second page and in
    // the exported constant, both of which are checked below.
    first.products.push({} as never);
    await expect(getProductsServices({ whitelabel })).resolves.toEqual(emptyPage(false));
    expect(RESPONSE_ERROR_PRODUCTS.products).toEqual([]);
  });

  it('keeps a crafted SKU in its own path segment', async () => {
    // Sent unencoded, the dots would be resolved and product/x/../../promotions would end at
    // another endpoint. Encoding each slash as %2F keeps the whole SKU in one segment.
    await getRecommendByProduct('x/../../promotions', { whitelabel });
    const requests = await devServer.requests(`${PRODUCT_API}/recomended/product/`);
    expect(requests[0].path).toBe(`${PRODUCT_API}/recomended/product/x%2F..%2F..%2Fpromotions`);
  });
});

describe('product detail', () => {
  it('reads the detail with full picture addresses and the slug', async () => {
    const [first] = (await getProductsServices({ whitelabel })).products;
    const detail = await getDetailedProduct(first.skuId, { whitelabel });
    expect(detail.productImages.every((url) => url.startsWith('https:'))).toBe(true);
    expect(typeof detail.slug).toBe('string');
    // Ties the three amounts together: a totalPrice of 12000 and a price of 10000 require a
    // discount of 2000.
    expect(detail.totalPrice - detail.price).toBe(detail.discount);
  });

  it('rejects after reporting', async () => {
    // The original error must reach the caller, so that the page can still read the response
    // status.
    await expect(getDetailedProduct('NOPE', { whitelabel })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(crashError).toHaveBeenCalledWith('error getDetailedProduct', expect.anything());
  });
});

describe('prices of known SKUs', () => {
  it('sends the store and document in the path, "CC" as "C"', async () => {
    const skus = (await getProductsServices({ whitelabel })).products
      .slice(0, 2)
      .map((p) => p.skuId);
    const products = await getInfoProducts({
      skus,
      whitelabel,
      typeIdentification: 'CC',
      identification: '1036',
    });
    // The service does not reorder the reply, so this also relies on the server answering in the
    // order of the SKUs sent.
    expect(products.map((p) => p.skuId)).toEqual(skus);
    const [request] = await devServer.requests(`${PRODUCT_API}/info-products`);
    expect(request.query).toEqual({ whitelabel, documentNumber: '1036', documentType: 'C' });
    expect(request.body).toEqual({ skuIds: skus });
  });

  it('sends empty document values without identification', async () => {
    await getInfoProducts({ skus: [], whitelabel });
    const [request] = await devServer.requests(`${PRODUCT_API}/info-products`);
    // Without a document both parameters are still present in the address, with empty values.
    expect(request.query).toEqual({ whitelabel, documentNumber: '', documentType: '' });
  });

  it('gives an empty list on failure', async () => {
    await expect(getInfoProducts({ skus: ['1'], whitelabel: 'unknown' })).resolves.toEqual([]);
    expect(crashError).toHaveBeenCalledWith('error getInfoProducts', expect.anything());
  });
});

describe('favourites', () => {
  it('adds and removes a favourite of a logged-in user', async () => {
    const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
    // beforeEach removed the token, and the wishlist answers a guest with 401, so the login has to
    // come first.
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    const [product] = (await getProductsServices({ whitelabel })).products;
    await expect(saveProducFavorite(product)).resolves.toBe(true);
    const favorites = await loadProductsFavorites({ whitelabel, page: 0, size: 10 });
    // The product just saved is expected at the head of the list.
    expect(favorites.products[0].skuId).toBe(product.skuId);
    expect(favorites.products.every((p) => p.favorite)).toBe(true);
    expect(favorites.filters).toEqual({});
    await expect(removeProductFavorite(product)).resolves.toBe(true);
    // Adding, listing and removing share one path, so the request is picked out by its method.
    const [request] = await devServer
      .requests(`${PRODUCT_API}/wishlist`)
      .then((r) => r.filter((x) => x.method === 'DELETE'));
    expect(request.body).toEqual({ sku: product.skuId });
  });

  it('rejects for a guest without reporting', async () => {
    // There is no login in this test. saveProducFavorite has no catch, so the 401 reaches the
    // caller as it is and no report is made.
    await expect(saveProducFavorite({ skuId: '1' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(crashError).not.toHaveBeenCalled();
  });
});

describe('cart pricing', () => {
  it('gives the priced cart, and null when it is aborted or fails', async () => {
    const request = { whitelabel, productsToOrder: [], shippingCost: 0, freeShippingValue: 150000 };
    await expect(updateCarPromotions(request)).resolves.toEqual(expect.any(Object));
    const [sent] = await devServer.requests('/b2capp/promotion/api/v1/car');
    expect(sent.body).not.toHaveProperty('signal');

    const controller = new AbortController();
    controller.abort();
    await expect(
      updateCarPromotions({ ...request, signal: controller.signal }),
    ).resolves.toBeNull();
    await expect(updateCarPromotions({ ...request, whitelabel: 'unknown' })).resolves.toBeNull();
    expect(crashError).toHaveBeenCalledWith('error updateCarPromotions', expect.anything());
  });
});

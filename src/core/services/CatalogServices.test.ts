/*
 * Runs `CatalogServices` against the development server, so that requests, mapping and sorting are
 * checked together. Faults set on the server bring out how differently the methods fail: an empty
 * list for categories, a marked empty result for banners, a rejection for promotions. Server and
 * spy are reset before each test, so no fault or call count carries over to the next one.
 */
import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../jest/devServer';
import { BRANDS_HOME } from './brandsHome';
import { CatalogServices } from './CatalogServices';
import { mapCategory } from './mappers/categoryMapper';

/**
 * Only watches: without a mock implementation the spy still calls the real function.
 */
const crashError = jest.spyOn(crash, 'crashError');
const CATEGORY_API = '/b2capp/category/api/v2';

beforeEach(async () => {
  await devServer.reset();
  crashError.mockClear();
});

describe('categories', () => {
  it('sorts by order, with the categories without one behind, in the order they came', async () => {
    const categories = await CatalogServices.getCategories();
    expect(categories.map((c) => c.label)).toEqual([
      'Whisky',
      'Ron',
      'Aguardiente',
      'Tequila',
      'Vodka',
      'Ginebra',
      'Vinos',
      'Cervezas',
      'Empaques de regalo',
      'Licores y Cremas',
    ]);
    // The host depends on the server, so only the scheme and the end of the picture address are
    // matched.
    expect(categories[0]).toEqual({
      id: expect.any(String),
      label: 'Whisky',
      orden: 1,
      image: { uri: expect.stringMatching(/^https:\/\/.+\/static\/img\/bottle-amber\.png$/) },
    });
    // 'Empaques de regalo' and 'Licores y Cremas' come without an order. The value 1000 puts them
    // last, and being equal they stay in the order received.
    expect(categories.slice(-2).map((c) => c.orden)).toEqual([1000, 1000]);
  });

  it('a category without picture shows the single-bottle placeholder', () => {
    // An order of 0 counts as none: it becomes 1000 instead of sorting first.
    const category = mapCategory({ entryId: 'x', name: 'Otros', order: 0 });
    expect(category.image).toBe(require('@/assets/imgs/placeholder-botella.png'));
    expect(category.orden).toBe(1000);
  });

  it('reads the subcategories of a category in the order sent', async () => {
    const [whisky] = await CatalogServices.getCategories();
    const subcategories = await CatalogServices.getSubcategories(whisky.id);
    expect(subcategories.map((s) => s.label)).toEqual([
      'Escocés',
      'Bourbon',
      'Irlandés',
      'Single Malt',
    ]);
    // The service hands the requested id to the mapper, so each subcategory points back to its
    // category.
    expect(subcategories.every((s) => s.categoryId === whisky.id)).toBe(true);
  });

  it.each([
    ['categories', () => CatalogServices.getCategories(), `${CATEGORY_API}/categories`],
    ['subcategories', () => CatalogServices.getSubcategories('nope'), `${CATEGORY_API}/*`],
  ])('a failing %s request gives an empty list and is reported', async (_c, call, path) => {
    // The fault must be in place before `call()` sends its request.
    await devServer.fault({ path, status: 500 });
    await expect(call()).resolves.toEqual([]);
    expect(crashError).toHaveBeenCalledTimes(1);
  });
});

describe('banners and club promotions', () => {
  it('passes the banners of a club level on as sent', async () => {
    const { banners, isCanceled } = await CatalogServices.getBanners({ clubLevel: 'nolevel' });
    expect(isCanceled).toBe(false);
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0]).toEqual(
      expect.objectContaining({ idBanner: expect.any(String), urlImage: expect.any(String) }),
    );
    // Reads back what the server received, which shows that the parameters went out as the query.
    const [request] = await devServer.requests('/b2capp/util/api/v1/banners');
    expect(request.query).toEqual({ clubLevel: 'nolevel' });
  });

  it('a failed banner request gives no banners, marked as cancelled', async () => {
    await devServer.fault({ path: '/b2capp/util/api/v1/banners', drop: true });
    // A failure of the request sets `isCanceled` as well, not just an abort.
    await expect(CatalogServices.getBanners({ clubLevel: 'crianza' })).resolves.toEqual({
      banners: [],
      isCanceled: true,
    });
  });

  it('reads the club promotions of a level, and rejects when they fail', async () => {
    const promos = await CatalogServices.getPromosByCLub({ clubLevel: 'crianza' });
    expect(promos.every((p) => typeof p.urlImage === 'string')).toBe(true);
    // The rejection keeps the HTTP error, so the caller can still read its status.
    await expect(CatalogServices.getPromosByCLub({ clubLevel: 'nada' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('an aborted promotion request rejects as cancelled', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the outcome doesn't depend on timing. The signal travels in the
    // same object as the query fields.
    controller.abort();
    await expect(
      CatalogServices.getPromosByCLub({ clubLevel: 'crianza', signal: controller.signal }),
    ).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

it('the partner brands come back reordered in place, all eight of them', () => {
  // The labels are copied first because the shuffle changes this very array.
  const before = BRANDS_HOME.map((b) => b.brand);
  const brands = CatalogServices.getBrandsHome();
  expect(brands).toBe(BRANDS_HOME);
  // The order is random, so both sides are sorted: no brand may be lost or doubled.
  expect([...brands.map((b) => b.brand)].sort()).toEqual([...before].sort());
  expect(brands).toHaveLength(8);
});

/*
 * Fixes the contract between the backend's product replies and the app's product records: prices,
 * labels, pictures, category paths, one-page lists and the empty page. `raw` supplies a complete
 * list product, and each case overrides the values it is about. Detail replies are written out in
 * full because `mapProductDetail` takes a different shape. Several cases check that a key is
 * absent, not merely undefined, so adding an empty key to a mapper can break them.
 */
import {
  mapCategoryPath,
  mapOnePage,
  mapProduct,
  mapProductDetail,
  responseErrorProducts,
  RESPONSE_ERROR_PRODUCTS,
  type RawProduct,
} from './productMapper';

const raw = (over: Partial<RawProduct> = {}): RawProduct => ({
  idSku: 'SKU1',
  idProduct: 'P1',
  name: 'Vino tinto',
  price: 50000,
  iva: 100,
  ico: 200,
  stock: 5,
  maximoAVender: 3,
  images: ['//cdn.example/a.png', '//cdn.example/b.png'],
  bottleType: 750,
  ...over,
});

describe('mapProduct', () => {
  // With a promotion, its total becomes `price` and the list price moves to `totalPrice`: 50000 -
  // 40000 leaves a discount of 10000. Without one, all three prices equal the list price and the
  // discount is 0.
  it.each([
    [
      'with promotion',
      { infoPrice: { totalPrice: 40000, subTotalPrice: 33613, promotionId: 'X1' } },
      { price: 40000, totalPrice: 50000, discount: 10000, subTotal: 33613 },
    ],
    ['without promotion', {}, { price: 50000, totalPrice: 50000, discount: 0, subTotal: 50000 }],
  ])('prices %s', (_, over, expected) => {
    expect(mapProduct(raw(over))).toMatchObject(expected);
  });

  it('keeps the promotion record only when there is one', () => {
    expect(mapProduct(raw()).infoPrice).toBeUndefined();
    // A null promotion record must read the same as a missing one.
    expect(mapProduct(raw({ infoPrice: null })).infoPrice).toBeUndefined();
  });

  // Zero means no discount here and becomes null; the detail mapper is expected to keep it as 0.
  it.each([
    [undefined, null],
    [0, null],
    [15, 15],
  ])('discountPercent %p gives %p', (value, expected) => {
    expect(mapProduct(raw({ discountPercent: value })).discountPercent).toBe(expected);
  });

  // The exclusive label is recognised despite surrounding spaces, then taken out of the visible
  // tags and turned into a flag. The remaining tags are trimmed.
  it.each([
    [[' EXCLUSIVO ', 'Nuevo '], true, ['Nuevo']],
    [['Nuevo'], false, ['Nuevo']],
    [undefined, false, []],
  ])('labels %p', (customTags, isExclusiv, expected) => {
    const item = mapProduct(raw({ customTags }));
    expect(item.isExclusiv).toBe(isExclusiv);
    expect(item.customTags).toEqual(expected);
  });

  // The first picture is used and its "//" address gains "https:". A missing or empty list gives
  // the empty text, and so does a missing bottle size, instead of a bare "ML".
  it.each([
    [{}, 'https://cdn.example/a.png', '750 ML'],
    [{ images: [], bottleType: undefined }, '', ''],
    [{ images: undefined }, '', '750 ML'],
  ])('picture and size of %p', (over, image, type) => {
    const item = mapProduct(raw(over));
    expect(item.imageUrlProduct).toBe(image);
    expect(item.type).toBe(type);
    expect(item.imageUrlCategory).toBe('');
    expect(item.favorite).toBe(false);
  });

  it.each([
    ['', undefined],
    [null, undefined],
    ['Malbec', 'Malbec'],
  ])('cepa %p gives wineVariety %p', (cepa, expected) => {
    const item = mapProduct(raw({ cepa }));
    expect(item.wineVariety).toBe(expected);
    // `toBe(undefined)` also passes for a key that holds undefined; the `in` check requires the
    // key itself to be missing.
    expect('wineVariety' in item).toBe(expected !== undefined);
  });
});

describe('mapCategoryPath', () => {
  // The expected path has at most two names. With two subcategories the last comes first and the
  // category drops out, wherever it stands in the list. An empty category name still takes its
  // place, so joining '' and 'B' with a space gives ' B'.
  it.each([
    ['absent', undefined, '', []],
    ['one item', [{ nameCat: 'Vinos' }], 'Vinos', ['Vinos']],
    ['category and subcategory', [{ nameCat: 'A' }, { nameSubCat: 'B' }], 'A B', ['A', 'B']],
    [
      'two subcategories, the last first',
      [{ nameCat: 'A' }, { nameSubCat: 'B' }, { nameSubCat: 'C' }],
      'C B',
      ['C', 'B'],
    ],
    [
      'category after its subcategories',
      [{ nameSubCat: 'B' }, { nameSubCat: 'C' }, { nameCat: 'A' }],
      'C B',
      ['C', 'B'],
    ],
    ['empty category name still first', [{ nameSubCat: 'B' }, { nameCat: '' }], ' B', ['', 'B']],
  ])('%s', (_, path, category, fullPath) => {
    expect(mapCategoryPath(path)).toEqual({ category, categoryFullPath: fullPath });
  });
});

describe('one-page lists', () => {
  it('sorts by stock, highest first, ties in reply order', () => {
    const page = mapOnePage(
      [
        raw({ idSku: 'a', stock: 3 }),
        raw({ idSku: 'b', stock: 10 }),
        raw({ idSku: 'c', stock: 3 }),
      ],
      true,
    );
    // "a" and "c" tie at 3, so they must stay in reply order behind "b" with 10.
    expect(page.products.map((p) => p.skuId)).toEqual(['b', 'a', 'c']);
    expect(page).toMatchObject({ currentPage: 0, totalElements: 3, totalPages: 1, filters: {} });
  });
});

describe('mapProductDetail', () => {
  it('lays prices, pictures and labels over the reply', () => {
    const detail = mapProductDetail({
      price: 50000,
      infoPrice: { totalPrice: 45000, subTotalPrice: 37815 },
      iva: 1,
      ico: 2,
      discountPercent: 0,
      customTags: ['EXCLUSIVO', ' Premiado '],
      productImages: ['//img/1.png'],
      countryOfOriginImage: '//img/flag.png',
      type: 750,
      slug: null,
      alcoholLevel: 13,
    });
    // The discount is 50000 - 45000 = 5000. `alcoholLevel` passes through unchanged, while a null
    // `slug` becomes the empty text.
    expect(detail).toMatchObject({
      price: 45000,
      totalPrice: 50000,
      discount: 5000,
      subTotal: 37815,
      discountPercent: 0,
      customTags: ['Premiado'],
      productImages: ['https://img/1.png'],
      countryOfOriginImage: 'https://img/flag.png',
      type: '750 ML',
      slug: '',
      alcoholLevel: 13,
    });
    // The exclusive label leaves the tags as in `mapProduct`, but the detail carries no flag for
    // it.
    expect(detail).not.toHaveProperty('isExclusiv');
  });

  it('fills empty pictures and type', () => {
    const detail = mapProductDetail({ price: 1, iva: 0, ico: 0, countryOfOriginImage: null });
    expect(detail.productImages).toEqual([]);
    expect(detail.type).toBe('');
    // A null flag picture removes the key, unlike `productImages`, which falls back to an empty
    // list.
    expect(detail).not.toHaveProperty('countryOfOriginImage');
  });
});

describe('empty page', () => {
  it('hands every caller its own record and keeps the shared one intact', () => {
    const first = responseErrorProducts();
    // Changes the first record on purpose: if the products array were shared, the next call would
    // return this product too.
    first.products.push(mapProduct(raw()));
    expect(responseErrorProducts().products).toEqual([]);
    expect(responseErrorProducts(true).isCanceled).toBe(true);
    // Freezing the record alone would not protect the array inside it, so the array is checked
    // itself.
    expect(Object.isFrozen(RESPONSE_ERROR_PRODUCTS.products)).toBe(true);
  });
});

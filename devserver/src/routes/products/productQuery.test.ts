/*
 * Exercises the list query functions directly on four small products, without a server. baseList
 * produces the scored rows that applyChoices and sortRows take, and skus reduces a result to its
 * ids so that both content and order are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Product } from '../../seed/catalogue.js';
import { applyChoices, baseList, filterOptions, paginate, sortRows } from './productQuery.js';

/**
 * Overrides are spread last, so each fixture states just the fields its tests depend on.
 */
const product = (sku: string, over: Partial<Product>): Product => ({
  sku,
  productId: sku,
  name: `Producto ${sku}`,
  brand: 'Marca',
  slug: sku,
  categoryId: 'cat',
  subcategoryId: 'sub',
  price: 10000,
  iva: 1597,
  ico: 0,
  bottleMl: 750,
  alcohol: 40,
  country: 'Chile',
  cepa: '',
  awards: [],
  pairings: [],
  tags: [],
  customTags: [],
  maxPerOrder: 0,
  score: 4,
  popularity: 1,
  images: [],
  description: '',
  ...over,
});

/**
 * Product 4 is listed at 90000 but costs 45000 with its discount, which lets the price tests tell
 * the two apart.
 */
const P = [
  product('1', {
    name: 'Vino Tinto Añejo (Reserva)',
    price: 50000,
    country: 'Chile',
    cepa: 'Malbec',
    pairings: ['Carnes rojas'],
  }),
  product('2', {
    name: 'Vino Blanco',
    price: 30000,
    country: 'España',
    cepa: 'Chardonnay',
    subcategoryId: 'sub2',
  }),
  product('3', {
    name: 'Ron Añejo',
    price: 80000,
    brand: 'Isla',
    awards: ['Oro'],
    categoryId: 'ron',
    subcategoryId: 'ron1',
  }),
  product('4', {
    name: 'Whisky Reserva',
    price: 90000,
    promo: { kind: 'DISCOUNT', id: 'x', percent: 50, price: 45000, subTotal: 1 },
  }),
];
/**
 * The same category names for each product; none contains a searched text, so matches come from
 * the products' own fields.
 */
const names = () => ['Vinos', 'Tinto'];
const skus = (rows: Array<{ product: Product }>) => rows.map((r) => r.product.sku);

describe('product list query', () => {
  it('matches the search text literally, without accents or case', () => {
    assert.deepEqual(skus(baseList(P, { search: 'anejo' }, names)), ['1', '3']);
    assert.deepEqual(skus(baseList(P, { search: '(reserva)' }, names)), ['1']);
    // As a pattern this would match everything; as plain text it matches nothing.
    assert.deepEqual(skus(baseList(P, { search: '.*' }, names)), []);
  });

  it('lists a category or a subcategory by its id', () => {
    // 'ron' is a category id and 'sub2' a subcategory id, both sent in the same query key.
    assert.deepEqual(skus(baseList(P, { subcategory: 'ron' }, names)), ['3']);
    assert.deepEqual(skus(baseList(P, { subcategory: 'sub2' }, names)), ['2']);
  });

  // Label, query and expected SKUs. In the price case, product 4 qualifies through its 45000
  // discount price and product 1 sits exactly on the upper limit, which is inclusive. Blank values
  // must filter nothing.
  const cases: Array<[string, Record<string, string>, string[]]> = [
    ['country', { countryOriginCode: 'España' }, ['2']],
    ['grape', { cepa: 'Malbec' }, ['1']],
    ['brand', { brand: 'Isla' }, ['3']],
    ['award', { companion: 'Oro' }, ['3']],
    ['pairing', { pairing: 'Carnes rojas' }, ['1']],
    [
      'price range on the price paid',
      { minRangePrice: '40000', maxRangePrice: '50000' },
      ['1', '4'],
    ],
    ['empty values', { cepa: '', brand: ' ' }, ['1', '2', '3', '4']],
  ];
  for (const [label, query, expected] of cases) {
    it(`filters by ${label}`, () => {
      assert.deepEqual(skus(applyChoices(baseList(P, {}, names), query)), expected);
    });
  }

  it('sorts by price paid, name and relevance', () => {
    const all = baseList(P, {}, names);
    // The prices paid are 80000, 50000, 45000 and 30000, so product 4 falls behind product 1
    // despite its higher list price.
    assert.deepEqual(skus(sortRows(all, { orderBy: 'price', orderFor: 'desc' })), [
      '3',
      '1',
      '4',
      '2',
    ]);
    assert.deepEqual(skus(sortRows(all, { orderBy: 'alphabeth', orderFor: 'asc' })), [
      '3',
      '2',
      '1',
      '4',
    ]);
    const found = baseList(P, { search: 'reserva' }, names);
    // In product 4 a word starts with the text, giving 3. In product 1 the word starts with a
    // parenthesis, so it only contains the text and gets 2.
    assert.deepEqual(skus(sortRows(found, { orderBy: 'score', orderFor: 'desc' })), ['4', '1']);
  });

  it('offers options from the list before the choices, with the price limits', () => {
    const options = filterOptions(P);
    // The upper limit is 80000, not 90000, because product 4 counts at its discounted price.
    assert.deepEqual(options.rangePrice.items, [
      { key: '30000', minRangePrice: 30000 },
      { key: '80000', maxRangePrice: 80000 },
    ]);
    assert.deepEqual(options.country.items, [{ key: 'Chile' }, { key: 'España' }]);
    assert.deepEqual(options.reward.items, [{ key: 'Oro' }]);
    assert.deepEqual(filterOptions([]), {});
    // Product 2 has no awards, so the whole option is left out.
    assert.equal(filterOptions([P[1]]).reward, undefined);
  });

  it('pages from 0', () => {
    // Page 2 of size 2 starts at index 4, where one row is left, and 5 / 2 rounds up to 3 pages.
    const page = paginate([1, 2, 3, 4, 5], 2, 2);
    assert.deepEqual(page, { items: [5], currentPage: 2, totalElements: 5, totalPages: 3 });
  });
});

/*
 * Checks that a shared product link leads back to the SKU it was made from, and that links of
 * other shapes are read correctly.
 */
import { getUrlWeb } from '@/core/constants/urls';

import { nameSlug, skuFromLink, slugProduct } from './slugProduct';

/**
 * Leaves the slug undefined when it is not given.
 */
const item = (productId: string, skuId: string, productFullName: string, slug?: string) => ({
  productId,
  skuId,
  productFullName,
  slug,
});

describe('slugProduct and skuFromLink', () => {
  it.each([
    [
      'a slug and a SKU with zeros',
      item('123', '000123', 'Vino X', 'vino-x'),
      'vino-x-ref123/p?skuId=123',
      '000123',
    ],
    [
      'the same product id and SKU',
      item('482', '482', 'Vino', 'vino-tinto'),
      'vino-tinto-ref482/p',
      '482',
    ],
    [
      'an empty slug',
      item('7', '000007', 'Vino Tinto Añejo', ''),
      'vino-tinto-anejo-ref7/p?skuId=7',
      '000007',
    ],
    [
      'a name with link characters',
      item('9', '000009', 'Ron 50% / 7 años?#', ''),
      'ron-50%25-%2F-7-anos%3F%23-ref9/p?skuId=9',
      '000009',
    ],
  ])('%s: shares %s and opens the same SKU', (_n, product, path, sku) => {
    const link = slugProduct(product);
    expect(link).toBe(`${getUrlWeb()}${path}`);
    // What the router hands the page: the decoded path word and the query.
    const url = new URL(link);
    // Undoes the link as a router would: the base path and "/p" go first, then decoding turns
    // "%2F" back into "/".
    const slug = decodeURIComponent(
      url.pathname.replace(new URL(getUrlWeb()).pathname, '').replace(/\/p$/, ''),
    );
    // A missing query reads as null and is passed as undefined. "482" has none, so it stays
    // unpadded, while "123" becomes "000123".
    expect(skuFromLink(slug, url.searchParams.get('skuId') ?? undefined)).toBe(sku);
  });

  it.each([
    ['vino-tinto-ref482', undefined, '482'],
    ['001001', undefined, '001001'],
    ['whisky-ref1001', '1001', '001001'],
    ['whisky-ref1001', ' ', '1001'],
    ['whisky-ref', undefined, ''],
    ['whisky-ref ', ' ', ''],
  ])('reads %s (skuId %s) as %s', (slug, skuId, sku) => {
    expect(skuFromLink(slug, skuId)).toBe(sku);
  });

  it('folds accents and ñ and keeps other characters', () => {
    // Each blank gives its own hyphen, so two blanks give two.
    expect(nameSlug('Ñandú Café  Rosé')).toBe('nandu-cafe--rose');
  });
});

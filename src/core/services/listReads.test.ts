/*
 * Runs the list reads against a dev server that is told to answer badly or with nothing, and
 * checks that the two outcomes stay distinguishable. Both give the caller an empty list, so
 * isFailedRead is the one thing that separates them. Every test starts from a reset server and a
 * new sign-in, and only then sets the fault for the path it reads.
 */
import { getSettings } from '@/core/config/settings';
import { ADDRESSES, CATEGORIES, POPULAR, PRODUCTS, STORE_BY_CITY } from '@/core/http/endpoints';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';
import { EMPTY_LIST_REPLY, FAILED_LIST_REPLIES } from '@/core/testing/listReplies';
import { isFailedRead } from '@/core/utils/failedRead';

import { devServer } from '../../../jest/devServer';
import { AuthenticacionServices } from './AuthenticacionServices';
import { CatalogServices } from './CatalogServices';
import { ParametersServices } from './ParametersServices';
import { getProductsMostBougth, getProductsServices } from './ProductServices';
import { ProfileServices } from './ProfileServices';

jest.spyOn(crash, 'crashError');
const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
const city = { key: 'medellin', label: 'Medellín', whitelabel: 'w' };
const whitelabel = 'w';
/**
 * Three of the reads answer with the list itself and the product read with a page around it; these
 * two accessors let one set of checks serve both shapes.
 */
const itself = (list: unknown[]) => list;
const productsOf = (page: { products: unknown[] }) => page.products;

// Each read behind a screen that tells "could not load" from "nothing here".
const reads = [
  ['categories', CATEGORIES, () => CatalogServices.getCategories(), itself],
  [
    'stores of a city',
    `${STORE_BY_CITY}/*`,
    () => ParametersServices.getStoresByCity(city),
    itself,
  ],
  ['saved addresses', ADDRESSES, () => ProfileServices.loadAddressProfile(), itself],
  ['popular products', POPULAR, () => getProductsMostBougth({ whitelabel }), productsOf],
] as const;

beforeEach(async () => {
  await devServer.reset();
  await removeTokenInfo();
  await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
});

describe.each(reads)('%s', (_name, path, read, itemsOf) => {
  it.each(FAILED_LIST_REPLIES)('is a failed read with %s', async (_case, fault) => {
    await devServer.fault({ path, ...fault });
    // A failed read has to resolve: a rejection here would fail the test before the marker is
    // looked at.
    const answer = await read();
    expect(isFailedRead(answer)).toBe(true);
    // The rows' accessors take different parameter types, so their union accepts no single answer
    // type; never satisfies each of them.
    expect(itemsOf(answer as never)).toEqual([]);
  });

  it('is an empty read, not a failed one, with an empty list', async () => {
    await devServer.fault({ path, ...EMPTY_LIST_REPLY });
    const answer = await read();
    expect(isFailedRead(answer)).toBe(false);
    expect(itemsOf(answer as never)).toEqual([]);
  });
});

describe('a paged product list', () => {
  // Taken by position, so reordering the shared list changes which cases run here.
  const [cutOff, serverError] = FAILED_LIST_REPLIES;
  it.each([
    cutOff,
    serverError,
    ['a list for its page', EMPTY_LIST_REPLY] as const,
    ['a text for its page', { status: 200, body: { status: 200, data: 'sin productos' } }] as const,
  ])('is a failed read with %s', async (_case, fault) => {
    await devServer.fault({ path: PRODUCTS, ...fault });
    expect(isFailedRead(await getProductsServices({ whitelabel }))).toBe(true);
  });

  // The empty list sits inside a page object here, which makes it a valid answer; a bare list in
  // place of the page counts as failed above.
  it('is an empty read with a page that holds nothing', async () => {
    await devServer.fault({
      path: PRODUCTS,
      status: 200,
      body: { status: 200, data: { productsFiltered: [], totalElements: 0 } },
    });
    const page = await getProductsServices({ whitelabel });
    expect(isFailedRead(page)).toBe(false);
    expect(page.products).toEqual([]);
  });
});

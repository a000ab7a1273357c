/*
 * Checks the category action creators through `CatalogServices`, with `devServer` answering the
 * requests. The server is reset and the categories are read once, before the first test, and
 * `byName` then finds them by label. Faults set by a test are cleared after it, so a failure asked
 * for in one does not reach the next.
 */
import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';
import type { Category } from '@/core/models';
import { CatalogServices } from '@/core/services/CatalogServices';

import { devServer } from '../../../../jest/devServer';
import { handlePressCategory, initCategory, loadCategories } from './categoriesActions';
import { CHANGE_CATEGORY, INIT_CATEGORY, LOAD_CATEGORIES } from './categoriesTypes';

/**
 * Filled in `beforeAll`, which runs after the `it.each` table is built; the table therefore holds
 * names and the test body looks them up.
 */
let byName: (name: string) => Category;

beforeAll(async () => {
  await devServer.reset();
  const categories = await CatalogServices.getCategories();
  byName = (name) => categories.find((c) => c.label === name)!;
});

afterEach(() => devServer.clearFaults());

it('loadCategories carries the sorted list, or an empty one when the call fails', async () => {
  const action = await loadCategories();
  expect(action.type).toBe(LOAD_CATEGORIES);
  expect(action.payload.categories[0].label).toBe('Whisky');
  await devServer.fault({ path: '/b2capp/category/api/v2/categories', status: 503 });
  expect((await loadCategories()).payload).toEqual({ categories: [], isFailed: true });
});

describe('the subcategory rule', () => {
  // The number is what the action carries, not what the server sent: three subcategories stay
  // three, while a list of one becomes an empty list.
  it.each([
    ['several subcategories are kept', 'Ron', 3],
    ['a single one counts as none', 'Aguardiente', 0],
  ])('%s', async (_case, name, count) => {
    const action = await handlePressCategory(byName(name), true);
    expect(action).toMatchObject({
      type: CHANGE_CATEGORY,
      payload: { category: byName(name), isModal: true },
    });
    expect(action.payload.subcategories).toHaveLength(count);
  });

  it('a failing request gives none, so the category is picked at once', async () => {
    await devServer.fault({ path: '/b2capp/category/api/v2/sub-category/*', status: 500 });
    const action = await handlePressCategory(byName('Ron'));
    expect(action.payload).toMatchObject({ subcategories: [], isModal: false });
  });

  it('all categories ask for no subcategories', async () => {
    // The server is not reset between tests, so the request count is compared with its value
    // before the two calls instead of with zero.
    const before = (await devServer.requests('/b2capp/category/api/v2/sub-category')).length;
    expect((await handlePressCategory(ITEM_CATEGORY_ALL)).payload.subcategories).toEqual([]);
    expect((await initCategory(ITEM_CATEGORY_ALL)).payload.subcategories).toEqual([]);
    expect(await devServer.requests('/b2capp/category/api/v2/sub-category')).toHaveLength(before);
  });
});

it('initCategory carries the route picks with the subcategories of the category', async () => {
  const ron = byName('Ron');
  const action = await initCategory(ron, SUBCATEGORY_ALL);
  expect(action).toMatchObject({
    type: INIT_CATEGORY,
    payload: { category: ron, subcategory: SUBCATEGORY_ALL },
  });
  expect(action.payload.subcategories.map((s) => s.label)).toEqual([
    'Añejo',
    'Blanco',
    'Especiado',
  ]);
  // `toEqual` ignores keys whose value is undefined, so the missing category and subcategory need
  // not be listed.
  expect(await initCategory()).toEqual({ type: INIT_CATEGORY, payload: { subcategories: [] } });
});

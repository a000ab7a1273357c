/*
 * Drives the `categories` slice through a fresh store per test and checks which choice is shown
 * and which one is still pending. Some actions come from the creators and others are written by
 * hand, which allows payloads the creators would not produce. The longest test follows a whole
 * pick: a category waits, the user goes back a sheet, and a subcategory then commits both.
 */
import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';
import type { Category, Subcategory } from '@/core/models';

import { createGlobalStore } from '../store';
import {
  closeModalSubcategory,
  handleChangeSubCategory,
  handlePressSubcategory,
  returnModalCategory,
  showModalCategory,
} from './categoriesActions';
import { CHANGE_CATEGORY, INIT_CATEGORY, LOAD_CATEGORIES } from './categoriesTypes';

/**
 * These builders return a new object at each call, so slices are compared with them by content and
 * not by identity.
 */
const category = (id: string): Category => ({ id, label: `Cat ${id}`, image: 1, orden: 1 });
const sub = (id: string, categoryId = 'c1'): Subcategory => ({
  id,
  label: `Sub ${id}`,
  categoryId,
  image: 1,
});
/**
 * Skips `handlePressCategory`, so a test can give the reducer a list of one subcategory, which
 * that creator would have emptied.
 */
const change = (cat: Category, subcategories: Subcategory[], isModal = false) => ({
  type: CHANGE_CATEGORY,
  payload: { category: cat, subcategories, isModal },
});

function setup() {
  const store = createGlobalStore();
  return { store, slice: () => store.getState().categories };
}

it('"load-categories" replaces the list and ends loading', () => {
  const { store, slice } = setup();
  store.dispatch({ type: LOAD_CATEGORIES, payload: { categories: [category('c1')] } });
  expect(slice()).toMatchObject({ categories: [category('c1')], isLoading: false });
});

it('a failed "load-categories" keeps the list shown and marks it failed until one arrives', () => {
  const { store, slice } = setup();
  store.dispatch({ type: LOAD_CATEGORIES, payload: { categories: [category('c1')] } });
  // The empty list of a failed read is not stored: c1 stays, and the next successful read brings
  // c2 and clears the flag.
  store.dispatch({ type: LOAD_CATEGORIES, payload: { categories: [], isFailed: true } });
  expect(slice()).toMatchObject({ categories: [category('c1')], isLoading: false, isFailed: true });
  store.dispatch({ type: LOAD_CATEGORIES, payload: { categories: [category('c2')] } });
  expect(slice()).toMatchObject({ categories: [category('c2')], isFailed: false });
});

it('"init-category" without category or subcategory selects all of both', () => {
  const { store, slice } = setup();
  store.dispatch({ type: INIT_CATEGORY, payload: { subcategories: [] } });
  expect(slice().categorySelect).toEqual(ITEM_CATEGORY_ALL);
  expect(slice().subcategorySelect).toEqual(SUBCATEGORY_ALL);
});

describe('"change-category"', () => {
  // The first row has two subcategories and is still selected at once, because the id for all
  // categories decides before the count. The third shows that the reducer applies the minimum of
  // two by itself.
  it.each([
    ['all categories', ITEM_CATEGORY_ALL, [sub('s1'), sub('s2')]],
    ['no subcategories', category('c2'), []],
    ['exactly one subcategory', category('c2'), [sub('s1')]],
  ])('selects at once for %s', (_case, cat, subcategories) => {
    const { store, slice } = setup();
    // The sheet is opened first to show that selecting at once leaves it open; closing it takes an
    // action of its own.
    store.dispatch(showModalCategory());
    store.dispatch(change(cat, subcategories, true));
    expect(slice()).toMatchObject({
      categorySelect: cat,
      subcategories: [],
      subcategoriesTemp: [],
      categoryTemp: undefined,
      subcategorySelect: undefined,
      isShowModalCategory: true,
    });
  });

  it('with two or more subcategories waits for one, then "change-subcategory" commits', () => {
    const { store, slice } = setup();
    const subs = [sub('s1'), sub('s2'), sub('s3')];
    // c0 becomes the choice on show, which makes it possible to see that c1 is pending and has not
    // replaced it.
    store.dispatch({
      type: INIT_CATEGORY,
      payload: { category: category('c0'), subcategories: [] },
    });
    store.dispatch(showModalCategory());
    store.dispatch(change(category('c1'), subs, true));
    expect(slice()).toMatchObject({
      categorySelect: category('c0'),
      categoryTemp: category('c1'),
      subcategoriesTemp: subs,
      isShowModalSubcategory: true,
      isShowModalCategory: false,
    });

    // Going back swaps the sheets but keeps the pending category, so the subcategory chosen next
    // still commits c1.
    store.dispatch(returnModalCategory());
    expect(slice()).toMatchObject({ isShowModalSubcategory: false, isShowModalCategory: true });

    store.dispatch(handleChangeSubCategory(subs[1]));
    expect(slice()).toMatchObject({
      categorySelect: category('c1'),
      subcategorySelect: subs[1],
      subcategories: subs,
      subcategoriesTemp: [],
      categoryTemp: undefined,
    });

    // The commit emptied the pending fields, so a further pick uses the action that changes the
    // subcategory alone.
    store.dispatch(handlePressSubcategory(subs[2]));
    expect(slice().subcategorySelect).toEqual(subs[2]);
  });

  it('ignores the category already selected unless it comes from the sheet', () => {
    const { store, slice } = setup();
    store.dispatch(change(category('c1'), []));
    const before = slice();
    // c1 is already selected and `isModal` is false, so the same state object comes back even
    // though the payload now has two subcategories.
    store.dispatch(change(category('c1'), [sub('s1'), sub('s2')]));
    expect(slice()).toBe(before);

    // With `isModal` true the same press is accepted, and c1 is selected and pending at the same
    // time.
    store.dispatch(change(category('c1'), [sub('s1'), sub('s2')], true));
    expect(slice().categoryTemp).toEqual(category('c1'));
    expect(slice().isShowModalSubcategory).toBe(true);
  });

  it('closing the subcategory sheet keeps the pending pick', () => {
    const { store, slice } = setup();
    store.dispatch(change(category('c1'), [sub('s1'), sub('s2')], true));
    store.dispatch(closeModalSubcategory());
    expect(slice()).toMatchObject({ isShowModalSubcategory: false, categoryTemp: category('c1') });
  });
});

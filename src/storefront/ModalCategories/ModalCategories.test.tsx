/*
 * Drives the categories sheet with data from devServer and checks both what is drawn and what ends
 * in the store's categories slice. openSheet renders the sheet over a chosen route, opens it with
 * an action and returns pick, which presses a tile and waits for the slice to change. The route
 * name splits the cases: on Categories a pick changes the selection in the store, elsewhere it
 * travels as navigation params. Aguardiente serves as the category whose pick ends at once, Whisky
 * as the one that leads to a second level.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as analytics from '@/core/analytics/useAnalytics';
import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';
import type { Category } from '@/core/models';
import { CatalogServices } from '@/core/services/CatalogServices';
import { CATEGORIES } from '@/core/http/endpoints';
import { loadCategories, showModalCategory } from '@/core/store/categories/categoriesActions';
import { LOAD_CATEGORIES } from '@/core/store/categories/categoriesTypes';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../jest/devServer';
import { ModalCategories } from './ModalCategories';

const logEvent = jest.spyOn(analytics, 'logEvent');
let categories: Category[];
/**
 * Works only for labels among the categories loaded below; for another label the result is
 * undefined despite the assertion.
 */
const named = (label: string) => categories.find((c) => c.label === label)!;

// Three categories are read once and shared by the tests. Their order matters, since the first
// test expects Whisky, Ron and Aguardiente in that sequence.
beforeAll(async () => {
  await devServer.reset();
  categories = (await CatalogServices.getCategories()).slice(0, 3);
});

async function openSheet(routeName: string) {
  const store = storeState({ categories: { categories } });
  const shell = await renderStoreStack(<ModalCategories routeName={routeName} />, {
    store,
    initialRouteName: routeName,
  });
  // The sheet's visibility lives in the store, so it is opened by dispatching and not by pressing
  // something on the screen.
  await act(async () => {
    store.dispatch(showModalCategory());
  });
  // A category pick waits for its subcategories; the sheet's next state shows when they came.
  const pick = async (name: string) => {
    // The wait compares the slice by identity, as a handled action gives a new object. The old one
    // has to be read before the press: "Regresar" dispatches at once, and reading afterwards would
    // leave the wait with no further change to see.
    const before = store.getState().categories;
    await fireEvent.press(
      within(screen.getByTestId('modalBottom.card')).getByRole('button', { name }),
    );
    await waitFor(() => expect(store.getState().categories).not.toBe(before));
  };
  // A function, so that each call reads the state left by the latest pick.
  const slice = () => store.getState().categories;
  return { ...shell, pick, slice };
}

/**
 * The names come in drawing order. The close cross is a button inside the card too, so it is
 * filtered out by its label, while "Regresar" and "Reintentar" stay in the list.
 */
const tileNames = () =>
  within(screen.getByTestId('modalBottom.card'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Cerrar');

it('lists the categories with "Ver todas" last', async () => {
  await openSheet('Home');
  expect(screen.getByText('Nuestras categorías')).toBeTruthy();
  expect(tileNames()).toEqual(['Whisky', 'Ron', 'Aguardiente', 'Ver todas']);
});

it('after a failed read, says so beside "Ver todas"; "Reintentar" lists the categories', async () => {
  const { store } = await openSheet('Home');
  // The fault covers a single read, so the later press on "Reintentar" can succeed.
  await devServer.fault({ path: CATEGORIES, status: 500, times: 1 });
  await act(async () => {
    // The list is emptied before the failing read because the sheet reports a failure only when it
    // has no categories. With the three from openSheet still in the store, no error would show.
    store.dispatch({ type: LOAD_CATEGORIES, payload: { categories: [] } });
    store.dispatch(await loadCategories());
  });
  expect(tileNames()).toEqual(['Reintentar', 'Ver todas']);
  expect(screen.getByText('No pudimos cargar las categorías')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(tileNames()).toContain('Whisky'));
  expect(screen.queryByText('No pudimos cargar las categorías')).toBeNull();
});

describe('a category without subcategories to choose', () => {
  it('away from Categories opens that screen with the category, leaving the selection', async () => {
    const { pick, route, slice } = await openSheet('Home');
    await pick('Aguardiente');
    expect(route()).toMatchObject({
      name: 'Categories',
      params: { category: named('Aguardiente') },
    });
    // The selection stays undefined here because the choice is carried by the route's params.
    expect(slice()).toMatchObject({ isShowModalCategory: false, categorySelect: undefined });
    expect(logEvent).toHaveBeenLastCalledWith({
      type: 'categories',
      parameters: { name: 'Aguardiente', id: named('Aguardiente').id, origin: 'modal' },
    });
  });

  it('on Categories changes the selection in place', async () => {
    const { pick, route, slice } = await openSheet('Categories');
    await pick('Aguardiente');
    // Missing params show that the pick didn't navigate; the choice is found in the slice instead.
    expect(route()?.params).toBeUndefined();
    expect(slice()).toMatchObject({
      isShowModalCategory: false,
      categorySelect: named('Aguardiente'),
      subcategorySelect: undefined,
    });
  });

  it('"Ver todas" selects all categories', async () => {
    const { pick, slice } = await openSheet('Categories');
    await pick('Ver todas');
    expect(slice().categorySelect).toEqual(ITEM_CATEGORY_ALL);
  });
});

describe('a category with several subcategories', () => {
  it('shows its subcategories with "Ver todas" last, and "Regresar" goes back', async () => {
    const { pick } = await openSheet('Home');
    await pick('Whisky');
    expect(screen.getByText('Nuestro catálogo de Whisky')).toBeTruthy();
    expect(tileNames()).toEqual([
      'Regresar',
      'Escocés',
      'Bourbon',
      'Irlandés',
      'Single Malt',
      'Ver todas',
    ]);
    // The back button sits inside the card and changes the slice, so pick works for it as it does
    // for a tile.
    await pick('Regresar');
    expect(screen.getByText('Nuestras categorías')).toBeTruthy();
  });

  it('away from Categories opens it with the category and the subcategory', async () => {
    const { pick, route, slice } = await openSheet('Home');
    await pick('Whisky');
    await pick('Bourbon');
    expect(route()).toMatchObject({
      name: 'Categories',
      params: {
        category: named('Whisky'),
        subcategory: expect.objectContaining({ label: 'Bourbon' }),
      },
    });
    // Closing the second level keeps categoryTemp, whereas committing the pair on Categories, as
    // in the next test, clears it.
    expect(slice()).toMatchObject({ isShowModalSubcategory: false, categoryTemp: named('Whisky') });
    expect(screen.queryByTestId('modalBottom.card')).toBeNull();
  });

  it('on Categories commits the category with the subcategory', async () => {
    const { pick, slice } = await openSheet('Categories');
    await pick('Whisky');
    await pick('Ver todas');
    expect(slice()).toMatchObject({
      categorySelect: named('Whisky'),
      subcategorySelect: SUBCATEGORY_ALL,
      categoryTemp: undefined,
    });
  });
});

it('the close cross hides the level shown', async () => {
  const { pick, slice } = await openSheet('Home');
  await pick('Whisky');
  await fireEvent.press(
    within(screen.getByTestId('modalBottom.card')).getByRole('button', { name: 'Cerrar' }),
  );
  // Both flags are checked, since closing the second level must not bring the first one back.
  expect(slice()).toMatchObject({ isShowModalSubcategory: false, isShowModalCategory: false });
});

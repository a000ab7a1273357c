/*
 * Drives `useProducts` inside a real navigation stack and store, with the product requests
 * replaced by ones the test answers by hand. `Probe` turns route params into the hook's inputs and
 * publishes its result in `list`; `mount` waits until the set-up is done and the first request is
 * out. From there a test scrolls, filters or dispatches a selection, checks the outgoing params
 * with `sent`, and replies when it chooses, which makes late and cancelled replies reproducible.
 * Categories and banners still come from the dev server.
 */
import { useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { ITEM_CATEGORY_ALL } from '@/core/constants';
import type { Category, Subcategory } from '@/core/models';
import { CatalogServices } from '@/core/services/CatalogServices';
import { handlePressSubcategory } from '@/core/store/categories/categoriesActions';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../jest/devServer';
import { controlledProducts, countryOptions, productsFrom } from '../testing/listTesting';
import type { ProductKind } from './productQuery';
import { useProducts } from './useProducts';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockProducts = controlledProducts();
// `mockProducts` is read inside the inner function, at render time. Reading it directly in the
// factory would happen during the imports, before the constant is set.
jest.mock('./useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockProducts.getProducts }),
}));

const STORE_A = 'y3Hfov9gmUU5VDVqSKhels';
const STORE_B = 'Acek5V3CBdRQ8D00Huy6sy';

/**
 * Reassigned on each render of `Probe`, so read it afresh after an `act`; a copy kept from before
 * still holds the old products and callbacks.
 */
let list: ReturnType<typeof useProducts>;
function Probe() {
  const { params } = useRoute<{
    key: string;
    name: string;
    params?: { category?: Category; subcategory?: Subcategory; title?: string; kind?: ProductKind };
  }>();
  list = useProducts({
    category: params?.category,
    subcategory: params?.subcategory,
    title: params?.title,
    typeProduct: params?.kind,
  });
  return null;
}

let categories: Category[];
const byLabel = (label: string) => categories.find((c) => c.label === label)!;

beforeAll(async () => {
  categories = await CatalogServices.getCategories();
});

beforeEach(async () => {
  // Emptied in place, since the controlled requests and the tests share this one array across the
  // whole suite.
  mockProducts.calls.length = 0;
  await devServer.reset();
});

async function mount(params?: object) {
  const store = storeState({ store: { whitelabelId: STORE_A } });
  const stack = await renderStoreStack(<></>, {
    store,
    initialRouteName: 'Categories',
    screens: { Categories: Probe },
  });
  if (params) await stack.go('Categories', params);
  await waitFor(() => expect(list.isLoadingInitial).toBe(false), { timeout: 5000 });
  // The first request leaves from effects that run after `isLoadingInitial` turns false, so the
  // flag alone does not prove that there is a call to answer.
  await waitFor(() => expect(mockProducts.calls.length).toBeGreaterThan(0));
  // The first screen set itself up for all categories; wait for the one asked for.
  const category = (params as { category?: Category } | undefined)?.category;
  if (category)
    await waitFor(() => expect(sent().subcategory).toBe(category.id), { timeout: 5000 });
  return stack;
}

/**
 * The default index is worked out at each call and so means the newest request. The signal is
 * taken off because it differs per request and would spoil exact comparisons.
 */
const sent = (at = mockProducts.calls.length - 1) => {
  const { signal: _signal, ...params } = mockProducts.calls[at].params ?? {};
  return params;
};

describe('useProducts paging', () => {
  it('loads the first page, then one further page per scroll until all are shown', async () => {
    await mount();
    expect(mockProducts.calls).toHaveLength(1);
    // The `promo` flag of the hook's starting filters is absent here: the selection replaces those
    // filters before anything is loaded. `toEqual` treats an undefined `subcategory` like a
    // missing one.
    expect(sent()).toEqual({ subcategory: undefined, page: 0, size: 10 });
    expect(list.isLoading).toBe(true);

    // Nothing more is asked while the first page is on its way.
    await act(async () => list.onLoadMore());
    expect(mockProducts.calls).toHaveLength(1);

    await act(() =>
      mockProducts.last().reply({ products: productsFrom(1, 10), totalElements: 25 }),
    );
    expect(list.products).toHaveLength(10);
    expect(list.totalProduct).toBe(25);
    expect(list.isLoading).toBe(false);

    // Two scroll events in a row must cost one request: the second finds page 1 still pending, so
    // the count goes from 1 to 2 only.
    await act(async () => list.onLoadMore());
    await act(async () => list.onLoadMore());
    expect(mockProducts.calls).toHaveLength(2);
    expect(sent()).toMatchObject({ page: 1 });
    expect(list.isLoadingMore).toBe(true);
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(11, 10), totalElements: 25 }),
    );

    await act(async () => list.onLoadMore());
    expect(sent()).toMatchObject({ page: 2 });
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(21, 5), totalElements: 25 }),
    );
    expect(list.products.map((p) => p.skuId).slice(-2)).toEqual(['000024', '000025']);
    expect(list.isLoadingMore).toBe(false);

    // 10 + 10 + 5 products make the total of 25, so this scroll must leave the count at three.
    await act(async () => list.onLoadMore());
    expect(mockProducts.calls).toHaveLength(3);
  });

  it('a filter change while a further page is on its way starts a clean first page', async () => {
    await mount();
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(1, 10), totalElements: 30 }),
    );
    await act(async () => list.onLoadMore());
    // Kept in hand because `last()` will point to the new query's request after the filter change.
    const further = mockProducts.last();

    // The change is merged into the current filters and the page goes back to 0. The old page 1 is
    // aborted and the list emptied before any reply arrives.
    await act(async () => list.handleChangeFilter({ sort: 'price-asc' }));
    expect(further.params?.signal?.aborted).toBe(true);
    expect(sent()).toEqual({ subcategory: undefined, sort: 'price-asc', page: 0, size: 10 });
    expect(list.products).toEqual([]);
    expect(list.isLoadingMore).toBe(false);

    // The further page of the old query answers late anyway: it lands nowhere.
    await act(() => further.reply({ products: productsFrom(11, 10), totalElements: 30 }));
    expect(list.products).toEqual([]);
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(50, 10), totalElements: 12 }),
    );
    expect(list.products.map((p) => p.skuId)[0]).toBe('000050');
    expect(list.products).toHaveLength(10);
  });

  it('a state handed back unchanged asks nothing; a cancelled reply changes nothing', async () => {
    await mount();
    await act(async () => list.handleChangeFilter({ sort: 'price-asc' }));
    const cancelled = mockProducts.last();
    // A copy, not the same object, so the check has to compare contents. The two calls are the one
    // from `mount` and the one for the sort.
    await act(async () => list.handleChangeFilter({ ...list.filters }));
    expect(mockProducts.calls).toHaveLength(2);
    // This request is still the newest, so staleness cannot be what drops the reply; its
    // `isCanceled` flag is. The list keeps loading and the three products are ignored.
    await act(() => cancelled.reply({ isCanceled: true, products: productsFrom(1, 3) }));
    expect(list.products).toEqual([]);
    expect(list.isLoading).toBe(true);
  });

  it('a new serving store reloads the same filters from the first page without a skeleton', async () => {
    const { store } = await mount();
    await act(async () => list.handleChangeFilter({ sort: 'price-asc', country: 'Chile' }));
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(1, 10), totalElements: 40 }),
    );

    await act(async () => {
      store.dispatch(setWhitelabelId(STORE_B));
    });
    expect(sent()).toEqual({
      subcategory: undefined,
      sort: 'price-asc',
      country: 'Chile',
      page: 0,
      size: 10,
    });
    // The quiet reload empties the products at once but reports no loading and keeps the old total
    // of 40 until the new first page lands.
    expect(list.products).toEqual([]);
    expect(list.isLoading).toBe(false);
    expect(list.totalProduct).toBe(40);
    // Until that first page arrives, a scroll asks for nothing.
    await act(async () => list.onLoadMore());
    expect(sent()).toMatchObject({ page: 0 });
  });
});

describe('useProducts selection', () => {
  it('sets the selection up from the route and queries its subcategory, then the strip item', async () => {
    const tequila = byLabel('Tequila');
    const stack = await mount({ category: tequila });
    expect(stack.store.getState().categories.categorySelect?.id).toBe(tequila.id);
    expect(stack.store.getState().categories.subcategories.length).toBeGreaterThan(1);
    // With no single subcategory picked, the category's own id is sent as `subcategory`.
    expect(sent()).toEqual({ subcategory: tequila.id, page: 0, size: 10 });

    // A pick drops the chosen order and price range.
    await act(async () =>
      list.handleChangeFilter({ sort: 'price-asc', range: { min: 1, max: 2 } }),
    );
    const reposado = stack.store
      .getState()
      .categories.subcategories.find((s) => s.label === 'Reposado')!;
    await act(async () => {
      stack.store.dispatch(handlePressSubcategory(reposado));
    });
    // The exact match proves the reset: neither `sort` nor `range` survives the pick.
    expect(sent()).toEqual({ subcategory: reposado.id, page: 0, size: 10 });
  });

  it('opened again with other parameters runs the set-up again', async () => {
    const stack = await mount({ category: byLabel('Tequila') });
    // Same route name with new params: the hook's `category` input changes, which reruns its
    // set-up effect.
    await stack.go('Categories', { category: ITEM_CATEGORY_ALL });
    await waitFor(() =>
      expect(stack.store.getState().categories.categorySelect?.id).toBe(ITEM_CATEGORY_ALL.id),
    );
    await waitFor(() => expect(sent()).toEqual({ subcategory: undefined, page: 0, size: 10 }));
  });

  it('keeps the filter options within one subcategory and takes new ones with another', async () => {
    const stack = await mount({ category: byLabel('Tequila') });
    await act(() => mockProducts.last().reply({ filters: countryOptions('México') }));
    await act(async () => list.handleChangeFilter({ sort: 'price-asc' }));
    // This reply belongs to the same subcategory as the first, so its options are ignored and
    // 'México' stays, even though the sort changed in between.
    await act(() => mockProducts.last().reply({ filters: countryOptions('Otro') }));
    expect(list.filterOptions).toEqual(countryOptions('México'));

    const blanco = stack.store.getState().categories.subcategories[0];
    await act(async () => {
      stack.store.dispatch(handlePressSubcategory(blanco));
    });
    await act(() => mockProducts.last().reply({ filters: countryOptions('Jalisco') }));
    expect(list.filterOptions).toEqual(countryOptions('Jalisco'));
  });

  it('with all categories every first page brings its options', async () => {
    await mount();
    await act(() => mockProducts.last().reply({ filters: countryOptions('Chile') }));
    await act(async () => list.handleChangeFilter({ sort: 'price-asc' }));
    await act(() => mockProducts.last().reply({ filters: countryOptions('Perú') }));
    // An undefined subcategory never counts as "the same one", so here the second reply's options
    // win, unlike within Tequila.
    expect(list.filterOptions).toEqual(countryOptions('Perú'));
  });
});

describe('useProducts banners', () => {
  it("holds a category's banner across its subcategories unless one has its own", async () => {
    const tequila = byLabel('Tequila');
    const stack = await mount({ category: byLabel('Whisky') });
    await waitFor(() => expect(list.banner?.title).toBe('Lo mejor de Escocia'));

    await stack.go('Categories', { category: tequila });
    await waitFor(() => expect(list.categorySelect?.id).toBe(tequila.id));
    await waitFor(() => expect(stack.store.getState().categories.subcategories).not.toEqual([]));
    const subs = stack.store.getState().categories.subcategories;
    // Tequila has no banner to show, so the one from Whisky must be gone as soon as the selection
    // has moved.
    expect(list.banner).toBeUndefined();

    await act(async () => {
      stack.store.dispatch(handlePressSubcategory(subs.find((s) => s.label === 'Reposado')!));
    });
    await waitFor(() => expect(list.banner?.title).toBe('Tequilas reposados'));
    await act(async () => {
      stack.store.dispatch(handlePressSubcategory(subs.find((s) => s.label === 'Blanco')!));
    });
    // Blanco has no banner, and neither does its category, so nothing is left to fall back on
    // after Reposado's.
    expect(list.banner).toBeUndefined();

    const vinos = byLabel('Vinos');
    await stack.go('Categories', { category: vinos });
    await waitFor(() => expect(list.banner?.title).toBe('Vinos espumosos para brindar'));
    const tinto = stack.store.getState().categories.subcategories.find((s) => s.label === 'Tinto')!;
    await act(async () => {
      stack.store.dispatch(handlePressSubcategory(tinto));
    });
    // Tinto has no banner of its own: the category's stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // A banner that stays put gives `waitFor` nothing to wait for, hence the fixed pause above: a
    // wrong clearing would have time to show.
    expect(list.banner?.title).toBe('Vinos espumosos para brindar');
  });

  it('drops a banner reply that comes after the selection moved on', async () => {
    // The delay keeps Whisky's banner reply pending while the selection moves to Ron. The
    // three-second wait below outlasts it, so the reply has arrived and been dropped by the time
    // of the check.
    await devServer.fault({ path: '/es/*', delayMs: 400, times: 20 });
    const stack = await mount({ category: byLabel('Whisky') });
    await stack.go('Categories', { category: byLabel('Ron') });
    await act(() => new Promise((resolve) => setTimeout(resolve, 3000)));
    expect(list.categorySelect?.label).toBe('Ron');
    expect(list.banner).toBeUndefined();
  });
});

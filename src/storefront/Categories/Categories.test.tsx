/*
 * Drives the category screen against the development server: it presses filters and then checks
 * the header title in the store, the visible buttons and the `subcategory` values the server
 * received. The server is reset before each test, so recorded requests and planned faults do not
 * carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Category } from '@/core/models';
import { CatalogServices } from '@/core/services/CatalogServices';
import { loadCategories } from '@/core/store/categories/categoriesActions';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../jest/devServer';
import { Categories } from './Categories';

const PRODUCTS = '/b2capp/product/api/v1/product';
let whisky: Category;

beforeAll(async () => {
  // Taken from the server's own answer, so the tests hold no fixed id. The `!` means a catalogue
  // without this label fails later, on first use.
  whisky = (await CatalogServices.getCategories()).find((c) => c.label === 'Whisky')!;
});
beforeEach(async () => {
  await devServer.reset();
});

async function open(params?: object) {
  const store = storeState({ store: { whitelabelId: 'y3Hfov9gmUU5VDVqSKhels' } });
  // The categories are in the store before the screen mounts.
  store.dispatch(await loadCategories());
  const stack = await renderStoreStack(<></>, {
    store,
    initialRouteName: 'Home',
    screens: { Categories },
  });
  // The stack opens on `Home` and then moves, so the screen receives its parameters by navigation.
  await stack.go('Categories', params);
  return stack;
}

/**
 * Waits for the given text, which need not be a count: the failure test passes the error message.
 */
const count = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen(), { timeout: 5000 });

describe('Categories', () => {
  it('shows a category with its title, strip and banner; "Todos" and "Todas" reload it', async () => {
    const { store } = await open({ category: whisky });
    // The count appears only after the first page has arrived, so the request checks below have
    // something to read.
    await waitForCount();
    expect(store.getState().config.titleHeader).toBe('Todos los whisky');
    expect(screen.getByRole('button', { name: 'Whisky' })).toBeSelected();
    for (const item of ['Todos', 'Escocés', 'Bourbon']) {
      expect(screen.getByRole('button', { name: item })).toBeOnTheScreen();
    }
    // Kept for the end of the test, where its label is used to look for the banner again.
    const banner = await screen.findByRole('button', { name: 'Lo mejor de Escocia' });
    // Reads the whole request log each time, oldest first, so `at(-1)` is the latest request.
    const withSub = async () =>
      (await devServer.requests(PRODUCTS)).map((r) => r.query.subcategory);
    expect(await withSub()).toEqual([whisky.id]);

    await fireEvent.press(screen.getByRole('button', { name: 'Escocés' }));
    await waitFor(() => expect(store.getState().config.titleHeader).toBe('Whisky escocés'));
    await fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    await waitFor(async () => expect((await withSub()).at(-1)).toBe(whisky.id));
    expect(await withSub()).toHaveLength(3);

    await fireEvent.press(screen.getByRole('button', { name: 'Todas' }));
    // Browsing all categories sends no `subcategory`, so the latest entry is undefined.
    await waitFor(async () => expect((await withSub()).at(-1)).toBeUndefined());
    await waitFor(() => expect(store.getState().config.titleHeader).toBe('Categorías'));
    expect(screen.queryByRole('button', { name: 'Escocés' })).toBeNull();
    // All categories have no banner of their own: Whisky's is dropped.
    expect(screen.queryByRole('button', { name: banner.props.accessibilityLabel })).toBeNull();
  });

  it('a banner with products of its own leads to them', async () => {
    const { route } = await open({ category: whisky });
    await fireEvent.press(await screen.findByRole('button', { name: 'Lo mejor de Escocia' }));
    expect(route()?.name).toBe('BannerDetail');
    expect(route()?.params).toMatchObject({ data: { title: 'Lo mejor de Escocia' } });
  });

  it('a failing list shows the error, not "0 Productos", nor an endless skeleton; "Reintentar" lists them', async () => {
    // Only one request fails, which lets the retry below succeed.
    await devServer.fault({ path: PRODUCTS, status: 500, times: 1 });
    await open();
    await count('No pudimos cargar los productos');
    expect(screen.queryByText('0 Productos')).toBeNull();
    expect(screen.queryByLabelText('Cargando productos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitForCount();
    expect(screen.queryByText('No pudimos cargar los productos')).toBeNull();
  });
});

/**
 * Waits for a product count and returns its text.
 */
async function waitForCount(): Promise<string> {
  let text = '';
  await waitFor(
    () => {
      text = String(screen.getByText(/^\d+ Productos$/).props.children);
      // A zero count matches the pattern too, so it is refused separately and the wait goes on.
      expect(text).not.toBe('0 Productos');
    },
    { timeout: 5000 },
  );
  return text;
}

/*
 * Drives the cart's gift section through the rendered screen and a real store: each test seeds a
 * cart and saved bags, presses buttons by their accessible names, then checks both the visible
 * text and the store's lists. Product search and gift categories are mocked, so the wizard offers
 * one package, the box. The first group covers totals, deletion and editing, and the second covers
 * duplicating a bag of 2 units under different stock and cart amounts. In the tests that pack,
 * delete or duplicate, units move between productsShoppingList and giftBagsShoppingList, so the
 * expected counts follow from the seeded ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CartLine, ProductItem } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { cartLine, user } from '@/core/store/testFixtures';
import { giftBag, renderInStore, storeWith } from '@/storefront/testing/storefrontFixtures';

import type { PricedCartLine } from '../pricing/types';
import { CartGiftSections } from './CartGiftSections';
import { ShoppingListGifts } from './ShoppingListGifts';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockGetProducts = jest.fn();
jest.mock('@/storefront/hooks/useGetProduct', () => ({
  // The variable is read when getProducts is taken from the hook, not when the factory runs,
  // because the factory can run before the constant is initialised.
  useGetProduct: () => ({ getProducts: mockGetProducts }),
}));

const box = { ...cartLine('BOX', 1, 3000), productFullName: 'Caja kraft', stock: 5 };
/**
 * Builds a new line on each call, so a cart and a bag in the same test never share one object.
 */
const A = (count: number, stock = 10): CartLine => ({
  ...cartLine('A', count, 1000),
  productFullName: 'Vino A',
  stock,
});
/**
 * Tests with two bags must pass different ids, since the assertions after a deletion tell the bags
 * apart by id.
 */
const bagOf = (count: number, stock = 10, id = 'b1') => ({
  ...giftBag([A(count, stock)], box),
  id,
});

/**
 * The setup is spread after the signed-in user, so a test may replace auth. Without priced lines
 * the section receives the seeded cart itself, or an empty list when there is none; pass them
 * separately when the lines on screen must differ from the store's.
 */
async function renderGifts(
  setup: NonNullable<Parameters<typeof storeWith>[0]>,
  priced?: PricedCartLine[],
) {
  const store = storeWith({ auth: { user: user() }, ...setup });
  const lines = priced ?? (setup.cart as PricedCartLine[] | undefined) ?? [];
  await renderInStore(
    <ShoppingListGifts>
      <CartGiftSections productsShoppingList={lines} />
    </ShoppingListGifts>,
    store,
  );
  // Waits until the section is on screen, so callers can press buttons straight away.
  await screen.findByRole('button', { name: 'Quiero empacar para regalo' });
  return store;
}

/**
 * getByRole throws when no button or more than one matches, so each press also asserts that the
 * name is unique at that moment.
 */
const press = async (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
const counts = (lines: CartLine[]) => lines.map((l) => [l.skuId, l.count]);

/**
 * Packs a new bag with the box and one unit of A, then opens that bag's options. The cart must
 * hold at least one A. The number is the new bag's position: "01" with no earlier bag, "02" when
 * one was already saved.
 */
async function openListOptions(bagNumber = '01') {
  await press('Quiero empacar para regalo');
  await press('Seleccionar Caja kraft');
  await press('Siguiente');
  await press('Agregar una unidad Vino A');
  await press('Finalizar regalo');
  await screen.findByText('Tu lista de regalos');
  await press(`Opciones Regalo ${bagNumber}`);
}

beforeEach(() => {
  // With no gift categories in the reply, the wizard still has to work from the product search
  // alone.
  jest.spyOn(ElasticSearchServices, 'getCategoriesGift').mockResolvedValue(undefined);
  // mockReset drops the previous test's calls and replies before the single-box page is set again,
  // so the tests do not depend on their order.
  mockGetProducts.mockReset().mockResolvedValue({
    products: [box as ProductItem],
    currentPage: 0,
    totalElements: 1,
    totalPages: 1,
    filters: {},
    isCanceled: false,
  });
});

describe('cart gift bags', () => {
  // The count is of entries, not units: 3 of A and 1 of B make "02 productos". The total includes
  // the package: 3 × 1000 + 1 × 2000 + 3000 = 8000.
  it('shows each bag numbered, its entry count and its total', async () => {
    await renderGifts({ bags: [giftBag([{ ...A(3) }, { ...cartLine('B', 1, 2000) }], box)] });
    expect(screen.getByText('Empacados para regalar')).toBeTruthy();
    expect(screen.getByText('Regalo 01')).toBeTruthy();
    expect(screen.getByText('02 productos')).toBeTruthy();
    expect(screen.getByText('$8.000')).toBeTruthy();
  });

  it('the pack-as-gift button needs a priced line that is not a free gift nor the shipping line', async () => {
    const free = { ...cartLine('G', 1, 0), gift: true };
    const ship = { ...cartLine('FLE002', 1, 6000) };
    // The two lines reach the section only as priced lines; the setup gives the store no cart.
    await renderGifts({}, [free, ship]);
    await press('Quiero empacar para regalo');
    expect(
      await screen.findByText(
        'Debes agregar productos al carrito antes de intentar empacarlos como regalo',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('01. Empaque')).toBeNull();
  });

  // The bag holds 2 units of A. Added to a cart line of 1 they make 3; with no line for A, a new
  // one is created with 2.
  it.each([
    ['with a cart line of 1 it becomes 3', [A(1)], [['A', 3]]],
    ['without a line a new one of 2', [], [['A', 2]]],
  ])('"Mantener los productos" gives the units back: %s', async (_n, cart, expected) => {
    const store = await renderGifts({ cart, bags: [bagOf(2)] });
    await press('Eliminar Regalo 01');
    await press('Mantener los productos');
    await waitFor(() => expect(store.getState().store.giftBagsShoppingList).toEqual([]));
    expect(counts(store.getState().store.productsShoppingList)).toEqual(expected);
    expect(screen.queryByText('Eliminar regalo')).toBeNull();
    expect(screen.queryByText('Empacados para regalar')).toBeNull();
  });

  it('"Eliminar todo" drops the products with the bag; the cross deletes nothing', async () => {
    const store = await renderGifts({ cart: [A(1)], bags: [bagOf(2), bagOf(1, 10, 'b2')] });
    await press('Eliminar Regalo 01');
    const dialog = screen.getByText('Eliminar regalo');
    expect(dialog).toBeTruthy();
    // Several "Cerrar" buttons can be on screen at once; the last in render order is the dialog's
    // cross.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Eliminar regalo')).toBeNull());
    expect(store.getState().store.giftBagsShoppingList).toHaveLength(2);
    await press('Eliminar Regalo 01');
    await press('Eliminar todo');
    await waitFor(() =>
      expect(store.getState().store.giftBagsShoppingList.map((b) => b.id)).toEqual(['b2']),
    );
    // The cart line keeps its 1 unit: the 2 units of the deleted bag are not given back, unlike
    // with "Mantener los productos".
    expect(counts(store.getState().store.productsShoppingList)).toEqual([['A', 1]]);
    // Numbers come from the position in the list, so b2, shown as 02 before, becomes 01.
    expect(screen.getByText('Regalo 01')).toBeTruthy();
    expect(screen.queryByText('Regalo 02')).toBeNull();
  });

  it('"Editar regalo" opens the wizard on the package, where "Regresar" closes it', async () => {
    await renderGifts({ bags: [bagOf(2)] });
    await press('Ver productos Regalo 01');
    await press('Editar regalo');
    expect(screen.getByText('01. Empaque')).toBeTruthy();
    await press('Regresar');
    expect(screen.queryByText('01. Empaque')).toBeNull();
  });

  // Guards against state left over from an earlier run: the first edit starts in the list and
  // marks the wizard as coming from there. After "Finalizar" that mark must be gone, or "Regresar"
  // in the card's edit would lead back to the list instead of closing the sheet.
  it('after an edit from the list and "Finalizar", a card\'s edit starts on the package and "Regresar" closes', async () => {
    await renderGifts({ cart: [A(3)] });
    await openListOptions();
    await press('Editar');
    await press('Siguiente');
    await press('Finalizar regalo');
    await screen.findByText('Tu lista de regalos');
    await press('Finalizar');
    expect(screen.queryByText('Tu lista de regalos')).toBeNull();
    await press('Ver productos Regalo 01');
    await press('Editar regalo');
    expect(screen.getByText('01. Empaque')).toBeTruthy();
    await press('Regresar');
    expect(screen.queryByText('01. Empaque')).toBeNull();
    expect(screen.queryByText('Tu lista de regalos')).toBeNull();
  });

  // The bag b0 is saved first, so the new one is number 02. The sheet hides while the dialog asks,
  // and returns on the list because b0 is still there.
  it('deleting from the list: the sheet comes back on the list while bags remain', async () => {
    const store = await renderGifts({ cart: [A(3)], bags: [bagOf(1, 10, 'b0')] });
    await openListOptions('02');
    await press('Eliminar');
    expect(screen.queryByText('Tu lista de regalos')).toBeNull();
    await press('Eliminar todo');
    await screen.findByText('Tu lista de regalos');
    expect(store.getState().store.giftBagsShoppingList.map((b) => b.id)).toEqual(['b0']);
  });

  // With no bag left there is no list to return to, so neither the sheet nor the dialog may show
  // again.
  it('deleting the only bag from the list leaves the sheet hidden and nothing pending', async () => {
    const store = await renderGifts({ cart: [A(3)] });
    await openListOptions();
    await press('Eliminar');
    await press('Eliminar todo');
    await waitFor(() => expect(store.getState().store.giftBagsShoppingList).toEqual([]));
    expect(screen.queryByText('Tu lista de regalos')).toBeNull();
    expect(screen.queryByText('Eliminar regalo')).toBeNull();
  });
});

describe('duplicating a bag of 2 units', () => {
  // The saved bag already holds 2 units and its copy needs 2 more, so stock must cover 4 in total.
  // Units in the cart are used for the copy first, and inCart says how many there are. Zero gives
  // an empty cart, not a line with count 0.
  async function duplicate(stock: number, inCart: number) {
    const saved = bagOf(2, stock);
    const store = await renderGifts({ cart: inCart ? [A(inCart, stock)] : [], bags: [saved] });
    // Reach the list through a finished edit of the saved bag.
    await press('Ver productos Regalo 01');
    await press('Editar regalo');
    await press('Siguiente');
    await press('Finalizar regalo');
    await screen.findByText('Tu lista de regalos');
    await press('Opciones Regalo 01');
    await press('Duplicar');
    return store;
  }

  // 2 units in the bag plus 2 for the copy make 4, more than the stock of 3.
  it('with stock 3 reports out of stock and stores nothing', async () => {
    const store = await duplicate(3, 0);
    expect(screen.getByText('No pudimos duplicar tu regalo')).toBeTruthy();
    await press('Entendido');
    expect(screen.queryByText('No pudimos duplicar tu regalo')).toBeNull();
    expect(store.getState().store.giftBagsShoppingList).toHaveLength(1);
  });

  // The copy takes both cart units, which empties the cart, and the total of 4 just fits the
  // stock.
  it('with stock 4 and 2 units in the cart stores the copy at once', async () => {
    const store = await duplicate(4, 2);
    await waitFor(() => expect(screen.getAllByText('Regalo 02').length).toBeGreaterThan(0));
    expect(store.getState().store.productsShoppingList).toEqual([]);
    const [first, second] = store.getState().store.giftBagsShoppingList;
    // The copy must get an id of its own, as later edits and deletions have to reach one bag only.
    expect(second.id).not.toBe(first.id);
    expect(second.bag?.skuId).toBe('BOX');
  });

  it('with 1 unit in the cart asks to add the missing one; "Cancelar" changes nothing', async () => {
    const store = await duplicate(4, 1);
    expect(screen.getByText('Duplicar regalo')).toBeTruthy();
    // One of the 2 units is in the cart, so the dialog charges for the missing one: 1 × 1000.
    expect(within(screen.getByText('Total').parent!).getByText('$1.000')).toBeTruthy();
    await press('Cancelar');
    expect(store.getState().store.giftBagsShoppingList).toHaveLength(1);
    // Cancelling leaves the options on screen, so the same button can be pressed again without
    // reopening them.
    await press('Duplicar');
    await press('Agregar');
    await waitFor(() => expect(screen.getAllByText('Regalo 02').length).toBeGreaterThan(0));
    expect(store.getState().store.productsShoppingList).toEqual([]);
    expect(store.getState().store.giftBagsShoppingList[1].products[0].count).toBe(2);
  });
});

/*
 * Drives the whole sheet through its visible texts and buttons, then checks the store. Harness
 * puts ModalGiftBag and Openers inside one provider, so the openers can start the wizard with a
 * new bag or an edit; open fills the store, renders and waits for the package reply. The requests
 * for packages and gift categories are mocked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { GiftBag, ProductItem } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { cartLine, user } from '@/core/store/testFixtures';
import { giftBag, renderInStore, storeWith } from '@/storefront/testing/storefrontFixtures';
import { Text } from '@/ui/components/Text/Text';

import { GiftBagProvider, useGiftBagWizard } from './GiftBagProvider';
import type { GiftBagToRemove } from './giftBagTypes';
import { ModalGiftBag } from './ModalGiftBag';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory use an
 * outside variable if the name starts this way. The variable is read when the hook runs, by which
 * time it is set.
 */
const mockGetProducts = jest.fn();
jest.mock('@/storefront/hooks/useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockGetProducts }),
}));

/**
 * In stock and selectable, while the next one, with stock 0, gives the single "Agotado" that the
 * first build test looks for.
 */
const box = { ...cartLine('BOX', 0, 0), productFullName: 'Caja kraft', stock: 5 } as ProductItem;
const sold = {
  ...cartLine('SOLD', 0, 9000),
  productFullName: 'Caja roble',
  stock: 0,
} as ProductItem;
/**
 * A reply of one page; an empty array gives the case without packages.
 */
const page = (products: ProductItem[]) => ({
  products,
  currentPage: 0,
  totalElements: products.length,
  totalPages: 1,
  filters: {},
  isCanceled: false,
});

/**
 * Reaches the wizard from outside the sheet, which takes a component within the provider.
 */
function Openers({ bag }: { bag?: GiftBag }) {
  const wizard = useGiftBagWizard();
  return (
    <>
      <Pressable
        onPress={() => {
          wizard.resetGiftBag();
          wizard.setModalOpened(true);
        }}
      >
        <Text>abrir</Text>
      </Pressable>
      {bag ? (
        <Pressable
          onPress={() => {
            wizard.setModalOpened(true);
            wizard.setIsEditing(true);
            // giftBag and editingGiftBag get separate deep copies, so changing the draft touches
            // neither the starting contents nor the bag given to the store.
            wizard.setGiftBag(JSON.parse(JSON.stringify(bag)));
            wizard.setEditingGiftBag(JSON.parse(JSON.stringify(bag)));
          }}
        >
          <Text>editar</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const hasBags = jest.fn();
function Harness({ bag }: { bag?: GiftBag }) {
  const [pending, setPending] = useState<GiftBagToRemove>();
  return (
    <GiftBagProvider>
      <Openers bag={bag} />
      {pending ? <Text>{`borrar ${pending.deletingFrom}`}</Text> : null}
      <ModalGiftBag
        giftBagToRemove={pending}
        setGiftBagToRemove={setPending}
        setHasBagsGift={hasBags}
      />
    </GiftBagProvider>
  );
}

/**
 * The second argument is the count: 3 units of this one, 1 of the next.
 */
const A = { ...cartLine('A', 3, 1000), productFullName: 'Vino A' };
const B = { ...cartLine('B', 1, 2000), productFullName: 'Vino B' };
const press = async (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button without accessibilityState counts as enabled, since undefined is not true.
 */
const isDisabled = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

async function open(setup: Parameters<typeof storeWith>[0], bag?: GiftBag) {
  const store = storeWith(setup);
  await renderInStore(<Harness bag={bag} />, store);
  // The sheet reports through hasBags after its package request, so the tests start with the reply
  // in place.
  await waitFor(() => expect(hasBags).toHaveBeenCalled());
  return store;
}

beforeEach(() => {
  // No gift categories, which makes the sheet use its default subcategory.
  jest.spyOn(ElasticSearchServices, 'getCategoriesGift').mockResolvedValue(undefined);
  mockGetProducts.mockReset().mockResolvedValue(page([box, sold]));
  // Needed by open, whose wait would otherwise be met at once by calls from an earlier test.
  hasBags.mockReset();
});

describe('ModalGiftBag', () => {
  it('asks for the package subcategory, falling back to the default, and tells the cart', async () => {
    await open({});
    expect(mockGetProducts).toHaveBeenCalledWith({
      type: 'products',
      params: expect.objectContaining({ subcategory: '3YaABoJx3CK1843Nim9wAN' }),
    });
    expect(hasBags).toHaveBeenCalledWith(true);
  });

  it('an empty or failed package reply hides the way in', async () => {
    // Set before the render, in place of the two packages from beforeEach.
    mockGetProducts.mockResolvedValue(page([]));
    await open({});
    expect(hasBags).toHaveBeenCalledWith(false);
  });

  it('builds a new bag: one package, units capped by the cart line, taken out of the cart', async () => {
    const store = await open({ cart: [A, B], auth: { user: user() } });
    await fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('01. Empaque')).toBeTruthy();
    expect(screen.getByText('Gratis')).toBeTruthy();
    expect(screen.getByText('Agotado')).toBeTruthy();
    expect(isDisabled('Siguiente')).toBe(true);
    await press('Seleccionar Caja kraft');
    expect(isDisabled('Siguiente')).toBe(false);
    await press('Siguiente');
    expect(screen.getByText('02. Productos')).toBeTruthy();
    expect(isDisabled('Finalizar regalo')).toBe(true);
    expect(isDisabled('Quitar una unidad Vino A')).toBe(true);
    // Three presses use up the 3 units of the cart line, so the plus is disabled; the minus below
    // then leaves 2 in the bag.
    for (let i = 0; i < 3; i += 1) await press('Agregar una unidad Vino A');
    expect(isDisabled('Agregar una unidad Vino A')).toBe(true);
    await press('Quitar una unidad Vino A');
    await press('Finalizar regalo');
    await screen.findByText('Tu lista de regalos');
    const { productsShoppingList, giftBagsShoppingList } = store.getState().store;
    // 3 - 2 = 1 of A stays in the cart; B was not added and keeps its 1.
    expect(productsShoppingList.map((l) => [l.skuId, l.count])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    expect(giftBagsShoppingList).toHaveLength(1);
    // The fixture has count 0, while the stored package must have 1.
    expect(giftBagsShoppingList[0].bag).toMatchObject({ skuId: 'BOX', count: 1 });
    expect(giftBagsShoppingList[0].products.map((p) => [p.skuId, p.count])).toEqual([['A', 2]]);
    // Counts products, not units: 2 units of A read as 01.
    expect(screen.getByText('Contiene 01 productos')).toBeTruthy();
  });

  it('a guest finishing is asked to log in and nothing is stored', async () => {
    // storeWith gets no auth here, so finishing stops at the login check before addGiftBag.
    const store = await open({ cart: [A] });
    await fireEvent.press(screen.getByText('abrir'));
    await press('Seleccionar Caja kraft');
    await press('Siguiente');
    await press('Agregar una unidad Vino A');
    await press('Finalizar regalo');
    expect(await screen.findByText('Por favor iniciar sesión para continuar')).toBeTruthy();
    expect(store.getState().store.giftBagsShoppingList).toEqual([]);
    expect(screen.getByText('02. Productos')).toBeTruthy();
  });

  it('"Regresar" on the first step closes the sheet when not coming from the list', async () => {
    await open({ cart: [A] });
    await fireEvent.press(screen.getByText('abrir'));
    await press('Regresar');
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('01. Empaque')).toBeNull();
  });

  // The number after the title picks plus or minus by its sign, with one press in both rows; then
  // come the expected cart and bag. The units add up to 3 throughout: 0 + 3 and 2 + 1.
  it.each([
    ['applies 3, emptying the cart line', 1, [], 3],
    ['applies 1, two units back to the cart', -1, [['A', 2]], 1],
  ])('edits a bag of 2 with 1 more in the cart: %s', async (_n, moves, cart, inBag) => {
    const saved = giftBag([{ ...A, count: 2 }], {
      ...cartLine('BOX', 1, 0),
      productFullName: 'Caja kraft',
    });
    const store = await open(
      { cart: [{ ...A, count: 1 }], bags: [saved], auth: { user: user() } },
      saved,
    );
    await fireEvent.press(screen.getByText('editar'));
    await press('Siguiente');
    const button = moves > 0 ? 'Agregar una unidad Vino A' : 'Quitar una unidad Vino A';
    await press(button);
    // The limit is 2 in the bag plus 1 in the cart: at 3 the plus is off, at 1 it is on.
    expect(isDisabled('Agregar una unidad Vino A')).toBe(moves > 0);
    await press('Finalizar regalo');
    await screen.findByText('Tu lista de regalos');
    const state = store.getState().store;
    expect(state.productsShoppingList.map((l) => [l.skuId, l.count])).toEqual(cart);
    expect(state.giftBagsShoppingList).toHaveLength(1);
    expect(state.giftBagsShoppingList[0].products[0].count).toBe(inBag);
  });

  it('an edit to 0 drops the product from the bag and gives its units back as a new line', async () => {
    const saved = giftBag(
      [
        { ...A, count: 2 },
        { ...B, count: 1 },
      ],
      { ...cartLine('BOX', 1, 0), productFullName: 'Caja kraft' },
    );
    const store = await open({ cart: [], bags: [saved], auth: { user: user() } }, saved);
    await fireEvent.press(screen.getByText('editar'));
    await press('Siguiente');
    // With nothing in the cart the limit is 2 + 0, which the bag already holds.
    expect(isDisabled('Agregar una unidad Vino A')).toBe(true);
    await press('Quitar una unidad Vino A');
    await press('Quitar una unidad Vino A');
    // The row stays at 0 until the edit is applied, so the minus can still be found, now disabled.
    expect(isDisabled('Quitar una unidad Vino A')).toBe(true);
    await press('Finalizar regalo');
    await screen.findByText('Tu lista de regalos');
    const state = store.getState().store;
    expect(state.productsShoppingList.map((l) => [l.skuId, l.count])).toEqual([['A', 2]]);
    expect(state.giftBagsShoppingList[0].products.map((p) => p.skuId)).toEqual(['B']);
  });

  it('an edit that brings every product to 0 cannot be applied', async () => {
    const saved = giftBag([{ ...A, count: 1 }], {
      ...cartLine('BOX', 1, 0),
      productFullName: 'Caja kraft',
    });
    await open({ bags: [saved], auth: { user: user() } }, saved);
    await fireEvent.press(screen.getByText('editar'));
    await press('Siguiente');
    await press('Quitar una unidad Vino A');
    // The bag's one product goes from 1 to 0, the counts add up to 0 and finishing is blocked.
    expect(isDisabled('Finalizar regalo')).toBe(true);
  });

  it('the package is swapped while editing and "Siguiente" waits for one', async () => {
    // The same package as in the mocked reply, so its card starts out selected and offers
    // "Quitar".
    const saved = giftBag([{ ...A, count: 1 }], { ...box, count: 1 });
    await open({ bags: [saved], auth: { user: user() } }, saved);
    await fireEvent.press(screen.getByText('editar'));
    expect(isDisabled('Siguiente')).toBe(false);
    await press('Quitar Caja kraft');
    expect(isDisabled('Siguiente')).toBe(true);
    await press('Seleccionar Caja kraft');
    await press('Siguiente');
    // The chosen package has its own row on the products step.
    expect(screen.getByText('Caja kraft')).toBeTruthy();
  });
});

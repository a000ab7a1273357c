/*
 * Tests the cart's gift sets against a real store and a small navigator, so that editing, deleting
 * and moving units are checked by their effects. Each test seeds the cart and the sets, presses
 * buttons by name and compares what remains in the store.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CartLine, GiftSet } from '@/core/models';
import { initialStoreState } from '@/core/store/store/storeReducer';
import { createGlobalStore } from '@/core/store/store';
import { cartLine } from '@/core/store/testFixtures';
import { Text } from '@/ui/components/Text/Text';
import { ToastHost } from '@/ui/components/Toast/ToastHost';

import { CartGiftPerfectList } from './CartGiftPerfectList';

/**
 * `ParamListBase` leaves route names and params loosely typed, so the navigator can hold just the
 * two routes needed here.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const named = (sku: string, count: number, price = 1000) => ({
  ...cartLine(sku, count, price),
  productFullName: `Vino ${sku}`,
});
/**
 * The fixed box lets a test check that moving units leaves the packaging alone.
 */
const set = (id: string, products: CartLine[]): GiftSet => ({
  id,
  type: 'perfect-gift',
  bag: { ...cartLine('BOX', 1, 5000), productFullName: 'Caja' },
  products,
});

/**
 * Takes the builder's route and prints the id of the set it was given, which shows in one
 * assertion that navigation happened and carried the right set.
 */
function Probe({ route }: { route: { params?: { data?: GiftSet } } }) {
  return <Text>{`builder ${route.params?.data?.id}`}</Text>;
}

/**
 * The list is mounted as a screen because it navigates, and ToastHost is mounted beside the
 * navigator so that error notices appear in the rendered tree.
 */
async function renderSets(cart: CartLine[], sets: GiftSet[]) {
  const store = createGlobalStore({
    store: { ...initialStoreState, productsShoppingList: cart, giftPerfectList: sets },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={CartGiftPerfectList} />
          <Stack.Screen name="GiftPerfect" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return store;
}

/**
 * A string name must match in full, so "Eliminar" finds the dialog's button and not a card's
 * "Eliminar Ancheta 01".
 */
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const counts = (lines: CartLine[]) => lines.map((l) => [l.skuId, l.count]);

describe('CartGiftPerfectList', () => {
  it('numbers the sets and each card acts on its own set', async () => {
    const store = await renderSets([], [set('s1', [named('A', 1)]), set('s2', [named('B', 2)])]);
    expect(screen.getByText('Ancheta 01')).toBeTruthy();
    expect(screen.getByText('Ancheta 02')).toBeTruthy();
    await press('Eliminar Ancheta 02');
    expect(screen.getByText('¿Deseas borrar esta ancheta?')).toBeTruthy();
    await press('Eliminar');
    await waitFor(() =>
      expect(store.getState().store.giftPerfectList.map((s) => s.id)).toEqual(['s1']),
    );
    // Deleting a set discards its products: the 2 units of B don't return to the cart.
    expect(store.getState().store.productsShoppingList).toEqual([]);
    await press('Ver productos Ancheta 01');
    await press('Editar Ancheta');
    expect(await screen.findByText('builder s1')).toBeTruthy();
  });

  it('with an empty cart, adding from the cart shows the error and opens nothing', async () => {
    await renderSets([], [set('s1', [named('A', 1)])]);
    await press('Ver productos Ancheta 01');
    await press('Agregar productos del carrito');
    expect(
      await screen.findByText(
        'Debes agregar productos al carrito antes de intentar empacarlos como regalo',
      ),
    ).toBeTruthy();
    // The sheet's confirm button doubles as the sign that the sheet is open.
    expect(screen.queryByText('Añadir a la ancheta')).toBeNull();
  });

  it('moves chosen units: raised in place, appended when new, cart lines reduced or removed', async () => {
    // A is in both cart and set, B only in the set and C only in the cart, which covers raising,
    // leaving alone and appending in one move.
    const store = await renderSets(
      [named('A', 3), named('C', 1)],
      [set('s1', [named('A', 1), named('B', 1)])],
    );
    await press('Ver productos Ancheta 01');
    await press('Agregar productos del carrito');
    // The choice starts at zero, so there is nothing to take away yet.
    expect(
      screen.getByRole('button', { name: 'Quitar una unidad Vino A' }).props.accessibilityState
        .disabled,
    ).toBe(true);
    await press('Agregar una unidad Vino A');
    await press('Agregar una unidad Vino A');
    await press('Agregar una unidad Vino C');
    // The cart holds a single C, so after one press its limit is reached.
    expect(
      screen.getByRole('button', { name: 'Agregar una unidad Vino C' }).props.accessibilityState
        .disabled,
    ).toBe(true);
    await press('Añadir a la ancheta');
    await waitFor(() => expect(screen.queryByText('Añadir a la ancheta')).toBeNull());
    const state = store.getState().store;
    // A goes from 1 to 1 + 2 = 3 and keeps its place, B is untouched and C is added at the end.
    expect(counts(state.giftPerfectList[0].products)).toEqual([
      ['A', 3],
      ['B', 1],
      ['C', 1],
    ]);
    expect(state.giftPerfectList[0].id).toBe('s1');
    expect(state.giftPerfectList[0].bag?.skuId).toBe('BOX');
    // A keeps 3 − 2 = 1 unit, while C drops to 0 and its line disappears.
    expect(counts(state.productsShoppingList)).toEqual([['A', 1]]);
  });

  it('adding nothing closes the sheet and changes nothing', async () => {
    const sets = [set('s1', [named('A', 1)])];
    const store = await renderSets([named('A', 3)], sets);
    await press('Ver productos Ancheta 01');
    await press('Agregar productos del carrito');
    await press('Añadir a la ancheta');
    await waitFor(() => expect(screen.queryByText('Añadir a la ancheta')).toBeNull());
    // `toBe` compares identity: the array must be the very one seeded, not an equal one rebuilt by
    // a needless update.
    expect(store.getState().store.giftPerfectList).toBe(sets);
    expect(counts(store.getState().store.productsShoppingList)).toEqual([['A', 3]]);
  });
});

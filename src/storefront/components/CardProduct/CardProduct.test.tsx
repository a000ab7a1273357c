/*
 * Draws product cards inside a real store and navigation stack and checks what a shopper sees:
 * tags, prices, stock, the gift and club layouts, and the heart. The render helpers put the cards
 * on a first screen and a probe on the product route, so a press can be followed to the parameters
 * it sends. The favourite tests also use the dev server for the wishlist request and read the
 * store that the helper returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ProductItem } from '@/core/models';
import { AUTH_LOGIN } from '@/core/store/auth/authTypes';
import type { AppStore } from '@/core/store/store';
import { UPDATE_FAVORITES } from '@/core/store/store/storeTypes';
import { user } from '@/core/store/testFixtures';
import { Text } from '@/ui/components/Text/Text';

import { devServer } from '../../../../jest/devServer';
import { product, storeWith } from '../../testing/storefrontFixtures';
import { CardProduct, type CardProductProps } from './CardProduct';

const WISHLIST = '/b2capp/product/api/v1/wishlist';
const Stack = createNativeStackNavigator();

/**
 * Stands in for the product page and prints its route parameters as JSON, so a test can read back
 * what the card sent.
 */
function ProductProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`Product:${JSON.stringify(route.params)}`}</Text>;
}

async function renderCard(
  props: Partial<CardProductProps> & { data: ProductItem },
  store: AppStore = storeWith(),
) {
  return renderList(<CardProduct {...props} />, store);
}

/**
 * A stack screen takes a component, not elements, so the cards are wrapped in one. The store is
 * returned for tests that dispatch to it or read its state.
 */
async function renderList(cards: ReactNode, store: AppStore) {
  const List = () => cards;
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Product" component={ProductProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * A signed-in store whose user differs between tests only in the club level, the one field the
 * exclusive card decides by.
 */
const member = (level: 'nolevel' | 'reserva') =>
  storeWith({
    auth: {
      isLogin: true,
      user: user({
        club: { level, name: '', progress: 0, progressRemining: 0, isFreeShipping: false },
      }),
    },
  });

beforeEach(async () => {
  await devServer.reset();
});

describe('CardProduct', () => {
  it('shows the discount, both prices, the category, size and SKU, and a stepper', async () => {
    await renderCard({
      data: product('A', {
        discountPercent: 20,
        price: 8000,
        totalPrice: 10000,
        wineVariety: 'Malbec',
        tags: ['Nuevo'],
        customTags: ['Top'],
      }),
    });
    for (const text of ['20%', 'Top', '$8.000', '$10.000', 'Malbec', '750 ML', 'SKU: A']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The discount takes the place of the product's own first tag, while the custom tag "Top" is
    // still drawn beside it.
    expect(screen.queryByText('Nuevo')).not.toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Agregar una unidad de Producto A' }),
    ).toBeOnTheScreen();
  });

  it('shows the first tag without a discount, and only one price', async () => {
    await renderCard({ data: product('A', { tags: ['Nuevo', 'Otro'] }) });
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
    // Without a discount the full price is left out; drawing both would give "$10.000" twice.
    expect(screen.getAllByText('$10.000')).toHaveLength(1);
  });

  it('veils a product without stock and shows "Agotado" in place of the stepper', async () => {
    await renderCard({ data: product('A', { stock: 0 }) });
    expect(screen.getByText('Temporalmente no disponible')).toBeOnTheScreen();
    expect(screen.getByText('Agotado')).toBeOnTheScreen();
    // The name is matched loosely because the stepper's label ends with the product's name.
    expect(screen.queryByRole('button', { name: /Agregar una unidad/ })).not.toBeOnTheScreen();
  });

  it('shows the gift layout with its rating line', async () => {
    await renderCard({ data: product('A'), typeProduct: 'gift' });
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    // The category belongs to the normal layout only, so its absence shows that the gift branch
    // was taken.
    expect(screen.queryByText('Vinos')).not.toBeOnTheScreen();
  });

  it('opens the product page with the item and its kind', async () => {
    await renderCard({ data: product('A'), typeProduct: 'gift' });
    await fireEvent.press(screen.getByRole('link', { name: 'Ver Producto A' }));
    const shown = await screen.findByText(/^Product:/);
    // "Product:" is eight characters long, so slice(8) leaves just the JSON. The match is partial
    // because the whole item travels with the press.
    expect(JSON.parse(String(shown.props.children).slice(8))).toMatchObject({
      product: { skuId: 'A' },
      type: 'gift',
    });
  });

  // A guest has no user, and so no club at all, yet must end up like a member whose level is
  // "nolevel".
  it.each([
    ['a guest', false, storeWith()],
    ['a member without level', false, member('nolevel')],
    ['a member with a level', true, member('reserva')],
  ])('a club-exclusive card for %s shows a stepper: %p', async (_n, shown, store) => {
    await renderCard({ data: product('A'), exclusiv: true }, store);
    // The bottle line is there in all three cases; only the stepper depends on the level.
    expect(screen.getByText('Botella 750 ML')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Agregar una unidad/ }) !== null).toBe(shown);
  });

  it('draws the given button in place of the stepper', async () => {
    await renderCard({ data: product('A'), button: <Text>Elegir</Text> });
    expect(screen.getByText('Elegir')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Agregar una unidad/ })).not.toBeOnTheScreen();
  });
});

describe('ButtonFavorite', () => {
  it('is not there for a guest', async () => {
    await renderCard({ data: product('A') });
    expect(screen.queryByRole('button', { name: /favoritos/ })).not.toBeOnTheScreen();
  });

  it('marks the product and tells the store; a failed request leaves it as it was', async () => {
    const store = await renderCard({ data: product('A') }, member('reserva'));
    // One failure only, so the second press below can succeed.
    await devServer.fault({ path: WISHLIST, method: 'POST', status: 500, times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' }));
    // The label is the same before and after a failed request, so the wait is for the button to be
    // enabled again: it is disabled while the request runs.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Agregar a favoritos' })).toBeEnabled(),
    );
    // The store action is dispatched only after the request succeeds, so a failure leaves no trace
    // here.
    expect(store.getState().store.favorite).toBeUndefined();

    await devServer.fault({
      path: WISHLIST,
      method: 'POST',
      status: 200,
      body: { status: 200, data: true },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' }));
    // The label changes once the request has succeeded, so finding it also means that the store
    // has been told.
    expect(await screen.findByRole('button', { name: 'Quitar de favoritos' })).toBeOnTheScreen();
    expect(store.getState().store).toMatchObject({ favorite: 'A', favoriteType: 'add' });
  });

  it('appears when the guest signs in and follows the changes of its own product only', async () => {
    const store = storeWith();
    await renderList(
      <>
        <CardProduct data={product('A')} />
        <CardProduct data={product('B')} />
      </>,
      store,
    );
    const hearts = () => screen.queryAllByRole('button', { name: /favoritos/ });
    expect(hearts()).toHaveLength(0);

    // The cards are already mounted as a guest's; signing in must add the hearts without a new
    // render call. act lets the redraw finish before the next check.
    await act(async () => {
      store.dispatch({ type: AUTH_LOGIN, payload: user() });
    });
    expect(hearts().map((heart) => heart.props.accessibilityLabel)).toEqual([
      'Agregar a favoritos',
      'Agregar a favoritos',
    ]);

    // The change names product B, so A's heart, first in the list, has to keep its label.
    await act(async () => {
      store.dispatch({ type: UPDATE_FAVORITES, payload: { favorite: 'B', type: 'add' } });
    });
    expect(hearts().map((heart) => heart.props.accessibilityLabel)).toEqual([
      'Agregar a favoritos',
      'Quitar de favoritos',
    ]);
  });
});

/*
 * Mounts the home page in a stack navigator with a Redux store and checks it against a dev server
 * that records requests and can be told to fail or delay a path. A usual test renders, waits for
 * the recommendations heading, then compares the screen with the recorded requests, whose order
 * matters in the first test. The store handed back by the render lets a test dispatch a change of
 * store or an emptied cart while the page is open. The server's record, the orders spy and the
 * stored in-app mark are shared state, so they are set afresh before every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storage } from '@/core/platform/storage';
import type { AppStore } from '@/core/store/store';
import { emptyCart, setWhitelabelId } from '@/core/store/store/storeActions';
import { user } from '@/core/store/testFixtures';
import { OrderServices } from '@/orders';
import { Text } from '@/ui/components/Text/Text';

import { devServer } from '../../../jest/devServer';
import { IN_APP_KEY } from '../components/ModalInApp/useModalInApp';
import { storeWith } from '../testing/storefrontFixtures';
import { Home } from './Home';

const STORE_A = 'y3Hfov9gmUU5VDVqSKhels';
const STORE_B = 'Acek5V3CBdRQ8D00Huy6sy';
const OFFERS = '/b2capp/product/api/v1/promotions';
const Stack = createNativeStackNavigator();

/**
 * Prints its route name and params as one text, so a test can tell which screen a press opened by
 * matching a prefix such as "SearchScreen:".
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Signed in, because the orders request is expected for a member and not for a guest.
 */
const member = { isLogin: true, user: user() };

/**
 * Hands back the store, so a test can dispatch to it or read its state after the page is mounted.
 */
async function renderHome(store: AppStore = storeWith({ whitelabelId: STORE_A, auth: member })) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {['SearchScreen', 'BannerDetail', 'Categories', 'Product'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The heading says nothing about the orders, which are asked last; a test that needs them has to
 * wait for them separately.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByText('Nuestros recomendados')).toBeOnTheScreen(), {
    timeout: 5000,
  });
/**
 * Keeps the order in which the server recorded the requests and drops paths outside the API
 * prefix, so exact lists can be compared.
 */
const paths = async () =>
  (await devServer.requests()).map((r) => r.path).filter((p) => p.startsWith('/b2capp'));

// A member's orders under way are asked last, and none show nothing: wait for their reply.
const ordersRead = jest.spyOn(OrderServices, 'getOrdersByState');
const ordersLanded = async () => {
  // Exactly one call is required, so that the first recorded result is the one this test caused.
  await waitFor(() => expect(ordersRead).toHaveBeenCalledTimes(1));
  // Awaiting the spied call's own promise inside act lets the state updates that follow the reply
  // run before the test goes on.
  await act(() => ordersRead.mock.results[0].value);
};

beforeEach(async () => {
  // Forgets the calls of earlier tests but leaves the spy in place; otherwise the wait for exactly
  // one call would count them too.
  ordersRead.mockClear();
  await devServer.reset();
  // The in-app promotion (tested on its own) has been shown: no popup loads over the home.
  await storage.setItem(IN_APP_KEY, 'shown');
});

describe('Home', () => {
  it('loads banners, categories, offers, recommendations and orders in that order, once', async () => {
    const store = await renderHome(
      storeWith({
        whitelabelId: STORE_A,
        auth: {
          isLogin: true,
          user: user({
            club: {
              level: 'reserva',
              name: '',
              progress: 0,
              progressRemining: 0,
              isFreeShipping: false,
            },
          }),
        },
      }),
    );
    await loaded();
    expect(screen.getByText('Nuestras mejores ofertas')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(0);
    // The heading can appear before the orders request is sent, so the exact list below has to
    // wait for it.
    await waitFor(async () =>
      expect((await paths()).some((p) => p.includes('orders-history'))).toBe(true),
    );

    expect(await paths()).toEqual([
      '/b2capp/util/api/v1/banners',
      '/b2capp/category/api/v2/categories',
      OFFERS,
      '/b2capp/product/api/v1/recomended-products',
      '/b2capp/order/api/v1/orders-history/EnCurso',
    ]);
    const [banners] = await devServer.requests('/b2capp/util/api/v1/banners');
    // An exact match: the member's club level is the banners request's sole query parameter.
    expect(banners.query).toEqual({ clubLevel: 'reserva' });
    const [offers] = await devServer.requests(OFFERS);
    // Query values arrive as text, hence '5' and '0'. The partial match leaves room for others,
    // such as the store id checked in a later test.
    expect(offers.query).toMatchObject({ size: '5', promotionFilter: 'ALL', page: '0' });
    // the first load never shows the shell's loading layer
    expect(store.getState().store.isLoading).toBe(false);
  });

  it('shows at most five cards per row and opens the search', async () => {
    await renderHome();
    await loaded();
    const row = screen.getByLabelText('Nuestros recomendados');
    // The lookup throws when it finds no link, so the row must hold between one and five cards.
    expect(within(row).getAllByRole('link').length).toBeLessThanOrEqual(5);

    await fireEvent.press(screen.getByRole('search', { name: 'Buscar productos' }));
    expect(await screen.findByText(/^SearchScreen:/)).toBeOnTheScreen();
  });

  it.each([
    ['a banner', 'Whiskies para celebrar', 'BannerDetail', 'select_content', 'banners-home'],
    ['a category tile', 'Whisky', 'Categories', 'select_content', 'Whisky'],
  ])('reports and opens %s', async (_n, name, route, event, contentType) => {
    // Fetches the mocked analytics module, so the events the page sends can be read from its mock.
    const analytics = jest.requireMock('@react-native-firebase/analytics') as {
      logEvent: jest.Mock;
    };
    // Without this, an event logged by an earlier test could satisfy the check at the end.
    analytics.logEvent.mockClear();
    await renderHome();
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name }));
    // The pattern is anchored and ends in a colon, so for "Categories" it matches the probe's text
    // and not a heading on the home page.
    expect(await screen.findByText(new RegExp(`^${route}:`))).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      event,
      expect.objectContaining({ content_type: contentType }),
    );
  });

  it('hides the rows whose lists fail and leaves no skeleton', async () => {
    await devServer.fault({ path: OFFERS, status: 500 });
    await devServer.fault({ path: '/b2capp/product/api/v1/recomended-products', status: 500 });
    await renderHome();
    // A row whose request failed must give up its skeleton too, so the wait ends when no loading
    // label is left.
    await waitFor(() => expect(screen.queryAllByLabelText('Cargando')).toHaveLength(0), {
      timeout: 5000,
    });
    expect(screen.queryByText('Nuestras mejores ofertas')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nuestros recomendados')).not.toBeOnTheScreen();
    // Lets the orders reply land within this test, so that no state update comes after it has
    // ended.
    await ordersLanded();
  });

  it('keeps its skeletons and asks no products without a serving store', async () => {
    // The member stays signed in, so the orders request still goes out; it serves as the sign that
    // the page has run before the absence of the others is checked.
    await renderHome(storeWith({ whitelabelId: null, auth: member }));
    await waitFor(async () =>
      expect(await paths()).toContain('/b2capp/order/api/v1/orders-history/EnCurso'),
    );
    await ordersLanded();
    expect(screen.queryAllByLabelText('Cargando').length).toBeGreaterThan(0);
    // Matching the whole list shows that banners and categories were not asked either, not just
    // the product rows.
    expect(await paths()).toEqual(['/b2capp/order/api/v1/orders-history/EnCurso']);
  });

  it('asks no orders for a guest', async () => {
    // No auth is passed, which makes this a guest; the orders are asked after the other lists in a
    // member's load.
    await renderHome(storeWith({ whitelabelId: STORE_A }));
    await loaded();
    expect(await paths()).not.toContain('/b2capp/order/api/v1/orders-history/EnCurso');
  });

  it('reloads for a new store behind the loading layer, and keeps no reply of the earlier one', async () => {
    // The first offers reply comes late and names a product the new store's reply lacks.
    await devServer.fault({
      path: OFFERS,
      delayMs: 600,
      times: 1,
      status: 200,
      body: {
        status: 200,
        data: {
          productsFiltered: [
            {
              idSku: '900001',
              idProduct: '900001',
              name: 'Oferta vieja',
              price: 1000,
              iva: 0,
              ico: 0,
              stock: 5,
              maximoAVender: 0,
            },
          ],
        },
      },
    });
    const store = await renderHome();
    // The first store's offers request must be on its way before the store changes, or there would
    // be no late reply to drop.
    await waitFor(async () => expect(await devServer.requests(OFFERS)).toHaveLength(1));
    // The fault applies once, so the second store's offers request gets the server's usual reply
    // without the delay.
    await act(async () => {
      store.dispatch(setWhitelabelId(STORE_B));
    });
    await loaded();
    await waitFor(() => expect(store.getState().store.isLoading).toBe(false), { timeout: 5000 });
    // Waits 700 ms, longer than the 600 ms delay, so the late reply has had time to arrive before
    // its product is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(screen.queryByText('Oferta vieja')).not.toBeOnTheScreen();
    const offers = await devServer.requests(OFFERS);
    // One request per store, in order: the change asks again with the new id and repeats nothing.
    expect(offers.map((r) => r.query.whitelabel)).toEqual([STORE_A, STORE_B]);
  });

  it('shows the layer on a store change after the first load, and not when the cart is emptied', async () => {
    const store = await renderHome();
    await loaded();
    // The first load has to be over, orders included, before the layer is watched.
    await waitFor(async () =>
      expect((await paths()).some((p) => p.includes('orders-history'))).toBe(true),
    );
    // Gathers the loading flag at each store notification, so even a brief showing leaves a trace
    // that a check of the final state would miss.
    const layer: boolean[] = [];
    store.subscribe(() => layer.push(store.getState().store.isLoading));

    await act(async () => {
      store.dispatch(emptyCart());
    });
    // The second offers request proves that emptying the cart did reload the page, so the missing
    // layer is not just a missing reload.
    await waitFor(async () => expect(await devServer.requests(OFFERS)).toHaveLength(2));
    await loaded();
    expect(layer).not.toContain(true);

    // Empties the array in place, because the subscription keeps pushing to this same one.
    layer.length = 0;
    await act(async () => {
      store.dispatch(setWhitelabelId(STORE_B));
    });
    await waitFor(async () => expect(await devServer.requests(OFFERS)).toHaveLength(3));
    // The flag may be recorded many times, so the readings are reduced to their changes, starting
    // from hidden: [false, true, true, false] becomes [true, false].
    await waitFor(() => expect(store.getState().store.isLoading).toBe(false), { timeout: 5000 });
    // shown once and hidden once
    expect(layer.filter((shown, at) => shown !== (layer[at - 1] ?? false))).toEqual([true, false]);
  });
});

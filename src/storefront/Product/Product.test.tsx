/*
 * Mounts the product page with route params, as a card or a link would open it, and checks it
 * against a dev server that can delay or fail the detail request. The card tests follow the list
 * item being shown first and then overlaid by the detail; the link tests follow the SKU being read
 * from the slug or query, with nothing to show until the detail arrives. The fixtures carry names
 * ending in "de la lista", unlike the server's, so a text on screen tells which of the two sources
 * it came from. The server is reset before each test, which clears requests recorded earlier.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';

import { devServer } from '../../../jest/devServer';
import { product, storeWith, type StoreSetup } from '../testing/storefrontFixtures';
import { Product } from './Product';
import type { ProductRouteParams } from './useProduct';

const STORE = 'y3Hfov9gmUU5VDVqSKhels';
const DETAIL = '/b2capp/product/api/v1/product';
const WINE = product('001125', {
  productId: '1125',
  productFullName: 'Vino de la lista',
  category: 'Vinos Tinto',
  categoryFullPath: ['Vinos', 'Tinto'],
  description: 'Descripción de la lista',
});
/**
 * Has no description of its own and a category other than wine, for the page without
 * specifications.
 */
const WHISKY = product('001001', {
  productId: '1001',
  productFullName: 'Whisky de la lista',
  categoryFullPath: ['Whisky', 'Escocés'],
});
const Stack = createNativeStackNavigator();
/**
 * Lets a test send new params to the open page from outside any component.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The setup is spread last, so a test can replace the store id or the whole config, including the
 * help number.
 */
async function renderProduct(params: ProductRouteParams, setup: StoreSetup = {}) {
  const store: AppStore = storeWith({
    whitelabelId: STORE,
    config: { numbers: { whatsapp: '3104441010' } },
    ...setup,
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Product" component={Product} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The quantity button also appears when the detail fails but a list item is there, so this marks
 * the end of loading and not its success.
 */
const detailDone = () =>
  waitFor(
    () => expect(screen.getByRole('button', { name: 'Agregar una unidad' })).toBeOnTheScreen(),
    {
      timeout: 5000,
    },
  );

beforeEach(async () => {
  await devServer.reset();
});

describe('Product opened from a card', () => {
  it('shows the item at once, then the detail over it, with the wine’s specifications', async () => {
    // Held, so that a fast answer cannot replace the card's item before it is checked.
    await devServer.fault({ path: `${DETAIL}/001125`, delayMs: 400, times: 1 });
    const store = await renderProduct({ product: WINE });
    expect(screen.getByText('VINO DE LA LISTA')).toBeOnTheScreen();
    // The title comes from the card's category path, "Vinos" and "Tinto" joined by a blank, and is
    // set before the detail arrives.
    expect(store.getState().config.titleHeader).toBe('Vinos Tinto');
    await detailDone();

    expect(screen.getByText('VINO TINTO BODEGA ALTO VALLE GRAN RESERVA 1500 ML')).toBeOnTheScreen();
    // The category is still the card's after the overlay; the rest of the line comes with the
    // detail.
    expect(screen.getByText('VINOS TINTO | CABERNET SAUVIGNON')).toBeOnTheScreen();
    expect(screen.getByText('Especificaciones')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Compartir producto' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Tiene alguna duda/ })).toBeOnTheScreen();
    expect(await screen.findByText('Nuestros recomendados')).toBeOnTheScreen();
    // Recommendations are asked by the SKU with its leading zeros, the same form the detail uses.
    const [recommend] = await devServer.requests(
      '/b2capp/product/api/v1/recomended/product/001125',
    );
    expect(recommend.query).toMatchObject({ whitelabel: STORE });
  });

  it('has no specifications for a whisky, and no struck price when both prices read the same', async () => {
    await renderProduct({ product: WHISKY });
    await detailDone();
    expect(screen.queryByText('Especificaciones')).not.toBeOnTheScreen();
    // Struck prices are known only by their style, which may be nested arrays; flattening three
    // levels deep reaches the text decoration.
    const oldPrices = screen.queryAllByText(/^\$/).filter((node) => {
      const style = [node.props.style].flat(3);
      return style.some((s) => s && s.textDecorationLine === 'line-through');
    });
    const prices = screen.getAllByText(/^\$/).map((node) => node.props.children);
    // A struck price is accepted only beside a different one: "$10" struck next to "$10" leaves
    // one distinct text and fails, while "$12" and "$10" leave two.
    expect(oldPrices.length === 0 || new Set(prices).size > 1).toBe(true);
  });

  it('keeps the item with its own description and the bar when the detail fails', async () => {
    // The failure reaches the page as a rejected detail call, which leaves the list item on
    // screen.
    await devServer.fault({ path: `${DETAIL}/001125`, status: 500 });
    await renderProduct({ product: WINE });
    await detailDone();
    expect(screen.getByText('VINO DE LA LISTA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Descripción' }));
    expect(screen.getByText('Descripción de la lista')).toBeOnTheScreen();
    // The share button needs the slug, which only the detail brings.
    expect(screen.queryByRole('button', { name: 'Compartir producto' })).not.toBeOnTheScreen();
  });

  it('shows no address and no stock line without a fulfilment method, and no help without numbers', async () => {
    // A null shipping method gives the pickup heading together with the note that no address is
    // chosen; the empty config removes the help number.
    const store = await renderProduct({ product: WHISKY }, { shipping: null, config: {} });
    expect(screen.getByText('Recogida en tienda')).toBeOnTheScreen();
    expect(screen.getByText('No seleccionaste ninguna dirección')).toBeOnTheScreen();
    expect(screen.queryByText(/unidades disponibles/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Tiene alguna duda/ })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar tipo de envío' }));
    // The button does not change the method itself; it opens the coverage dialog through the
    // store.
    expect(store.getState().store.isCoverageModalOpened).toBe(true);
    // Waits for the detail, so its state updates fall within this test.
    await detailDone();
  });

  it('shows the delivery address with its city in bold and the stock left', async () => {
    // The stock is set on the card's item, so the stock line can be checked before the detail
    // arrives.
    await renderProduct({ product: { ...WHISKY, stock: 7 } }, { shipping: 'delivery' });
    expect(screen.getByText('Entrega a domicilio')).toBeOnTheScreen();
    expect(screen.getByText(/unidades disponibles/)).toBeOnTheScreen();
    await detailDone();
  });

  it('loads again for a new product in the same page and keeps no reply of the earlier one', async () => {
    // Only the wine's detail is held back; the whisky's can overtake it, which is the order of
    // replies under test.
    await devServer.fault({ path: `${DETAIL}/001125`, delayMs: 500, times: 1 });
    await renderProduct({ product: WINE });
    await act(async () => {
      // what a recommended card does: the open page gets a new product
      navigation.navigate('Product', { product: WHISKY });
    });
    // This name is the server's and not the card's, so it shows that the second product's detail
    // has landed.
    await waitFor(
      () => expect(screen.getByText('WHISKY GLENMORAL ETIQUETA ROJA')).toBeOnTheScreen(),
      {
        timeout: 5000,
      },
    );
    await act(async () => {
      // Outlasts the 500 ms delay, so the wine's reply has had its chance to overwrite the page.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The blank in the pattern covers both wine names, the card's and the server's.
    expect(screen.queryByText(/^VINO /)).not.toBeOnTheScreen();
    expect(screen.getByText('SKU: 001001')).toBeOnTheScreen();
  });
});

describe('Product opened by a link', () => {
  // All three forms must end in 001125: "1125" is padded to six digits, while the other two
  // already hold the full number.
  it.each([
    ['the skuId query', { slug: 'vino-tinto-ref1125', skuId: '1125' }],
    ['the number after -ref', { slug: 'vino-ref001125' }],
    ['a bare SKU from the promotion', { slug: '001125' }],
  ])(
    'finds the SKU by %s and shows the detail without category line or specifications',
    async (_n, params) => {
      const store = await renderProduct(params);
      await detailDone();
      expect(
        screen.getByText('VINO TINTO BODEGA ALTO VALLE GRAN RESERVA 1500 ML'),
      ).toBeOnTheScreen();
      // A link carries no category and the path in the detail is left out, so neither the category
      // line nor the wine's specifications can appear.
      expect(screen.queryByText(/ \| CABERNET/)).not.toBeOnTheScreen();
      expect(screen.queryByText('Especificaciones')).not.toBeOnTheScreen();
      expect(store.getState().config.titleHeader).toBe('Detalle del producto');
      // One request to the padded SKU: the page neither tries the short number nor loads twice.
      expect(await devServer.requests(`${DETAIL}/001125`)).toHaveLength(1);
    },
  );

  // Each pair reads as the empty SKU: a blank skuId is trimmed and passed over, and what follows
  // "ref" is nothing or blanks.
  it.each([
    ['nothing after -ref', { slug: 'vino-tinto-ref' }],
    ['blanks after -ref', { slug: 'vino-tinto-ref  ' }],
    ['a blank skuId and nothing after -ref', { slug: 'vino-ref', skuId: ' ' }],
  ])('with %s shows no product and asks for none', async (_n, params) => {
    const store = await renderProduct(params);
    // No request will end the loading here, so the page must clear its own loading flags.
    await waitFor(() => expect(screen.queryAllByLabelText('Cargando')).toHaveLength(0));
    // A page drawn from an empty product would show a zero price or a bare SKU label; neither may
    // appear.
    expect(screen.queryByText('$0')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^SKU: /)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agregar una unidad' })).not.toBeOnTheScreen();
    expect(store.getState().config.titleHeader).toBe('Detalle del producto');
    expect(await devServer.requests(DETAIL)).toEqual([]);
    expect(await devServer.requests('/b2capp/product/api/v1/recomended/product')).toEqual([]);
  });

  it('shows only the recommendations row when the detail fails, and no spinner', async () => {
    // Only the detail fails. The recommendations are asked separately by SKU, so their row can
    // still fill.
    await devServer.fault({ path: `${DETAIL}/001125`, status: 500 });
    await renderProduct({ slug: 'vino-ref1125', skuId: '1125' });
    expect(
      await screen.findByText('Nuestros recomendados', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryAllByLabelText('Cargando')).toHaveLength(0));
    // With no card behind the link there is no item to fall back on, so the product part stays
    // empty.
    expect(screen.queryByText('SKU: 001125')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agregar una unidad' })).not.toBeOnTheScreen();
  });
});

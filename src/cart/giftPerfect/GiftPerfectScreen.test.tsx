import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { GiftPerfectProvider } from '@/core/giftPerfect/GiftPerfectProvider';
import { useGiftPerfectContext } from '@/core/giftPerfect';
import type { CartLine, GiftSet, ProductItem } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { logs } from '@/core/telemetry/logs';
import { loadCategories } from '@/core/store/categories/categoriesActions';
import { useStoreField } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/store';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { controlledProducts, countryOptions, productsFrom } from '@/storefront/testing/listTesting';
import { storeState } from '@/storefront/shell/testing/renderStoreStack';
import { line, product } from '@/storefront/testing/storefrontFixtures';
import { Text } from '@/ui/components/Text/Text';
import { ToastHost } from '@/ui/components/Toast/ToastHost';

import { devServer } from '../../../jest/devServer';
import { GiftPerfectScreen } from './GiftPerfectScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so this name matters. getProducts is read when the hook
 * runs, by which time the variable is set.
 */
const mockProducts = controlledProducts();
jest.mock('@/storefront/hooks/useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockProducts.getProducts }),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

// The cart stands in as the screen below: it opens the builder and shows what came back.
function CartProbe({ route }: { route: { params?: { data?: GiftSet } } }) {
  // data comes from the initial params of this screen, so each press opens the builder on the same
  // set the case passed in. The last text shows the set in the provider, which is how a case sees
  // that it was cleared on leaving.
  const navigation = useNavigationStore();
  const sets = useStoreField('giftPerfectList');
  const { gift } = useGiftPerfectContext();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('GiftPerfect', { data: route.params?.data })}
      >
        <Text>abrir</Text>
      </Pressable>
      <Text>{`sets ${sets.map((s) => `${s.id}:${s.bag?.skuId}:${s.products.length}`).join(',')}`}</Text>
      <Text>{`building ${gift.products.length} ${gift.bag ? 'bag' : 'nobag'}`}</Text>
    </>
  );
}

/**
 * The fixed prices make totals easy to follow: one box at 20000 and three wines at 45900 come to
 * 157700.
 */
const box = (sku: string, stock = 5) =>
  product(sku, { productFullName: `Caja ${sku}`, price: 20000, stock });
const wine = (sku: string, stock = 3) =>
  product(sku, { productFullName: `Vino ${sku}`, price: 45900, stock });

/**
 * Replaced by each open(), so a case must open before it reads the store.
 */
let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();
let packageId: string;
let firstCategory: string;

/**
 * A set given as data opens for editing; to count as saved it must be in sets as well. The
 * categories are in the store before the first render, and the last step presses the cart's
 * button, so the builder is on screen when this returns.
 */
async function open({
  data,
  cart = [],
  sets = [],
}: { data?: GiftSet; cart?: CartLine[]; sets?: GiftSet[] } = {}) {
  store = storeState({
    store: {
      whitelabelId: 'y3Hfov9gmUU5VDVqSKhels',
      shippingMethod: 'pickup-in-point',
      productsShoppingList: cart,
      giftPerfectList: sets,
    },
  });
  store.dispatch(await loadCategories());
  // The provider sits outside the navigator, so the cart and the builder share one set and it
  // outlives the builder screen. The toast host is needed for the messages that refuse an
  // incomplete set.
  await render(
    <Provider store={store}>
      <GiftPerfectProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart" component={CartProbe} initialParams={{ data }} />
            <Stack.Screen name="GiftPerfect" component={GiftPerfectScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </GiftPerfectProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('abrir'));
}

let answered = 0;
/** Waits for a page asked after the last one answered here, and answers it. */
async function answer(products: ProductItem[], totalElements = products.length) {
  await waitFor(() => expect(mockProducts.calls.length).toBeGreaterThan(answered), {
    timeout: 5000,
  });
  // Marks every request so far as handled, though only the last gets the reply. Earlier ones stay
  // pending, as when a tab was left before its page came.
  answered = mockProducts.calls.length;
  await act(() => mockProducts.last().reply({ products, totalElements }));
}

/**
 * Buttons whose label ends in an amount are looked up with a pattern, the others by their full
 * name.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without accessibility state counts as enabled.
 */
const isDisabled = (name: string | RegExp) =>
  Boolean(button(name).props.accessibilityState?.disabled);
const press = (name: string | RegExp) => fireEvent.press(button(name));
const tab = (name: string) => screen.getByRole('tab', { name });
const sheetOpen = () => screen.queryByText('Finalizar mi regalo') !== null;

// The ids come from the service the app itself uses, so expectations on the requested subcategory
// follow its data. The first category is the tab named Vinos.
beforeAll(async () => {
  const gift = await ElasticSearchServices.getCategoriesGift();
  packageId = gift!.categoryGift!;
  firstCategory = gift!.categories[0].id;
});

// The list is emptied in place because the mock keeps adding to that same array. answered must go
// back to 0 with it, or answer() would wait for more requests than a case makes.
beforeEach(async () => {
  mockProducts.calls.length = 0;
  answered = 0;
  await devServer.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('GiftPerfectScreen', () => {
  it('starts on the package tab, then the gift categories; choosing a package moves on', async () => {
    // The spy has to be in place before the builder opens, since the duration is logged while its
    // categories load.
    const duration = jest.spyOn(logs, 'duration');
    await open();
    await answer([box('B1'), box('B2')]);
    expect(duration).toHaveBeenCalledWith('useGiftPerfect on getCategoriesGift', expect.any(Date));
    expect(mockProducts.last().params?.subcategory).toBe(packageId);
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Empaques',
      'Vinos',
      'Whisky',
      'Licores y Cremas',
    ]);
    expect(tab('Empaques').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('2 Productos')).toBeOnTheScreen();
    expect(screen.getByText('Puedes comenzar agregando un empaque')).toBeOnTheScreen();

    await press('Seleccionar Caja B1');
    // Choosing a package moves to the first category by itself; no tab is pressed here.
    await waitFor(() => expect(tab('Vinos').props.accessibilityState.selected).toBe(true));
    expect(mockProducts.last().params?.subcategory).toBe(firstCategory);
    expect(mockProducts.last().params).toMatchObject({ page: 0, size: 10 });
    expect(button(/^Productos agregados al regalo/).props.accessibilityLabel).toBe(
      'Productos agregados al regalo $20.000',
    );

    // Back on the packages: the others are disabled until the choice is undone.
    await fireEvent.press(tab('Empaques'));
    // The Vinos page asked for in between was never answered. This reply goes to the newest
    // request, the one for the packages.
    await answer([box('B1'), box('B2')]);
    expect(isDisabled('Seleccionar Caja B2')).toBe(true);
    await press('Quitar Selección Caja B1');
    expect(isDisabled('Seleccionar Caja B2')).toBe(false);
    expect(isDisabled('Seleccionar Caja B1')).toBe(false);
    expect(tab('Empaques').props.accessibilityState.selected).toBe(true);
  });

  // plusAt is the count at which the plus button stops. With a stock of 3, one in the cart and one
  // in another set, it is 1. Units of the edited set are not taken off: a stock of 2 with one in
  // the cart leaves 1, the unit the set already holds.
  it.each([
    // name, product stock, cart line, units in another saved set, units in the edited set, expected
    ['free stock', 2, 0, 0, 0, { plusAt: 2, exhausted: false }],
    ['cart and another set take units', 3, 1, 1, 0, { plusAt: 1, exhausted: false }],
    ['all taken, none in the set', 2, 1, 1, 0, { plusAt: 0, exhausted: true }],
    ['edited set holds its own units', 2, 1, 0, 1, { plusAt: 1, exhausted: false }],
    ['all taken by the edited set itself', 1, 0, 0, 1, { plusAt: 1, exhausted: false }],
  ])('stepper limits: %s', async (_name, stock, inCart, inOther, inEdited, expected) => {
    const item = wine('W1', stock);
    const other: GiftSet = {
      id: 'other',
      type: 'perfect-gift',
      bag: line(box('B9'), 1),
      products: inOther ? [line(item, inOther)] : [],
    };
    const edited: GiftSet = {
      id: 'edited',
      type: 'perfect-gift',
      bag: line(box('B1'), 1),
      products: inEdited ? [line(item, inEdited)] : [],
    };
    // The edited set is passed both as data and among the saved sets, as it would be in the cart.
    // This is what shows that its own units are not counted against it twice.
    await open({
      data: inEdited ? edited : undefined,
      cart: inCart ? [line(item, inCart)] : [],
      sets: inEdited ? [other, edited] : [other],
    });
    await answer([box('B1')]);
    // Editing opens with the summary on top, so it is closed before using the tabs.
    if (inEdited) await press('Cerrar resumen del regalo');
    await fireEvent.press(tab('Vinos'));
    await answer([item]);
    if (expected.exhausted) {
      expect(screen.getByText('Agotado')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Agregar una unidad de Vino W1' })).toBeNull();
      return;
    }
    const units = () => Number(screen.getByLabelText('Unidades de Vino W1').props.value);
    expect(units()).toBe(inEdited);
    // Presses until the button itself refuses, so the count reached is the real limit and not one
    // the case assumed.
    while (!isDisabled('Agregar una unidad de Vino W1'))
      await press('Agregar una unidad de Vino W1');
    expect(units()).toBe(expected.plusAt);
    await press('Quitar una unidad de Vino W1');
    expect(units()).toBe(expected.plusAt - 1);
  });

  it('searches 500 ms after a third character, and clearing reloads without it', async () => {
    await open();
    await answer([box('B1')]);
    // Fake timers start after the first page has been answered, because the wait for it runs on
    // real time.
    jest.useFakeTimers();
    try {
      const box_ = () => screen.getByLabelText('Buscar por nombre, categoría...');
      const asked = mockProducts.calls.length;
      await fireEvent.changeText(box_(), 'ca');
      await act(async () => jest.advanceTimersByTime(600));
      // Two characters are too few: even 600 ms later nothing has been asked.
      expect(mockProducts.calls).toHaveLength(asked);

      await fireEvent.changeText(box_(), 'caj');
      await act(async () => jest.advanceTimersByTime(499));
      expect(mockProducts.calls).toHaveLength(asked);
      // 499 ms plus this last one reach the 500 exactly, which pins down the delay.
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockProducts.calls).toHaveLength(asked + 1);
      expect(mockProducts.last().params).toMatchObject({
        search: 'caj',
        page: 0,
        subcategory: packageId,
      });
      await act(() => mockProducts.last().reply({ products: [box('B1')], totalElements: 1 }));

      await press('Borrar búsqueda');
      await act(async () => jest.advanceTimersByTime(500));
      // Clearing counts as one more request after the same delay, so there are two since the
      // start: the search and the reload.
      expect(mockProducts.calls).toHaveLength(asked + 2);
      expect(mockProducts.last().params?.search).toBe('');
    } finally {
      // Runs even when an expectation above throws, so the following cases do not inherit a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('the search box keeps what is typed, short texts included, and empties on a new tab', async () => {
    await open();
    await answer([box('B1')]);
    const field = () => screen.getByLabelText('Buscar por nombre, categoría...');
    // The list ends by going back from three characters to two, where feeding the reported text
    // back would empty the box.
    for (const text of ['c', 'ca', 'caj', 'ca']) {
      await fireEvent.changeText(field(), text);
      expect(field().props.value).toBe(text);
    }
    await fireEvent.press(tab('Vinos'));
    expect(field().props.value).toBe('');
  });

  it('appends the next page at the end of the grid; a page of a replaced tab is dropped', async () => {
    await open();
    await answer(
      productsFrom(1, 10).map((p) => ({ ...p, productFullName: `Caja ${p.skuId}` })),
      25,
    );
    // The grid's own scroll area: the nearest holder of the count that listens to scrolling.
    let scroll = screen.getByText('25 Productos');
    // The text itself does not scroll, so this climbs its parents until one has the scroll
    // handler.
    while (!scroll.props.onScroll) scroll = scroll.parent!;
    // The visible height of 800 plus the offset of 900 goes past the content height of 1000, so
    // the list sees its end reached.
    const toEnd = () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 900 },
          contentSize: { height: 1000 },
        },
      });
    await toEnd();
    expect(mockProducts.last().params).toMatchObject({ page: 1, size: 10 });
    // Later pages carry no abort signal, so a reply can still arrive after the tab has changed and
    // has to be dropped at that point.
    expect(mockProducts.last().params?.signal).toBeUndefined();
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(11, 10), totalElements: 25 }),
    );
    expect(screen.getAllByRole('link', { name: /^Ver / })).toHaveLength(20);

    // A failed page (the empty page) appends nothing and is asked again, not skipped.
    await toEnd();
    expect(mockProducts.last().params?.page).toBe(2);
    // After this empty reply the next scroll must ask for page 2 again. Moving on to page 3 would
    // lose five of the 25 products.
    await act(() => mockProducts.last().reply({ products: [], totalElements: 0 }));
    expect(screen.getAllByRole('link', { name: /^Ver / })).toHaveLength(20);
    await toEnd();
    // Kept so that it can be answered after the tab change, ahead of the new tab's own page. The 3
    // cards at the end show that neither its 5 products nor the earlier 20 were mixed in.
    const late = mockProducts.last();
    expect(late.params?.page).toBe(2);
    await fireEvent.press(tab('Whisky'));
    const whisky = mockProducts.last();
    await act(() => late.reply({ products: productsFrom(21, 5), totalElements: 25 }));
    await act(() => whisky.reply({ products: productsFrom(31, 3), totalElements: 3 }));
    expect(screen.getAllByRole('link', { name: /^Ver / })).toHaveLength(3);
    expect(screen.getByText('3 Productos')).toBeOnTheScreen();
  });

  it('a filter reloads the current tab; the summary goes back to the packages to edit', async () => {
    await open();
    await answer([box('B1')]);
    await press('Seleccionar Caja B1');
    await waitFor(() => expect(mockProducts.calls.length).toBeGreaterThan(answered));
    // Done by hand because answer() cannot send filter options, and the country filter needs them.
    answered = mockProducts.calls.length;
    await act(() =>
      mockProducts.last().reply({
        products: [wine('W1')],
        totalElements: 1,
        filters: countryOptions('Chile'),
      }),
    );
    await press('Filtros: Precio más alto');
    await press('País de origen');
    await press('Chile');
    await press('Cerrar filtros');
    expect(mockProducts.last().params).toMatchObject({
      country: 'Chile',
      subcategory: firstCategory,
      page: 0,
    });
    await answer([wine('W1')]);
    await press('Agregar una unidad de Vino W1');
    await press(/^Productos agregados al regalo/);
    await press('Editar Caja B1');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(tab('Empaques').props.accessibilityState.selected).toBe(true);
    // Editing the package asks for the first page of the packages again, and the country chosen
    // for the wines does not come along.
    expect(mockProducts.last().params).toEqual(
      expect.objectContaining({ subcategory: packageId, page: 0 }),
    );
    expect(mockProducts.last().params?.country).toBeUndefined();
  });

  it('refuses a set without package or products, keeping the sheet open', async () => {
    await open();
    await answer([box('B1')]);
    // The bar stays a hint while the set is empty; the summary opens from an edited set.
    await fireEvent.press(tab('Vinos'));
    await answer([wine('W1')]);
    // One product is enough to make the total non-zero, which turns the hint into the button that
    // opens the summary.
    await press('Agregar una unidad de Vino W1');
    await press(/^Productos agregados al regalo/);
    await press(/^Agregar al carrito/);
    expect(await screen.findByText('Debes agregar un empaque para tu regalo')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);

    await press('Eliminar Vino W1');
    expect(screen.getByText('¿Deseas borrar este producto?')).toBeOnTheScreen();
    // This is the button of the confirmation; the one on the row also carries the product's name.
    // The set is empty afterwards, and the package chosen next gives the opposite half of an
    // incomplete set.
    await press('Eliminar');
    await waitFor(() => expect(screen.queryByText('¿Deseas borrar este producto?')).toBeNull());
    await press('Añadir más productos');
    await fireEvent.press(tab('Empaques'));
    await answer([box('B1')]);
    await press('Seleccionar Caja B1');
    await press(/^Productos agregados al regalo/);
    await press(/^Agregar al carrito/);
    expect(
      await screen.findByText('Debes agregar al menos un producto para tu regalo'),
    ).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);
    // Neither refused attempt reached the cart.
    expect(store.getState().store.giftPerfectList).toEqual([]);
  });

  it('an edited set goes back in place with its id; a new one is appended', async () => {
    const first: GiftSet = {
      id: 's1',
      type: 'perfect-gift',
      bag: line(box('B1'), 1),
      products: [line(wine('W1'), 2)],
    };
    const second: GiftSet = {
      id: 's2',
      type: 'perfect-gift',
      bag: line(box('B2'), 1),
      products: [line(wine('W2'), 1)],
    };
    // Two saved sets are needed to tell replacing from appending: the edited one must keep the
    // first place.
    await open({ data: first, sets: [first, second] });
    await answer([box('B1'), box('B2')]);
    // Opened on the set: the sheet shows its package and products with their counts.
    expect(sheetOpen()).toBe(true);
    expect(button('Editar Caja B1')).toBeOnTheScreen();
    expect(Number(screen.getByLabelText('Unidades de Vino W1').props.value)).toBe(2);
    // Two units at 45900 make 91800 for the line. A third makes 137700, and the package's 20000
    // brings the button to 157700.
    expect(screen.getByText('$91.800')).toBeOnTheScreen();
    await press('Agregar una unidad de Vino W1');
    expect(screen.getByText('$137.700')).toBeOnTheScreen();
    expect(button(/^Agregar al carrito/).props.accessibilityLabel).toBe(
      'Agregar al carrito $157.700',
    );
    await press(/^Agregar al carrito/);
    // The last number counts product lines, not units, so it stays 1; the units are checked in the
    // store just below.
    expect(await screen.findByText('sets s1:B1:1,s2:B2:1')).toBeOnTheScreen();
    expect(store.getState().store.giftPerfectList[0].products[0].count).toBe(3);
    expect(screen.getByText('building 0 nobag')).toBeOnTheScreen();

    // Emptying drops the id: what is built next is a new set.
    await press('abrir');
    await answer([box('B1')]);
    await press('Vaciar regalo');
    await press('Aceptar');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await press('Seleccionar Caja B1');
    await answer([wine('W3')]);
    await press('Agregar una unidad de Vino W3');
    await press(/^Productos agregados al regalo/);
    await press(/^Agregar al carrito/);
    // The list is returned from the wait, so the checks below use the very state that had three
    // sets.
    const sets = await waitFor(() => {
      const list = store.getState().store.giftPerfectList;
      expect(list).toHaveLength(3);
      return list;
    });
    // The first two keep their ids and order, so the new set went to the end and did not overwrite
    // s1, the set the builder was opened on.
    expect(sets.slice(0, 2).map((s) => s.id)).toEqual(['s1', 's2']);
    expect(sets[2]).toMatchObject({ type: 'perfect-gift', bag: { skuId: 'B1' } });
    expect(sets[2].id).toMatch(/^\d+$/);
  });

  it('leaving without adding keeps the cart and forgets the set', async () => {
    const first: GiftSet = {
      id: 's1',
      type: 'perfect-gift',
      bag: line(box('B1'), 1),
      products: [line(wine('W1'), 2)],
    };
    await open({ data: first, sets: [first] });
    await answer([box('B1')]);
    // Changes the set in the builder from 2 units to 1 without adding it to the cart.
    await press('Quitar una unidad de Vino W1');
    await press('Cerrar resumen del regalo');
    await act(async () => navigation.goBack());
    expect(await screen.findByText('building 0 nobag')).toBeOnTheScreen();
    // The saved set still has its 2 units, so edits work on the builder's own set until it is
    // added.
    expect(store.getState().store.giftPerfectList).toEqual([first]);
  });

  it('without the content index the builder ends its loading on an empty package tab', async () => {
    // The fault is set before the builder opens, so its request for the gift categories is the one
    // that fails.
    await devServer.fault({ path: '/es/*', status: 500, times: 5 });
    const duration = jest.spyOn(logs, 'duration');
    const first: GiftSet = {
      id: 's1',
      type: 'perfect-gift',
      bag: line(box('B1'), 1),
      products: [line(wine('W1'), 1)],
    };
    await open({ data: first, sets: [first] });
    await waitFor(() => expect(screen.getByText('0 Productos')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    // The package tab does not depend on the categories, so it is there and selected even when
    // they fail to load.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(tab('Empaques').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByLabelText('Cargando productos')).toBeNull();
    // Without the categories no product page is asked for, so the loading has to end without any
    // reply. That is why this case never calls answer().
    expect(mockProducts.calls).toHaveLength(0);
    // Nothing arrived, so no time is recorded for it.
    expect(duration).not.toHaveBeenCalledWith(
      'useGiftPerfect on getCategoriesGift',
      expect.anything(),
    );
    // The summary still works on the set.
    await press(/^Agregar al carrito/);
    // The set came from the cart and not from the failed request, so it can still be saved under
    // its id.
    expect(await screen.findByText('sets s1:B1:1')).toBeOnTheScreen();
  });
});

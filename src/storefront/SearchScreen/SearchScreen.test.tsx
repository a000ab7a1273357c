/*
 * Tests the search screen's timing and filters with fake timers and a product source that replies
 * only when told to. Each case types a text, moves the clock and then looks at the recorded calls,
 * so it can check the screen before a request, while one is open and after its reply. The rest of
 * the store stack is rendered as usual.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { controlledProducts, countryOptions, productsFrom } from '../testing/listTesting';
import { SearchScreen } from './SearchScreen';

const mockProducts = controlledProducts();
// Jest lifts this call above the imports. The factory may use the variable because its name starts
// with "mock", and it reads it only when the hook runs, by which time it has been set.
jest.mock('../hooks/useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockProducts.getProducts }),
}));

const box = () => screen.getByLabelText('Buscar por nombre, categoría...');
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * The async `act` lets the state updates that follow a timer settle before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function renderSearch() {
  await renderStoreStack(<></>, {
    store: storeState({ store: { whitelabelId: 'y3Hfov9gmUU5VDVqSKhels' } }),
    initialRouteName: 'SearchScreen',
    screens: { SearchScreen },
  });
}

beforeEach(() => {
  // Empties the array in place, since the helper goes on recording into the same one.
  mockProducts.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('asks 500 ms after a third character, once, and clears back at two', async () => {
    await renderSearch();
    expect(screen.getByText('0 Productos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filtros: Coincidencia' })).toBeOnTheScreen();

    await type('ro');
    // Well past the 500 ms, so the missing call comes from the text's length and not from the
    // delay.
    await wait(600);
    expect(mockProducts.calls).toHaveLength(0);

    await type('ron');
    await wait(300);
    await type('rone');
    // By now 799 ms have passed since "ron" but only 499 since "rone": no call yet proves that
    // each new text restarts the wait. One more millisecond sends a single request, for the later
    // text.
    await wait(499);
    expect(mockProducts.calls).toHaveLength(0);
    await wait(1);
    expect(mockProducts.calls).toHaveLength(1);
    expect(mockProducts.last()).toMatchObject({
      type: 'search',
      params: { search: 'rone', page: 0 },
    });
    // The count row hides while the first page is on its way; the box keeps its text.
    expect(screen.queryByText('0 Productos')).toBeNull();

    await act(() =>
      mockProducts.last().reply({
        products: productsFrom(1, 10),
        totalElements: 12,
        filters: countryOptions('Cuba'),
      }),
    );
    expect(screen.getByText('12 Productos')).toBeOnTheScreen();
    expect(box().props.value).toBe('rone');

    // Back at two characters, the old results and their count must go.
    await type('ro');
    await wait(500);
    expect(screen.getByText('0 Productos')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link', { name: /^Ver / })).toHaveLength(0);
  });

  it('a new text drops the chosen order and filters', async () => {
    await renderSearch();
    await type('vino');
    await wait(500);
    await act(() =>
      mockProducts.last().reply({
        products: productsFrom(1, 10),
        totalElements: 30,
        filters: countryOptions('Chile'),
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: /^Filtros: / }));
    await fireEvent.press(screen.getByRole('button', { name: 'País de origen' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Chile' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar filtros' }));
    // A chosen filter asks again from page 0 and keeps the text.
    expect(mockProducts.last().params).toMatchObject({ search: 'vino', country: 'Chile', page: 0 });
    await act(() => mockProducts.last().reply({ products: productsFrom(1, 3), totalElements: 3 }));
    expect(screen.getByRole('button', { name: 'Filtros: Pais' })).toBeOnTheScreen();

    await type('vinos');
    await wait(500);
    // The abort signal is taken out because the exact comparison below would count it as an extra
    // key.
    const { signal: _signal, ...params } = mockProducts.last().params ?? {};
    // `toEqual` compares the whole object, so a leftover `country: 'Chile'` would fail, which
    // `toMatchObject` would let through.
    expect(params).toEqual({ search: 'vinos', page: 0 });
  });
});

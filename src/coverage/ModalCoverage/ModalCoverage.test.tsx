/*
 * Walks the coverage sheet through its steps (options, pickup, city list, store list, delivery,
 * address form) and checks what reaches the store. Each test renders the sheet with a guest or an
 * account, waits for the city request, opens it on options or on a given tab and then presses
 * buttons by name. Choices inside the sheet stay local until "Seleccionar" commits them, so many
 * tests check both the visible step and the untouched store. A spy on the store lookup lets tests
 * wait for reads that have no visible sign.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CITIES_STORE } from '@/core/http/endpoints';
import { ParametersServices } from '@/core/services/ParametersServices';
import type { RootState } from '@/core/store/store';
import { user } from '@/core/store/testFixtures';
import { pressBack } from '@/ui/modals/testUtils';

import { devServer } from '../../../jest/devServer';
import { CALI, MEDELLIN, POBLADO } from '../testing/cities';
import { renderSheet } from '../testing/renderSheet';
import { storeSlice } from '../testing/storeWrapper';

// A position that never arrives keeps the device's location out of these tests.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * A guest counts as logged in but has no user; the missing user is what separates the two states,
 * and delivery is refused on it.
 */
const GUEST = { auth: { isLogin: true, user: undefined } } as Partial<RootState>;
const ACCOUNT = { auth: { isLogin: true, user: user() } } as Partial<RootState>;

const heading = (name: string) => screen.queryByRole('header', { name });
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const back = () => press('Volver');
/**
 * Looks once without waiting, so it suits steps that change with the press itself; wrap it in
 * `waitFor` otherwise.
 */
const isShown = (name: string) => expect(heading(name)).toBeTruthy();

const OPTIONS = 'Métodos de entrega';
const PICKUP = 'Recoger en tienda';
/**
 * The same words name a field button in the pickup step and the heading of the list it opens. The
 * role keeps them apart: `press` looks for buttons, `heading` for headers.
 */
const SELECT_CITY = 'Seleccione una ciudad';
const SELECT_STORE = 'Seleccione store';
const DELIVERY = 'Envío a domicilio';

let storesRead: jest.SpyInstance;
beforeEach(() => {
  storesRead = jest.spyOn(ParametersServices, 'getStoresByCity');
  // Returning the promise makes Jest hold the test until the reset is done.
  return devServer.reset();
});
afterEach(() => storesRead.mockRestore());

/** The sheet reads a chosen city's stores on its own; the pickup step shows nothing of them. */
const storesLanded = () => act(() => Promise.all(storesRead.mock.results.map((r) => r.value)));

async function openSheet(state: Partial<RootState> = GUEST, tab?: string) {
  const rendered = await renderSheet(state);
  // The cities are requested on render, before the sheet opens. Waiting for that request here also
  // works when it is set to fail, since only its arrival is counted.
  await waitFor(async () => expect(await devServer.requests(CITIES_STORE)).toHaveLength(1));
  await rendered.open(tab);
  return rendered;
}

describe('ModalCoverage steps', () => {
  // Each row gives the title, the opening tab, the buttons to press in order and the heading
  // expected at the end. An undefined tab opens on options.
  it.each([
    ['toggle opens on options', undefined, [], OPTIONS],
    ['a tab opens on that step', 'pickup', [], PICKUP],
    ['options to pickup', undefined, ['Recoger en tienda'], PICKUP],
    ['pickup back to options', 'pickup', ['Volver'], OPTIONS],
    ['pickup city field to the city list', 'pickup', [SELECT_CITY], SELECT_CITY],
    ['city list back to pickup', 'pickup', [SELECT_CITY, 'Volver'], PICKUP],
    ['a city row back to pickup', 'pickup', [SELECT_CITY, CALI], PICKUP],
    [
      'store field with a city to the store list',
      'pickup',
      [SELECT_CITY, CALI, SELECT_STORE],
      SELECT_STORE,
    ],
    ['store list back to pickup', 'pickup', [SELECT_CITY, CALI, SELECT_STORE, 'Volver'], PICKUP],
  ])('%s', async (_name, tab, presses, expected) => {
    await openSheet(GUEST, tab);
    // One press at a time, as each button exists only after the step before it has rendered.
    for (const name of presses) await press(name);
    await waitFor(() => isShown(expected));
    // Lets pending store reads finish inside `act`, so none updates the sheet after the test.
    // Without a chosen city there is nothing to wait for.
    await storesLanded();
  });

  it('a store row is chosen without commit and shows in the store field', async () => {
    const { store } = await openSheet(GUEST, 'pickup');
    await press(SELECT_CITY);
    await press(CALI);
    await press(SELECT_STORE);
    await fireEvent.press(await screen.findByText('Brevalunta Granada'));
    isShown(PICKUP);
    expect(screen.getByRole('button', { name: SELECT_STORE })).toHaveAccessibilityValue({
      text: 'Brevalunta Granada',
    });
    // The row fills only the field; the delivery method is still unset because nothing was
    // confirmed.
    expect(store.getState().store.shippingMethod).toBeUndefined();
  });

  it('the store field without a city toasts and stays; with a city it hides the toast', async () => {
    await openSheet(GUEST, 'pickup');
    // Without a city there are no stores to list, so the press must explain itself and leave the
    // step unchanged.
    await press(SELECT_STORE);
    expect(await screen.findByText('Debes seleccionar una ciudad primero')).toBeTruthy();
    isShown(PICKUP);

    await press(SELECT_CITY);
    await press(CALI);
    await press(SELECT_STORE);
    isShown(SELECT_STORE);
    await waitFor(() =>
      expect(screen.queryByText('Debes seleccionar una ciudad primero')).toBeNull(),
    );
    await storesLanded();
  });

  it('a guest asking for delivery gets the login prompt over options; cancel keeps them', async () => {
    await openSheet(GUEST);
    await press(DELIVERY);
    expect(await screen.findByText('Por favor iniciar sesión para continuar')).toBeTruthy();
    isShown(OPTIONS);
    await press('Cancelar');
    await waitFor(() =>
      expect(screen.queryByText('Por favor iniciar sesión para continuar')).toBeNull(),
    );
    isShown(OPTIONS);
  });

  // The closing actions are wrapped in functions because the table is built before any sheet is
  // rendered.
  it.each([
    ['the close icon', () => press('Cerrar')],
    ['the back action', () => pressBack()],
  ])('%s hides the sheet, which opens again on options', async (_name, close) => {
    // Opened on pickup on purpose: options after reopening then shows that the last step is not
    // remembered.
    const { store, open } = await openSheet(GUEST, 'pickup');
    await close();
    expect(store.getState().store.isCoverageModalOpened).toBe(false);
    expect(heading(PICKUP)).toBeNull();
    await open();
    isShown(OPTIONS);
  });

  it('the city list is the one loaded at start, empty when the cities failed', async () => {
    // The failure must be planted before rendering, since the cities are read then and not again
    // when the list opens.
    await devServer.fault({ path: CITIES_STORE, status: 500 });
    await openSheet(GUEST, 'pickup');
    await press(SELECT_CITY);
    isShown(SELECT_CITY);
    expect(screen.queryByText(CALI)).toBeNull();
    await press('Volver');
    await press('Seleccionar');
    expect(await screen.findByText('Primero debes completar todos los campos')).toBeTruthy();
  });
});

describe('ModalCoverage pickup commit', () => {
  afterEach(() => jest.useRealTimers());

  it('refuses "Seleccionar" without a store', async () => {
    const { store } = await openSheet(GUEST, 'pickup');
    await press(SELECT_CITY);
    await press(CALI);
    // With the stores loaded, the refusal below shows that none of them is preselected for the
    // buyer.
    await storesLanded();
    await press('Seleccionar');
    expect(await screen.findByText('Primero debes completar todos los campos')).toBeTruthy();
    isShown(PICKUP);
    expect(store.getState().store.pickupPoint).toBeUndefined();
  });

  it('writes method, point, store and time in order, cost 0, then closes; the toast comes 50 ms later', async () => {
    // The seeded cost of 6000 makes the later 0 meaningful, and the seeded "city, store" text
    // should fill both pickup fields on opening.
    const { store, open, dispatch } = await openSheet(
      { ...GUEST, ...storeSlice({ shippingCost: 6000, pickupPoint: `${MEDELLIN}, ${POBLADO}` }) },
      'pickup',
    );
    // The seeded store must be on show before another city is chosen, so a late prefill cannot
    // overwrite the new choice.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: SELECT_STORE })).toHaveAccessibilityValue({
        text: POBLADO,
      }),
    );
    // The expected key, label and delivery time come from the same service the sheet reads, not
    // from copied values.
    const [granada] = await ParametersServices.getStoresByCity(
      (await ParametersServices.getCityWithStore()).find((city) => city.label === CALI)!,
    );
    await press(SELECT_CITY);
    await press(CALI);
    await press(SELECT_STORE);
    await fireEvent.press(await screen.findByText(granada.label));
    // Drops the actions sent while opening, so the list below holds the commit alone. The fake
    // clock then has to start before the press that sets the toast's delay.
    dispatch.mockClear();
    jest.useFakeTimers();

    await press('Seleccionar');

    // Closing comes last, after the whole choice is written. No action here names the cost, so the
    // 0 below results from handling these five.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'set-shipping-method',
      'set-pickup-point',
      'set-whitelabel-id',
      'update-delivery-time',
      'toggle-coverage-modal',
    ]);
    expect(store.getState().store).toMatchObject({
      shippingMethod: 'pickup-in-point',
      pickupPoint: `${CALI}, ${granada.label}`,
      whitelabelId: granada.key,
      deliveryTime: granada.deliveryTime,
      shippingCost: 0,
      isCoverageModalOpened: false,
    });
    const toast = `Tu método de entrega se cambió a recoger en ${CALI}, ${granada.label}`;
    // Nothing at 49 ms and the toast at 50 ms fix the delay to the millisecond.
    await act(async () => jest.advanceTimersByTime(49));
    expect(screen.queryByText(toast)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(toast)).toBeTruthy();

    // Back to real time before reopening; the fields must now show the committed city and store in
    // place of the seeded ones.
    jest.useRealTimers();
    await open();
    isShown(OPTIONS);
    await press(PICKUP);
    expect(screen.getByRole('button', { name: SELECT_CITY })).toHaveAccessibilityValue({
      text: CALI,
    });
    expect(screen.getByRole('button', { name: SELECT_STORE })).toHaveAccessibilityValue({
      text: granada.label,
    });
  });
});

describe('ModalCoverage for an account holder', () => {
  // Entered from options, delivery has a step to go back to; the next test opens on it directly,
  // where back means close.
  it('goes to delivery from options, and back to options', async () => {
    await openSheet(ACCOUNT);
    await press(DELIVERY);
    isShown(DELIVERY);
    await back();
    isShown(OPTIONS);
  });

  it('opened on delivery, the back link closes the sheet, also after a visit to direction', async () => {
    const { store } = await openSheet(ACCOUNT, 'delivery');
    isShown(DELIVERY);
    await press('Añadir nueva dirección');
    isShown('Nueva dirección');
    // Back from the address form leads to delivery, and that visit must not turn the next back
    // into a return to options.
    await back();
    isShown(DELIVERY);
    await back();
    expect(store.getState().store.isCoverageModalOpened).toBe(false);
  });
});

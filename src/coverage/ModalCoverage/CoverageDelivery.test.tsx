/*
 * Drives the delivery step of the coverage sheet, and the address form reached from it, against
 * the development server with a logged-in account. Each test first loads the saved addresses as
 * its reference, then opens the sheet with chosen store fields and compares cards, dialogs, routes
 * and store state with that reference. Server faults are planted before the sheet opens or the
 * form is sent, because the reads they should hit start there. The first group covers the address
 * list, the second what follows from saving or deleting an address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ADDRESSES } from '@/core/http/endpoints';
import type { Address } from '@/core/models';
import { ProfileServices } from '@/core/services/ProfileServices';
import type { RootState } from '@/core/store/store';
import { user } from '@/core/store/testFixtures';
import { probeParams } from '@/core/testing/renderInStack';

import { devServer } from '../../../jest/devServer';
import {
  COVERED,
  fillAddressForm,
  NOT_FOUND,
  OUT_OF_ZONE,
  submitAddressForm,
  watchCoverageCities,
} from '../testing/addressForm';
import { logInDevAccount } from '../testing/logInDevAccount';
import { renderSheet } from '../testing/renderSheet';
import { storeSlice } from '../testing/storeWrapper';

// The position promise never settles, so no device location can arrive in the middle of a test and
// change what the form or map shows.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

const MAIN = 'Dirección principal';
const NOT_FOUND_TEXT = 'Para continuar debes elegir una dela siguientes opciones:';
let saved: Address[];

// Read before a test plants its fault, so `saved` holds the real list even where the sheet's own
// read is made to fail.
beforeEach(async () => {
  await logInDevAccount();
  saved = await ProfileServices.loadAddressProfile();
});

// Fake timers left on by one test would stall the real waits of the next.
afterEach(() => jest.useRealTimers());

/**
 * Opens the sheet directly on delivery and returns once loading is over. The add button appears
 * after a failed read too, so it cannot tell the outcome; the wait for "Cargando" to go is what
 * lets callers query the list, the error or the empty text at once.
 */
async function openDelivery(fields: Partial<RootState['store']> = {}) {
  const rendered = await renderSheet({
    auth: { isLogin: true, user: user() },
    ...storeSlice(fields),
  } as Partial<RootState>);
  await rendered.open('delivery');
  await screen.findByText('Añadir nueva dirección');
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return rendered;
}

const card = (id: string) => screen.getByTestId(`itemAddress.${id}`);
const cardNames = () =>
  screen.getAllByTestId(/^itemAddress\./).map((node) => node.props.testID as string);
/**
 * The last match is taken because a dialog can repeat a button name already used in the sheet
 * beneath it. A name with no match throws in `getAllByRole`, so the assertion never hides a
 * missing button.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('CoverageDelivery', () => {
  it('tells a failed read from no addresses, and lists them after "Reintentar"', async () => {
    // Only one request fails, so the read behind "Reintentar" gets the real list.
    await devServer.fault({ path: ADDRESSES, status: 500, times: 1 });
    await openDelivery();
    expect(screen.getByText('No pudimos cargar tus direcciones')).toBeTruthy();
    expect(screen.queryByText(/Aún no tienes direcciones guardadas/)).toBeNull();
    await press('Reintentar');
    await waitFor(() => expect(cardNames()).toHaveLength(saved.length));
    expect(screen.queryByText('No pudimos cargar tus direcciones')).toBeNull();
  });

  it('lists the saved addresses as loaded, the favourite marked', async () => {
    await openDelivery();
    expect(cardNames()).toEqual([
      'itemAddress.addr-camila-casa',
      'itemAddress.addr-camila-oficina',
    ]);
    expect(within(card('addr-camila-casa')).getByText(MAIN)).toBeTruthy();
    expect(within(card('addr-camila-oficina')).queryByText(MAIN)).toBeNull();
  });

  it('puts the current address first as the loaded record, and commits that record', async () => {
    // The stale copy shares the id but differs in name, cost and whitelabel. If the sheet showed
    // or committed the store's copy, "Oficina vieja", cost 1 or 'old' would turn up below.
    const oficina = saved.find((item) => item.id === 'addr-camila-oficina')!;
    const stale = { ...oficina, name: 'Oficina vieja', shippingCost: 1, whitelabel: 'old' };
    const { store } = await openDelivery({ shippingAddress: stale, pickupPoint: 'Cali, Granada' });

    expect(cardNames()).toEqual([
      'itemAddress.addr-camila-oficina',
      'itemAddress.addr-camila-casa',
    ]);
    // The main mark follows the current address, not the loaded favourite: with no current address
    // it sits on Casa, as the test above shows.
    expect(within(card('addr-camila-oficina')).getByText(MAIN)).toBeTruthy();
    expect(within(card('addr-camila-casa')).queryByText(MAIN)).toBeNull();
    expect(screen.queryByText('Oficina vieja')).toBeNull();

    // The fake clock must be in place before the press that starts the toast's delay; the list has
    // already loaded in real time.
    jest.useFakeTimers();
    await fireEvent.press(within(card('addr-camila-oficina')).getByText('Oficina'));
    // Choosing a card commits at once, with no confirm button. The pickup point stays as it was,
    // so a change of method does not erase it.
    expect(store.getState().store).toMatchObject({
      isCoverageModalOpened: false,
      shippingMethod: 'delivery',
      shippingAddress: { ...oficina, favorite: true },
      shippingCost: oficina.shippingCost,
      whitelabelId: oficina.whitelabel,
      pickupPoint: 'Cali, Granada',
    });
    const toast = 'Tu método de entrega se cambió a Domicilio para Oficina';
    // 499 ms shows nothing and 1 ms more shows the toast, which pins the delay at exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText(toast)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('keeps the loaded order when the current address is not listed', async () => {
    // Everything but the id equals the second saved address, so a match on any other field would
    // wrongly move Oficina to the front.
    await openDelivery({ shippingAddress: { ...saved[1], id: 'gone' } });
    expect(cardNames()).toEqual([
      'itemAddress.addr-camila-casa',
      'itemAddress.addr-camila-oficina',
    ]);
  });

  it('keeps the empty text for an empty answer', async () => {
    // A successful answer with no rows must not be taken for a failed read, though both leave the
    // list empty.
    await devServer.fault({ path: ADDRESSES, status: 200, body: { status: 200, data: [] } });
    await openDelivery();
    expect(screen.getByText(/Aún no tienes direcciones guardadas/)).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar tus direcciones')).toBeNull();
  });

  it('shows the error, not the empty text, and the add button when the addresses fail to load', async () => {
    // No `times` here: the addresses keep failing, and adding one must still be possible.
    await devServer.fault({ path: ADDRESSES, status: 500 });
    // Taken before the form can open and awaited last, so the test does not end while the form's
    // cities are still on their way.
    const formReady = watchCoverageCities();
    await openDelivery();
    expect(screen.getByText('No pudimos cargar tus direcciones')).toBeTruthy();
    expect(screen.queryByText(/Aún no tienes direcciones guardadas/)).toBeNull();
    await press('Añadir nueva dirección');
    expect(screen.getByRole('header', { name: 'Nueva dirección' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeTruthy();
    await formReady();
  });

  it('"Editar" on the first card of a reordered list opens the form marked as main', async () => {
    const formReady = watchCoverageCities();
    // `saved[1]` is Oficina, which is not the loaded favourite. Being the current address puts it
    // first and marks it as main, and the form must receive that marked record.
    await openDelivery({ shippingAddress: saved[1] });
    await press('Editar Oficina');
    expect(screen.getByRole('header', { name: 'Editar dirección' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Asignar como mi dirección principal' }),
    ).toBeChecked();
    expect(screen.getByLabelText('Nombre de la dirección').props.value).toBe('Oficina');
    await formReady();
  });
});

describe('CoverageDirection in the sheet', () => {
  const addNew = async () => {
    const rendered = await openDelivery();
    await press('Añadir nueva dirección');
    return rendered;
  };

  it('a covered address closes the sheet and opens the map for the sheet', async () => {
    const { store } = await addNew();
    await fillAddressForm(COVERED);
    await submitAddressForm('Guardar cambios');

    // The sheet has to be closed by the time the map shows, or it would cover the map.
    expect(await screen.findByText('route:MapScreen')).toBeTruthy();
    expect(store.getState().store.isCoverageModalOpened).toBe(false);
    // The params tell the map that it was opened from the sheet and hand over the typed address,
    // so nothing has to be entered again.
    expect(probeParams(screen.getByTestId('route.MapScreen.params').props.children)).toMatchObject({
      type: 'coverage',
      isSaveAddressMap: false,
      data: { name: 'Casa nueva', addressRefName: 'Calle' },
    });
  });

  it('an address out of zone leads by "Seleccionar una tienda" to the pickup step, sheet open', async () => {
    const { store } = await addNew();
    await fillAddressForm(OUT_OF_ZONE);
    await submitAddressForm('Guardar cambios');
    await screen.findAllByRole('button', { name: 'Seleccionar una tienda' });
    await press('Seleccionar una tienda');

    // The step changes inside the sheet, hence the open flag stays true and no route is expected.
    expect(await screen.findByText('Recoge gratis en tu almacén más cercano')).toBeTruthy();
    expect(store.getState().store.isCoverageModalOpened).toBe(true);
  });

  it('a not-found address saved by the store way returns to the list, which shows it', async () => {
    await addNew();
    await fillAddressForm(NOT_FOUND);
    await submitAddressForm('Guardar cambios');
    await screen.findByText(NOT_FOUND_TEXT);
    // The first press only picks an option in the dialog; "Siguiente" carries it out.
    await press('Redirigir tu compra');
    await press('Siguiente');

    expect(
      await screen.findByText('¡Listo! Tu dirección se agregó exitosamente a la lista.'),
    ).toBeTruthy();
    expect(await screen.findByText('Casa nueva')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Envío a domicilio' })).toBeTruthy();
  });

  it('the map way without a geocoded point closes the dialog and the sheet and opens nothing', async () => {
    // With the geocoder failing there is no point to centre a map on, which is the case under
    // test.
    await devServer.fault({ path: '/maps/api', status: 500 });
    const { store } = await addNew();
    await fillAddressForm(NOT_FOUND);
    await submitAddressForm('Guardar cambios');
    await screen.findByText(NOT_FOUND_TEXT);
    await press('Selecciona tu dirección de entrega');
    await press('Siguiente');

    // Waiting for the sheet to close comes first: checked straight after the press, the absence of
    // the map route would prove nothing.
    await waitFor(() => expect(store.getState().store.isCoverageModalOpened).toBe(false));
    expect(screen.getByText('route:Home')).toBeTruthy();
    expect(screen.queryByText('route:MapScreen')).toBeNull();
  });

  it('a confirmed delete returns to the list without the address', async () => {
    const formReady = watchCoverageCities();
    await openDelivery();
    await press('Editar Oficina');
    await formReady();
    // Names match in full, so "Eliminar" below finds the dialog's confirm button and not this one.
    await press('Eliminar esta dirección');
    await press('Eliminar');

    expect(await screen.findByRole('header', { name: 'Envío a domicilio' })).toBeTruthy();
    // The heading may return before the list has dropped the deleted card, so the cards get a wait
    // of their own.
    await waitFor(() => expect(cardNames()).toEqual(['itemAddress.addr-camila-casa']));
  });
});

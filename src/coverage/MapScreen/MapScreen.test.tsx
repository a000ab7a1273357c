/*
 * Drives the logged-in map screen from a confirmed pin to its outcome: a saved address, an edited
 * one, a failed save or a point without coverage. Each test opens the screen above a Home route,
 * presses the save button, and then reads the toast, the route shown, the calls to ProfileServices
 * and the coverage tab held in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { POSITION_DEFAULT } from '@/core/constants';
import type { Address } from '@/core/models';
import { ProfileServices } from '@/core/services/ProfileServices';
import { renderInStack } from '@/core/testing/renderInStack';

import { logInDevAccount } from '../testing/logInDevAccount';
import { MapScreen } from './MapScreen';

let DATA: Address;
/** Far north of Medellín, outside every zone. */
const OUT_OF_ZONE = { latitude: 6.36, longitude: -75.5676 };

beforeEach(async () => {
  await logInDevAccount();
  // A saved address's fields as the form would send them, without its id.
  const [{ id: _id, ...fields }] = await ProfileServices.loadAddressProfile();
  // With the id left out the hook takes the save path. The fixed number "30" lets the edit test
  // see that the number was replaced.
  DATA = { ...fields, name: 'Estudio', addressNumber: '30' };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Home lies under the map so that going back has a route to land on, which the tests recognise by
 * the text "route:Home".
 */
async function confirmOnMap(params: object) {
  const rendered = await renderInStack({
    screens: { MapScreen },
    routes: [{ name: 'Home' }, { name: 'MapScreen', params }],
  });
  // Waits for a place text with its " | " separator, because the press passes that text on and the
  // edit test reads the numbers out of it.
  await screen.findByText(/ \| /);
  await fireEvent.press(screen.getByRole('button', { name: 'Guardar ubicación' }));
  return rendered;
}

describe('MapScreen', () => {
  test.each([
    ['coverage', 'delivery'],
    ['profile', undefined],
  ])('saves a new address from %s and goes back, the sheet on %s', async (type, tab) => {
    const save = jest.spyOn(ProfileServices, 'saveAddressProfile');
    const { store } = await confirmOnMap({ data: DATA, type, position: POSITION_DEFAULT });
    expect(
      await screen.findByText('¡Listo! Tu dirección se agregó exitosamente a la lista.'),
    ).toBeTruthy();
    expect(screen.getByText('route:Home')).toBeTruthy();
    // The hook sends a copy of the data, which still matches because the comparison is by value.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        data: DATA,
        coordinates: POSITION_DEFAULT,
        whitelabel: expect.any(String),
        zoneName: expect.any(String),
      }),
    );
    // Only the coverage type selects a tab; from the profile it stays undefined.
    expect(store.getState().store.tabCoverageModalSelect).toBe(tab);
  });

  it('edits an address with an id, and takes the numbers from the pin text after a not-found', async () => {
    const edit = jest.spyOn(ProfileServices, 'editAddressProfile').mockResolvedValue(true);
    await confirmOnMap({
      data: { ...DATA, id: 'addr-camila-casa' },
      type: 'profile',
      position: POSITION_DEFAULT,
      isSaveAddressMap: true,
    });
    expect(
      await screen.findByText('¡Felicitaciones! Los cambios se han guardado exitosamente.'),
    ).toBeTruthy();
    // The first argument of the first edit call is the record after the place text was applied to
    // it.
    const sent = edit.mock.calls[0][0].data;
    expect(sent.detail).toMatch(/^Maps: .+ \| /);
    expect(sent.favorite).toBe(false);
    expect(sent.addressNumber).not.toBe('30');
  });

  it('goes back with the error toast when saving fails, and reopens the sheet', async () => {
    jest.spyOn(ProfileServices, 'saveAddressProfile').mockResolvedValue(false);
    const { store } = await confirmOnMap({
      data: DATA,
      type: 'coverage',
      position: POSITION_DEFAULT,
    });
    expect(
      await screen.findByText('¡Lo sentimos! No pudimos guardar tu dirección, inténtalo de nuevo.'),
    ).toBeTruthy();
    expect(screen.getByText('route:Home')).toBeTruthy();
    // Going back and selecting the delivery tab do not depend on the save result, so a failure
    // ends on the same route and tab as a success.
    expect(store.getState().store.tabCoverageModalSelect).toBe('delivery');
  });

  it('shows the no-coverage dialog out of every zone; its button goes back to pickup', async () => {
    const save = jest.spyOn(ProfileServices, 'saveAddressProfile');
    const { store } = await confirmOnMap({ data: DATA, type: 'profile', position: OUT_OF_ZONE });
    await fireEvent.press(await screen.findByRole('button', { name: 'Seleccionar una tienda' }));
    expect(screen.getByText('route:Home')).toBeTruthy();
    expect(store.getState().store.tabCoverageModalSelect).toBe('pickup');
    // The coverage check returns before the record is built, so nothing is sent for a point
    // outside the zones.
    expect(save).not.toHaveBeenCalled();
  });
});

/*
 * Tests the map component's link between its centre and the place text fetched for it. Geocoding
 * is replaced by promises that the tests resolve by hand, so a reply can be held back, left out or
 * delivered after a newer one. Map events are fired on the mocked map view, and the confirm
 * callback shows which centre and text the component holds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ParametersServices } from '@/core/services/ParametersServices';

import { mapCalls } from '../../../jest/mocks/reactNativeMaps';
import { MapVerify } from './MapVerify';

const START = { latitude: 6.2, longitude: -75.57 };
const MOVED = { latitude: 6.21, longitude: -75.58, latitudeDelta: 0.005, longitudeDelta: 0.005 };

/** Geocoding replies the test hands out one by one, in any order. */
function deferGeocoding() {
  // Entries are in request order: pending[0] is the request for the start position and pending[1]
  // the one after the first move.
  const pending: { point: { latitude: number; longitude: number }; answer: (t: string) => void }[] =
    [];
  const spy = jest
    .spyOn(ParametersServices, 'getAddressByCoordenates')
    .mockImplementation(
      ({ latitude, longitude }) =>
        new Promise((answer) => pending.push({ point: { latitude, longitude }, answer })),
    );
  return { pending, spy };
}

afterEach(() => jest.restoreAllMocks());

async function renderMap(onPressButton = jest.fn()) {
  await render(<MapVerify initialPosition={START} onPressButton={onPressButton} />);
  return onPressButton;
}

describe('MapVerify', () => {
  it('starts at the position, and asks again for it when the map is ready', async () => {
    const { pending } = deferGeocoding();
    await renderMap();
    // The first request goes out on mounting, before any map event.
    expect(pending.map((p) => p.point)).toEqual([START]);
    await fireEvent(screen.getByTestId('mapView'), 'regionChangeComplete', MOVED);
    await fireEvent(screen.getByTestId('mapView'), 'mapReady');
    // The region's deltas are stripped because the requests record latitude and longitude only.
    // The third entry shows that readiness asks for the start again, even after a move.
    expect(pending.map((p) => p.point)).toEqual(
      [START, MOVED, START].map(({ latitude, longitude }) => ({ latitude, longitude })),
    );
    // The region is back at the start too, so the ready event undoes the earlier move.
    expect(screen.getByTestId('mapView').props.region).toMatchObject({
      ...START,
      latitudeDelta: 0.005,
    });
    expect(mapCalls).toEqual([]);
  });

  it('confirms the start centre with its text', async () => {
    const { pending } = deferGeocoding();
    const onPress = await renderMap();
    pending[0].answer(' Medellín | Cl. 30 #40-15');
    await screen.findByText(' Medellín | Cl. 30 #40-15');
    await fireEvent.press(screen.getByRole('button', { name: 'Establecer como mi ubicación' }));
    // The text is passed on exactly as received, with its leading blank.
    expect(onPress).toHaveBeenCalledWith(START, ' Medellín | Cl. 30 #40-15');
  });

  it('confirms a moved centre at once, before its text came', async () => {
    const { pending } = deferGeocoding();
    const onPress = await renderMap();
    pending[0].answer(' Medellín | Cl. 30 #40-15');
    await screen.findByText(' Medellín | Cl. 30 #40-15');
    await fireEvent(screen.getByTestId('mapView'), 'regionChangeComplete', MOVED);
    await fireEvent.press(screen.getByRole('button', { name: 'Establecer como mi ubicación' }));
    // The move's own request is never answered here, so the new centre goes out with the last text
    // received. Confirming does not wait for geocoding.
    expect(onPress).toHaveBeenCalledWith(
      { latitude: MOVED.latitude, longitude: MOVED.longitude },
      ' Medellín | Cl. 30 #40-15',
    );
  });

  it('drops a reply for a centre the map has left', async () => {
    const { pending } = deferGeocoding();
    await renderMap();
    await fireEvent(screen.getByTestId('mapView'), 'regionChangeComplete', MOVED);
    pending[1].answer('Nuevo | Cl. 31 #41-1');
    await screen.findByText('Nuevo | Cl. 31 #41-1');
    // The first request is answered last. Its text must not replace the newer one, which belongs
    // to the centre the map now shows.
    pending[0].answer('Viejo | Cl. 30 #40-15');
    await waitFor(() => expect(screen.queryByText('Viejo | Cl. 30 #40-15')).toBeNull());
    expect(screen.getByText('Nuevo | Cl. 31 #41-1')).toBeTruthy();
  });

  it('shows a spinner in place of the text and ignores presses while loading', async () => {
    // No reply is given in this test, so the press is ignored because of isLoading alone; the test
    // above shows that a pending text does not block it.
    deferGeocoding();
    const onPress = jest.fn();
    await render(<MapVerify initialPosition={START} onPressButton={onPress} isLoading />);
    const button = screen.getByRole('button', { name: 'Establecer como mi ubicación' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Verifica tu ubicación')).toBeTruthy();
  });
});

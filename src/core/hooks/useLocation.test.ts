/*
 * Pins down how useLocation reports the device position and the permission, with expo-location
 * mocked and the permission decision kept in AsyncStorage. A test first sets what the start-up fix
 * will answer, then renders the hook and waits for that answer before it acts. The getPermisions
 * group begins with a refused fix and follows what a second request leads to. Mocks and storage
 * are shared by the tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { POSITION_DEFAULT } from '@/core/constants';

import { MAP_PERMISSION_KEY, useLocation } from './useLocation';

// The factory replaces the whole module, so the constants have to be supplied along with the
// functions.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getPosition = jest.mocked(Location.getCurrentPositionAsync);
const checkPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

const SANTA_MARTA = { latitude: 11.2404, longitude: -74.199 };
/**
 * The accuracy is added so that comparing with SANTA_MARTA by toEqual also proves that the hook
 * keeps just latitude and longitude.
 */
const fix = (coords = SANTA_MARTA) =>
  ({ coords: { ...coords, accuracy: 5 }, timestamp: 0 }) as Location.LocationObject;
/**
 * Code 1 marks a refused permission in the web Geolocation standard; the timeout test uses code 3
 * to show that other failures are treated differently.
 */
const refused = () => Object.assign(new Error('User denied Geolocation'), { code: 1 });
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 0 }) as never;

beforeEach(async () => {
  // This forgets recorded calls but keeps configured answers, so a test that depends on an answer
  // sets it itself.
  jest.clearAllMocks();
  // A muted prompt is stored under MAP_PERMISSION_KEY and would otherwise silence the prompt in
  // the tests that follow.
  await AsyncStorage.clear();
});

describe('useLocation', () => {
  it('keeps POSITION_DEFAULT itself until the start-up fix gives the device position', async () => {
    let answer: (value: Location.LocationObject) => void = () => undefined;
    // Holding the resolver lets the test look at the state before the fix answers and then choose
    // the moment of the answer.
    getPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useLocation());

    // Identity matters here, not just equal coordinates: useCitySelect compares with
    // POSITION_DEFAULT by reference to tell whether a device position has come.
    expect(result.current.initialPosition).toBe(POSITION_DEFAULT);
    expect(result.current.hasLocation).toBe(false);
    await act(async () => answer(fix()));

    expect(result.current.initialPosition).toEqual(SANTA_MARTA);
    expect(result.current).toMatchObject({
      hasLocation: true,
      permissionStatus: 'granted',
      permissionDecision: 'granted',
    });
  });

  it('leaves the default in place and marks the refusal when permission is refused', async () => {
    getPosition.mockRejectedValue(refused());
    const { result } = await renderHook(() => useLocation());

    // hasLocation turns true on a refusal too: it says that the device has answered, not that
    // there is a position.
    await waitFor(() => expect(result.current.hasLocation).toBe(true));
    expect(result.current.initialPosition).toBe(POSITION_DEFAULT);
    expect(result.current.permissionStatus).toBe('denied');
    expect(result.current.permissionDecision).toBe('denied');
  });

  it('a muted prompt stays muted at the next start', async () => {
    getPosition.mockRejectedValue(refused());
    const first = await renderHook(() => useLocation());
    await waitFor(() => expect(first.result.current.hasLocation).toBe(true));
    await act(() => first.result.current.handlePermissionReDenied());
    expect(first.result.current.permissionDecision).toBe('re-denied');
    expect(await AsyncStorage.getItem(MAP_PERMISSION_KEY)).toBe('re-denied');
    await first.unmount();

    // A second rendering stands for the next start: its state is fresh and only the stored value
    // carries over. The fix is refused again, yet no status or decision is reported.
    const second = await renderHook(() => useLocation());
    await waitFor(() => expect(second.result.current.hasLocation).toBe(true));
    expect(second.result.current.permissionStatus).toBeUndefined();
    expect(second.result.current.permissionDecision).toBeUndefined();
  });

  it('a failure other than a refusal gives no prompt', async () => {
    getPosition.mockRejectedValue(Object.assign(new Error('timeout'), { code: 3 }));
    const { result } = await renderHook(() => useLocation());
    await waitFor(() => expect(result.current.hasLocation).toBe(true));
    expect(result.current.permissionDecision).toBeUndefined();
    expect(result.current.initialPosition).toBe(POSITION_DEFAULT);
  });

  it('a position given by the caller is used at once and no fix is made', async () => {
    const { result } = await renderHook(() => useLocation(SANTA_MARTA));
    expect(result.current.initialPosition).toBe(SANTA_MARTA);
    // A position from the caller is no device answer, so hasLocation stays false.
    expect(result.current.hasLocation).toBe(false);
    expect(getPosition).not.toHaveBeenCalled();
  });

  it('changes nothing when the fix answers after the caller closed', async () => {
    let answer: (value: Location.LocationObject) => void = () => undefined;
    getPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Catches whatever the late answer might log, so that the test can require that nothing was.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(() => useLocation());
    await unmount();
    await act(async () => answer(fix()));
    expect(result.current.initialPosition).toBe(POSITION_DEFAULT);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('getPermisions', () => {
    beforeEach(() => {
      // Refuses only the start-up fix. The answer is used up once, which leaves a later fix free
      // to succeed within the same test.
      getPosition.mockRejectedValueOnce(refused());
      checkPermission.mockResolvedValue(permission('denied'));
    });

    it('a granted request makes a fix and takes its position', async () => {
      const { result } = await renderHook(() => useLocation());
      // Waiting for the refusal makes sure that the one-time rejection is spent, so the successful
      // fix set below goes to getPermisions.
      await waitFor(() => expect(result.current.permissionDecision).toBe('denied'));
      requestPermission.mockResolvedValue(permission('granted'));
      getPosition.mockResolvedValue(fix());

      await act(() => result.current.getPermisions());
      expect(result.current.initialPosition).toEqual(SANTA_MARTA);
      expect(result.current.permissionStatus).toBe('granted');
    });

    it('a denied request mutes the prompt', async () => {
      const { result } = await renderHook(() => useLocation());
      await waitFor(() => expect(result.current.hasLocation).toBe(true));
      requestPermission.mockResolvedValue(permission('denied'));

      await act(() => result.current.getPermisions());
      // The start-up refusal gave "denied"; the second one moves the decision to "re-denied" and
      // stores it, while the status remains "denied".
      expect(result.current.permissionDecision).toBe('re-denied');
      expect(result.current.permissionStatus).toBe('denied');
      expect(await AsyncStorage.getItem(MAP_PERMISSION_KEY)).toBe('re-denied');
    });

    it('a blocked answer after a refusal opens the system settings', async () => {
      // Stubbed so that no real settings page is opened and the call can be counted.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const { result } = await renderHook(() => useLocation());
      await waitFor(() => expect(result.current.permissionStatus).toBe('denied'));
      // With canAskAgain false the system shows no further prompt, so the same "denied" status is
      // reported as "blocked" and the settings are the way left.
      requestPermission.mockResolvedValue(permission('denied', false));

      await act(() => result.current.getPermisions());
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(result.current.permissionStatus).toBe('blocked');
    });

    it('ignores a failing permission service', async () => {
      const { result } = await renderHook(() => useLocation());
      await waitFor(() => expect(result.current.hasLocation).toBe(true));
      // Overrides the answer from beforeEach once start-up is over. getPermisions must then
      // resolve without throwing and leave the "denied" of the first refusal in place.
      checkPermission.mockRejectedValue(new Error('no service'));

      await act(() => result.current.getPermisions());
      expect(result.current.permissionStatus).toBe('denied');
    });
  });
});

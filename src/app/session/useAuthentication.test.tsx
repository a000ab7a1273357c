/*
 * Exercises useAuthentication with a real store and the development server, from a session
 * prepared on the device to the state it leaves in Redux and storage. Each case signs in or writes
 * stored values first, sets any server fault, then mounts the hook through start, which returns
 * once loading has ended. Work that the hook leaves running past that point, such as the delivery
 * time, the logout call and the club amounts, is awaited separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ClubInfo } from '@/core/models';
import { terminateCloudStore } from '@/core/platform/firestore';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { getTokenInfo, setTokenInfo } from '@/core/session/tokenStorage';
import { createGlobalStore, type AppStore } from '@/core/store/store';
import { postedLogs, type PostedDoc } from '@/core/telemetry/testing/postedLogs';

import { devServer } from '../../../jest/devServer';
import { useAuthentication } from './useAuthentication';

const PASS = 'Clave123*';
const TOKEN = '/b2c/authentication/api/v1/token';
const LOGOUT = '/b2c/authentication/api/v1/logout';
// The seeded main store of Bogotá.
const USAQUEN = 'yOQtwgBpBePIwNcx1H0Bt6';

/**
 * loginUser gives a string in place of a user when the login is refused, so a bad set-up fails
 * here and not later in the case.
 */
async function signIn(email: string): Promise<void> {
  const user = await AuthenticacionServices.loginUser(email, PASS);
  expect(typeof user).not.toBe('string');
}

/**
 * Mounts the hook as an app start would and waits up to 10 seconds for loading to end. What a case
 * prepares on the device must be in place before this call.
 */
async function start(store: AppStore = createGlobalStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useAuthentication(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false), { timeout: 10000 });
  return { store, hook };
}

afterAll(() => terminateCloudStore());

// The server, the device storage and the token pair are all reset, so no session or stored choice
// carries over from the case before.
beforeEach(async () => {
  await devServer.reset();
  await AsyncStorage.clear();
  await setTokenInfo({ idToken: '', refreshToken: '' });
});

describe('useAuthentication at start', () => {
  it('restores a pickup choice before the loading ends, the delivery time later', async () => {
    await signIn('crianza@brevalunta.co');
    await AsyncStorage.multiSet([
      ['whitelabel', USAQUEN],
      ['shippingMethod', 'pickup-in-point'],
      ['pickupPoint', 'Bogotá D.C., Brevalunta Usaquén'],
    ]);
    const { store, hook } = await start();
    expect(hook.result.current.isLogin).toBe(true);
    expect(hook.result.current.user?.email).toBe('crianza@brevalunta.co');
    // Checked straight after start, without waiting: the choice must already be in the store when
    // loading ends, or the first screen would draw without it.
    expect(store.getState().store).toMatchObject({
      whitelabelId: USAQUEN,
      shippingMethod: 'pickup-in-point',
      pickupPoint: 'Bogotá D.C., Brevalunta Usaquén',
    });
    // The delivery time may come after loading has ended, so this one is polled.
    await waitFor(() => expect(store.getState().store.deliveryTime).toBe('1 hora'));
  });

  // For the first row readFulfilment gives the store with the method "delivery" and no address,
  // yet the method must not reach the Redux store. For the second it gives null, because no
  // whitelabel is stored.
  it.each([
    [
      'delivery without an address keeps only the store',
      [
        ['whitelabel', 'WL-1'],
        ['shippingMethod', 'delivery'],
      ],
      'WL-1',
    ],
    [
      'a method without a store restores nothing',
      [
        ['shippingMethod', 'pickup-in-point'],
        ['pickupPoint', 'X, Y'],
      ],
      undefined,
    ],
  ])('%s', async (_name, entries, whitelabel) => {
    await signIn('crianza@brevalunta.co');
    await AsyncStorage.multiSet(entries as [string, string][]);
    const { store } = await start();
    expect(store.getState().auth.isLogin).toBe(true);
    expect(store.getState().store.whitelabelId).toBe(whitelabel);
    expect(store.getState().store.shippingMethod).toBeUndefined();
    expect(store.getState().store.pickupPoint).toBeUndefined();
  });

  // The stored store and shipping method must go with the session, while the push token stays.
  // API_KEY is not written by this case: it appears during the start.
  it('ends a guest session, keeping only the push token and the API key', async () => {
    await setTokenInfo({ idToken: '' } as never);
    await AsyncStorage.multiSet([
      ['TOKEN_NOTIFICATION', 'push-1'],
      ['whitelabel', 'WL-1'],
      ['shippingMethod', 'pickup-in-point'],
    ]);
    const { store } = await start();
    expect(store.getState().auth.isLogin).toBe(false);
    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    expect(keys).toEqual(['API_KEY', 'TOKEN_NOTIFICATION']);
    expect(await getTokenInfo()).toBeNull();
  });

  // Two different failures must end the same way: logged out, with the stored store removed as
  // well.
  it.each([
    [
      'the token check fails',
      async () => {
        await signIn('crianza@brevalunta.co');
        await devServer.fault({ path: TOKEN, status: 500 });
      },
    ],
    [
      'the stored address cannot be read back',
      async () => {
        await signIn('crianza@brevalunta.co');
        await AsyncStorage.multiSet([
          ['whitelabel', 'WL-1'],
          ['shippingMethod', 'delivery'],
          ['shippingAddress', '{oops'],
        ]);
      },
    ],
  ])('shows the public side when %s', async (_name, arrange) => {
    await arrange();
    const { store } = await start();
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await AsyncStorage.getItem('whitelabel')).toBeNull();
  });
});

// Here the device holds a pair that the server still counts as live, and the check at start
// answers 500. The cases look at what the server is told and at what the user has to wait for.
describe('useAuthentication when the token check fails', () => {
  // A function, so that each try of waitFor asks the server again.
  const livePairs = () =>
    devServer.get(`/sessions?email=${encodeURIComponent('crianza@brevalunta.co')}`) as Promise<
      unknown[]
    >;

  // Signing in comes before the fault, so that there is a live pair for the failing check to drop.
  beforeEach(async () => {
    await signIn('crianza@brevalunta.co');
    await devServer.fault({ path: TOKEN, status: 500 });
  });

  it('tells the backend that the device drops its pair', async () => {
    const { store } = await start();
    expect(store.getState().auth.isLogin).toBe(false);
    // The start does not wait for the logout, so the server's list is polled until it is empty; by
    // then exactly one request must have been made.
    await waitFor(async () => expect(await livePairs()).toEqual([]));
    expect(await devServer.requests(LOGOUT)).toHaveLength(1);
  });

  it('neither waits for that logout nor shows its failure', async () => {
    const delayMs = 3000;
    await devServer.fault({ path: LOGOUT, status: 500, delayMs, times: 1 });
    const started = Date.now();
    const { store } = await start();
    // With the logout held for 3000 ms, a start that awaited it could not finish below that time.
    expect(Date.now() - started).toBeLessThan(delayMs);
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await getTokenInfo()).toBeNull();
    // The refused logout only ends up in the log index.
    const aboutLogout = (doc: PostedDoc) => JSON.stringify(doc.config ?? '').includes(LOGOUT);
    // The refusal itself takes 3000 ms to come, so the log search is given 9000.
    expect(await postedLogs(aboutLogout, 1, 3 * delayMs)).toHaveLength(1);
  });
});

describe('useAuthentication after login', () => {
  it.each([
    ['a member', 'reserva@brevalunta.co', 'reserva'],
    ['a user without identification or club', 'sinclub@brevalunta.co', 'nolevel'],
  ])('refreshes the club of %s', async (_name, email, level) => {
    await signIn(email);
    const { store } = await start();
    // Reads the store at each call, so waitFor sees the refreshed record and not the one from
    // login.
    const club = () => store.getState().auth.user?.club as ClubInfo | undefined;
    // The login's record already names the level; the refreshed one adds the amounts.
    await waitFor(() =>
      expect(club()).toMatchObject({ level, progressRemining: expect.any(Number) }),
    );
    // The exact amount is checked only for the user without a club; for the member any number will
    // do.
    if (level === 'nolevel') expect(club()?.progressRemining).toBe(1499000);
  });

  // The first customer's amounts are still on their way when a second customer logs in. They must
  // not be written over the new user's club.
  it('drops the club amounts of a customer who logged out before they came', async () => {
    await signIn('reserva@brevalunta.co');
    // Only one request is delayed, so the second customer's own refresh is not held back.
    await devServer.fault({ path: '/b2c/segment', delayMs: 600, times: 1 });
    const { store } = await start();
    expect(store.getState().auth.user?.email).toBe('reserva@brevalunta.co');

    await act(async () => {
      store.dispatch({ type: 'logout' });
    });
    const next = await AuthenticacionServices.loginUser('sinclub@brevalunta.co', PASS);
    if (typeof next === 'string') throw new Error(next);
    await act(async () => {
      store.dispatch({ type: 'login', payload: next });
    });
    // 900 ms outlasts the 600 ms delay, so the late answer has had time to arrive before the store
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));

    expect(store.getState().auth.user).toMatchObject({
      email: 'sinclub@brevalunta.co',
      club: { level: 'nolevel', name: 'Sin Nivel' },
    });
  });
});

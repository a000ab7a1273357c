/*
 * Runs auth actions through a store from `createGlobalStore` and checks the resulting `auth` slice
 * and, for the two logins, what was written to device storage. Each test builds its own store with
 * `setup`, while AsyncStorage is shared and so is emptied before each test. Dispatch does not wait
 * for the writes it starts, so the tests that read storage await `settle` first; the others look
 * at the slice right after dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTokenInfo } from '@/core/session/tokenStorage';

import { createGlobalStore } from '../store';
import { user } from '../testFixtures';
import {
  AUTH_CLUB_SUBSCRIBE,
  AUTH_LOGIN,
  AUTH_LOGIN_GUEST,
  AUTH_LOGOUT,
  AUTH_LOGOUT_GUEST,
  AUTH_REGISTER,
  SAVE_DATA_PROFILE,
} from './authTypes';

/**
 * Waits for a zero-delay timer, so promise callbacks already queued by a write run before storage
 * is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const club = {
  level: 'reserva' as const,
  name: 'CLIENTES RESERVA',
  progress: 2_000_000,
  progressRemining: 500_000,
  isFreeShipping: false,
};

/**
 * `auth` is a function because a reducer replaces the slice object; a value read once would go
 * stale after the next dispatch.
 */
function setup() {
  const store = createGlobalStore();
  return { store, auth: () => store.getState().auth };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('"login" logs the user in and stores the e-mail under `user`', async () => {
  const { store, auth } = setup();
  store.dispatch({ type: AUTH_LOGIN, payload: user() });
  await settle();
  expect(auth()).toEqual({ isLogin: true, user: user(), initialPage: undefined });
  expect(await AsyncStorage.getItem('user')).toBe('ana@example.com');
});

it('"login-guest" logs in without a user and stores an empty id token', async () => {
  const { store, auth } = setup();
  store.dispatch({ type: AUTH_LOGIN_GUEST });
  await settle();
  expect(auth().isLogin).toBe(true);
  expect(auth().user).toBeUndefined();
  expect(await getTokenInfo()).toEqual({ idToken: '' });
});

// The guest login spreads the state it finds, so the 'Login' set by the guest logout survives it,
// while the full logout goes back to the initial state.
it('"logout-guest" then "login-guest" keeps initialPage "Login"; "logout" removes it', () => {
  const { store, auth } = setup();
  store.dispatch({ type: AUTH_LOGIN, payload: user() });
  store.dispatch({ type: AUTH_LOGOUT_GUEST });
  expect(auth()).toEqual({ isLogin: false, user: undefined, initialPage: 'Login' });
  store.dispatch({ type: AUTH_LOGIN_GUEST });
  expect(auth()).toMatchObject({ isLogin: true, initialPage: 'Login' });
  store.dispatch({ type: AUTH_LOGOUT });
  expect(auth()).toEqual({ isLogin: false, user: undefined, initialPage: undefined });
});

it('"logout" leaves the other slices as they are', () => {
  const { store } = setup();
  store.dispatch({ type: 'set-whitelabel-id', payload: 'WL-1' });
  store.dispatch({ type: AUTH_LOGOUT });
  expect(store.getState().store.whitelabelId).toBe('WL-1');
});

it('"save-data-profile" with {phone} changes only the phone', () => {
  const { store, auth } = setup();
  store.dispatch({ type: AUTH_LOGIN, payload: user() });
  store.dispatch({ type: SAVE_DATA_PROFILE, payload: { phone: '3109998877' } });
  expect(auth().user).toEqual({ ...user(), phone: '3109998877' });
});

it('"clubsubscribe" replaces the club of a user', () => {
  const { store, auth } = setup();
  store.dispatch({ type: AUTH_LOGIN, payload: user() });
  store.dispatch({ type: AUTH_CLUB_SUBSCRIBE, payload: club });
  expect(auth().user?.club).toEqual(club);
});

// `toBe` compares identity: the first two actions hand back the same state object when there is no
// user, and 'register' does so through the default branch.
it.each([
  ['clubsubscribe', { type: AUTH_CLUB_SUBSCRIBE, payload: club }],
  ['save-data-profile', { type: SAVE_DATA_PROFILE, payload: { phone: '1' } }],
  ['register', { type: AUTH_REGISTER }],
])('"%s" leaves a guest\'s slice unchanged', (_type, action) => {
  const { store, auth } = setup();
  store.dispatch({ type: AUTH_LOGIN_GUEST });
  const before = auth();
  store.dispatch(action);
  expect(auth()).toBe(before);
});

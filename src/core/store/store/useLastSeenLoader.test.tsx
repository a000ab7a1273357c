/*
 * Mounts the last-seen hook on a full global store and counts the requests that reach the
 * product-info path to tell how often it loaded a list. Setup first seeds a list under a new
 * e-mail and prepares the server's answer, then mounts the hook; the tests then dispatch logins
 * and store changes in the order they examine. The counts rely on the server reset before each
 * test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { terminateCloudStore } from '@/core/platform/firestore';

import { devServer } from '../../../../jest/devServer';
import { AUTH_CLUB_SUBSCRIBE, AUTH_LOGIN, AUTH_LOGIN_GUEST } from '../auth/authTypes';
import { createGlobalStore } from '../store';
import { cartLine, user } from '../testFixtures';
import { setWhitelabelId, updateLastSeen } from './storeActions';
import { useLastSeenLoader } from './useLastSeenLoader';

const INFO_PRODUCTS = '/b2capp/product/api/v1/info-products';
/**
 * Keeps e-mails distinct even when two setups fall in the same millisecond, so no test meets a
 * list seeded by another.
 */
let counter = 0;

async function setup() {
  const email = `loader-${Date.now()}-${(counter += 1)}@example.com`;
  await updateLastSeen([cartLine('A', 1)], email);
  // The fault mechanism serves an ordinary 200 answer here: it describes SKU A, the one just
  // seeded, so a finished load yields `['A']`.
  await devServer.fault({
    path: INFO_PRODUCTS,
    status: 200,
    body: { status: 200, data: [{ idSku: 'A', idProduct: 'PA', name: 'Vino', price: 1000 }] },
  });
  const store = createGlobalStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(useLastSeenLoader, { wrapper });
  const lastSeen = () => store.getState().store.productsLastSeen.map((p) => p.skuId);
  return { store, email, lastSeen };
}

const loads = async () => (await devServer.requests(INFO_PRODUCTS)).length;
/**
 * An absent request cannot be awaited, so the tests allow 100 ms for an unwanted one to appear
 * before they count.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(async () => {
  await devServer.reset();
});

afterAll(async () => {
  await terminateCloudStore();
});

it.each([
  ['the store is set before the login', ['store', 'login']],
  ['the user logs in before the store is set', ['login', 'store']],
])('loads the list once when %s', async (_case, order) => {
  const { store, email, lastSeen } = await setup();
  // Each step gets its own `act`, so the hook's effect runs in between with only half of what it
  // needs; the second step completes the pair.
  for (const step of order) {
    await act(() => {
      if (step === 'store') store.dispatch(setWhitelabelId('WL-1'));
      else store.dispatch({ type: AUTH_LOGIN, payload: user({ email }) });
    });
  }
  await waitFor(() => expect(lastSeen()).toEqual(['A']));

  // A club refresh replaces the user record; it must not load the list again.
  await act(() => {
    store.dispatch({
      type: AUTH_CLUB_SUBSCRIBE,
      payload: {
        level: 'nolevel',
        name: 'Sin Nivel',
        progress: 0,
        progressRemining: 1499000,
        isFreeShipping: false,
      },
    });
  });
  await settle();
  expect(await loads()).toBe(1);
});

it('loads again for a new serving store', async () => {
  const { store, email } = await setup();
  await act(() => {
    store.dispatch({ type: AUTH_LOGIN, payload: user({ email }) });
    store.dispatch(setWhitelabelId('WL-1'));
  });
  // The first request must arrive before the store changes, so that the second one recorded is
  // surely the one for WL-2.
  await waitFor(async () => expect(await loads()).toBe(1));
  await act(() => {
    store.dispatch(setWhitelabelId('WL-2'));
  });
  await waitFor(async () => expect(await loads()).toBe(2));
  const [, second] = await devServer.requests(INFO_PRODUCTS);
  expect(second.query.whitelabel).toBe('WL-2');
});

it('never loads a list for a guest', async () => {
  const { store } = await setup();
  await act(() => {
    // With a store id set, only the missing e-mail can hold the hook back.
    store.dispatch({ type: AUTH_LOGIN_GUEST });
    store.dispatch(setWhitelabelId('WL-1'));
  });
  await settle();
  expect(await loads()).toBe(0);
});

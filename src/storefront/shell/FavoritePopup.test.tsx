/*
 * Drives `FavoritePopup` with store actions and fake timers, to check its text for each kind of
 * change and that a later change restarts its time on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { UPDATE_FAVORITES } from '@/core/store/store/storeTypes';

import { renderStoreStack } from './testing/renderStoreStack';
import { FavoritePopup } from './FavoritePopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('confirms each favourite change until 3000 ms after the last one', async () => {
  const { store } = await renderStoreStack(<FavoritePopup />);
  const favorite = (type: 'add' | 'remove') =>
    act(async () => {
      store.dispatch({ type: UPDATE_FAVORITES, payload: { favorite: 'A', type } });
    });
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  expect(screen.queryByRole('alert')).toBeNull();

  await favorite('add');
  expect(screen.getByText('El producto se añadio a favoritos')).toBeTruthy();
  await wait(1000);
  await favorite('remove');
  expect(screen.getByText('El producto se removio de favoritos')).toBeTruthy();
  // 3900 ms after the first change, yet only 2900 after the second: still up, because the second
  // change cancelled the first timer.
  await wait(2900);
  expect(screen.getByRole('alert')).toBeTruthy();
  await wait(100);
  // The slide away ends 200 ms after the popup hides.
  await wait(200);
  // The alert leaves the tree only after the slide.
  expect(screen.queryByRole('alert')).toBeNull();
});

/*
 * Checks that narrow selectors spare components needless renders. A probe hook runs under a fresh
 * store and counts its renders; the tests dispatch real cart and store actions, then compare the
 * count before and after a change that should not matter.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppSelector, useStoreField } from './hooks';
import { selectCartCountBySku } from './selectors';
import { createGlobalStore } from './store';
import { addProduct, setWhitelabelId } from './store/storeActions';
import { cartLine } from './testFixtures';

async function renderCounted<T>(hook: () => T) {
  const store = createGlobalStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  let renders = 0;
  const { result } = await renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  // The count is handed out as a function because a plain number would stay frozen at its value on
  // return.
  return { store, result, renders: () => renders };
}

it("a card's count is drawn again for its own SKU only", async () => {
  const { store, result, renders } = await renderCounted(() =>
    useAppSelector(selectCartCountBySku('A')),
  );
  const line = async (sku: string, count: number) => {
    // Awaited before act, since dispatch needs the finished action and not its promise.
    const action = await addProduct(cartLine(sku, count));
    await act(() => {
      store.dispatch(action);
    });
  };

  await line('A', 1);
  // The baseline is taken after A's own change, so the two B changes must add no render to it.
  const afterOwn = renders();
  await line('B', 2);
  await line('B', 3);
  expect(renders()).toBe(afterOwn);
  expect(result.current).toBe(1);

  await line('A', 4);
  expect(result.current).toBe(4);
});

it('useStoreField follows one field and ignores the cart', async () => {
  const { store, result, renders } = await renderCounted(() => useStoreField('whitelabelId'));
  await act(() => {
    store.dispatch(setWhitelabelId('WL-1'));
  });
  expect(result.current).toBe('WL-1');
  // Counted after the id has changed; the cart action that follows alters the same slice but not
  // this field.
  const before = renders();
  const action = await addProduct(cartLine('A', 1));
  await act(() => {
    store.dispatch(action);
  });
  expect(renders()).toBe(before);
});

/*
 * Checks the order of requests and replies in `useFavorites`, with replies given by hand so that
 * they can arrive out of order. It covers a store change during the first read and repeated calls
 * to load more.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setWhitelabelId } from '@/core/store/store/storeActions';
import { storeState } from '@/storefront/shell/testing/renderStoreStack';

import { controlledProducts, productsFrom } from '../testing/listTesting';
import { useFavorites } from './useFavorites';

const mockProducts = controlledProducts();
jest.mock('../hooks/useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockProducts.getProducts }),
}));

beforeEach(() => {
  mockProducts.calls.length = 0;
});

describe('useFavorites', () => {
  it("keeps only the latest store's first page, then asks for page 1", async () => {
    const store = storeState({ store: { whitelabelId: 'A' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useFavorites(), { wrapper });
    const first = mockProducts.last();
    expect(first).toMatchObject({ type: 'favorites' });
    // Changing the store while the first request is still open starts a second one.
    await act(async () => {
      store.dispatch(setWhitelabelId('B'));
    });
    const second = mockProducts.last();
    // No abort signal travels with the favourites.
    expect(first.params?.signal).toBeUndefined();

    // The newer request is answered first; the late reply for store A must then change neither
    // products nor total.
    await act(() => second.reply({ products: productsFrom(20, 10), totalElements: 14 }));
    await act(() => first.reply({ products: productsFrom(1, 10), totalElements: 30 }));
    expect(result.current.products[0].skuId).toBe('000020');
    expect(result.current.total).toBe(14);

    await act(async () => result.current.onLoadMore());
    await act(async () => result.current.onLoadMore());
    // Two first pages plus one next page: the second `onLoadMore` found the list busy and asked
    // for nothing.
    expect(mockProducts.calls).toHaveLength(3);
    expect(mockProducts.last().params).toEqual({ page: 1 });
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(40, 4), totalElements: 14 }),
    );
    expect(result.current.products).toHaveLength(14);
    // 10 and 4 products reach the total of 14, so no further page is requested.
    await act(async () => result.current.onLoadMore());
    expect(mockProducts.calls).toHaveLength(3);
  });
});

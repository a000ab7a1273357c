/*
 * Follows useOffers through one continuous session in which product requests are answered by hand.
 * The steps build on each other and can't be reordered: first page, filter, second page, store
 * change, then a late reply for the old store. After the steps that trigger a request its
 * parameters are checked, and after replies the resulting list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setWhitelabelId } from '@/core/store/store/storeActions';
import { storeState } from '@/storefront/shell/testing/renderStoreStack';

import { controlledProducts, countryOptions, productsFrom } from '../testing/listTesting';
import { useOffers } from './useOffers';

const mockProducts = controlledProducts();
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with "mock". It is read only when the hook runs, by which time it has been assigned.
jest.mock('../hooks/useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockProducts.getProducts }),
}));

const sent = () => {
  // The abort signal is split off so that toEqual can compare the page and filters alone.
  const { signal: _signal, ...params } = mockProducts.last().params ?? {};
  return params;
};

beforeEach(() => {
  // Setting the length empties the existing array in place, so mockProducts keeps using the same
  // one.
  mockProducts.calls.length = 0;
});

describe('useOffers', () => {
  it('pages the offers, drops its filters on a store change and keeps no page of the old store', async () => {
    const store = storeState({ store: { whitelabelId: 'A' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useOffers(), { wrapper });
    expect(mockProducts.last()).toMatchObject({ type: 'offers' });
    expect(sent()).toEqual({ page: 0 });
    await act(() =>
      mockProducts.last().reply({
        products: productsFrom(1, 10),
        totalElements: 15,
        filters: countryOptions('Chile'),
      }),
    );
    await act(async () =>
      result.current.onChangeFilter({ ...result.current.filters, country: 'Chile' }),
    );
    expect(sent()).toEqual({ page: 0, country: 'Chile' });
    expect(result.current.products).toEqual([]);
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(1, 10), totalElements: 15 }),
    );

    await act(async () => result.current.onLoadMore());
    expect(sent()).toEqual({ page: 1, country: 'Chile' });
    // Kept in a variable because after the store change last() returns the new store's request.
    const further = mockProducts.last();
    await act(async () => {
      store.dispatch(setWhitelabelId('B'));
    });
    expect(sent()).toEqual({ page: 0 });
    expect(further.params?.signal?.aborted).toBe(true);
    // The aborted request is answered anyway, to show that a late reply adds nothing to the list.
    await act(() => further.reply({ products: productsFrom(11, 5), totalElements: 15 }));
    expect(result.current.products).toEqual([]);
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(100, 10), totalElements: 40 }),
    );
    expect(result.current.products[0].skuId).toBe('000100');
    expect(result.current.total).toBe(40);
  });
});

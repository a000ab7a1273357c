/*
 * Runs `useBannerDetail` in a real store with the product request replaced by one that the test
 * answers by hand. Each test reads the last recorded call to see what was asked, replies to it,
 * and then checks the list. Both sources are covered: a category entry with several pages and a
 * banner's own list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BannerData } from '@/core/models';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { storeState } from '@/storefront/shell/testing/renderStoreStack';

import { controlledProducts, productsFrom } from '../testing/listTesting';
import { useBannerDetail } from './useBannerDetail';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockProducts = controlledProducts();
jest.mock('../hooks/useGetProduct', () => ({
  useGetProduct: () => ({ getProducts: mockProducts.getProducts }),
}));

/**
 * Without `entryIdCategory` the hook takes the `banner` request; a test adds the field to get the
 * `products` one.
 */
const banner = (over: Partial<BannerData> = {}): BannerData => ({
  idBanner: 'b-1',
  title: 'Semana',
  urlImage: '//img/b.png',
  ...over,
});

async function mount(data: BannerData, whitelabelId?: string) {
  const store = storeState({ store: { whitelabelId } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useBannerDetail(data), { wrapper });
  return { result, store };
}

beforeEach(() => {
  // Emptied in place, because the helper keeps recording into this same array.
  mockProducts.calls.length = 0;
});

describe('useBannerDetail', () => {
  it("pages a category entry's products", async () => {
    const { result } = await mount(banner({ entryIdCategory: 'sub-9' }), 'A');
    expect(mockProducts.last()).toMatchObject({
      type: 'products',
      params: { subcategory: 'sub-9', page: 0 },
    });
    // 10 of 12 products leave more to load, so the next call may ask for page 1.
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(1, 10), totalElements: 12 }),
    );
    await act(async () => result.current.onLoadMore());
    expect(mockProducts.last()).toMatchObject({ params: { subcategory: 'sub-9', page: 1 } });
    await act(() =>
      mockProducts.last().reply({ products: productsFrom(11, 2), totalElements: 12 }),
    );
    expect(result.current.products).toHaveLength(12);
  });

  it('shows its own products in one page; without a store it waits with its skeleton', async () => {
    // With no store chosen the hook does not ask for a first page, yet it must still report
    // loading.
    const { result, store } = await mount(banner(), undefined);
    expect(mockProducts.calls).toHaveLength(0);
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      store.dispatch(setWhitelabelId('A'));
    });
    expect(mockProducts.last()).toMatchObject({
      type: 'banner',
      params: { idBanner: 'b-1', page: 0 },
    });
    // 6 of 6 products complete the list, so `onLoadMore` below must add no second call.
    await act(() => mockProducts.last().reply({ products: productsFrom(1, 6), totalElements: 6 }));
    await act(async () => result.current.onLoadMore());
    expect(mockProducts.calls).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });
});

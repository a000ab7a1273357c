/*
 * Runs the home hook without its screen and follows one pull to refresh from start to end. The
 * first load has to finish beforehand, because the loading layer is left out until then. The pull
 * is then started and awaited in two separate steps, so the state in between can be checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { user } from '@/core/store/testFixtures';

import { devServer } from '../../../jest/devServer';
import { storeWith, StoreProviders } from '../testing/storefrontFixtures';
import { useHome } from './useHome';

const OFFERS = '/b2capp/product/api/v1/promotions';

beforeEach(async () => {
  await devServer.reset();
});

describe('useHome refreshData', () => {
  it('after the first load, a pull shows the indicator, the skeletons and the layer until all is in', async () => {
    const store = storeWith({
      whitelabelId: 'y3Hfov9gmUU5VDVqSKhels',
      auth: { isLogin: true, user: user() },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProviders store={store}>{children}</StoreProviders>
    );
    const { result } = await renderHook(() => useHome(), { wrapper });
    // The recommendations flag is the last of the three to clear.
    await waitFor(() => expect(result.current.isLoadingPart.recommend).toBe(false), {
      timeout: 5000,
    });
    // The orders follow the product part, so their request shows that the first load has got past
    // it.
    await waitFor(async () =>
      expect((await devServer.requests()).some((r) => r.path.includes('orders-history'))).toBe(
        true,
      ),
    );

    // Holds the offers back for 300 ms, which keeps the refresh unfinished while the checks below
    // run.
    await devServer.fault({ path: OFFERS, delayMs: 300, times: 1 });
    let pull: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited here. Awaiting it would let the whole refresh finish
    // before the busy state could be seen.
    await act(async () => {
      pull = result.current.refreshData();
    });
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.isLoadingPart).toEqual({ banners: true, offers: true, recommend: true });
    expect(store.getState().store.isLoading).toBe(true);

    // Awaited inside act, so the state updates made by the replies are applied before the final
    // checks.
    await act(async () => {
      await pull;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.isLoadingPart.offers).toBe(false);
    expect(store.getState().store.isLoading).toBe(false);
    expect(result.current.offers.length).toBeGreaterThan(0);
  });
});

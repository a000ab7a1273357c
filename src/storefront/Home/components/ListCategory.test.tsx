/*
 * Checks how the category strip treats failed reads, by running the real load action against the
 * dev server and dispatching its result to the store the strip reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CATEGORIES } from '@/core/http/endpoints';
import { loadCategories } from '@/core/store/categories/categoriesActions';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../../jest/devServer';
import { ListCategory } from './ListCategory';

const FAILED = 'No pudimos cargar las categorías';

beforeEach(() => devServer.reset());

describe('ListCategory', () => {
  it('a failed read at start shows the error in place of the strip; "Reintentar" fills it', async () => {
    // Limited to one failure, so the retry further down gets a normal reply.
    await devServer.fault({ path: CATEGORIES, status: 500, times: 1 });
    const store = storeState();
    await renderStoreStack(<ListCategory />, { store });
    // The strip does not load on its own when mounted, so the test plays the part of the page's
    // loader.
    await act(async () => {
      store.dispatch(await loadCategories());
    });
    expect(screen.getByText(FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Whisky' })).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a failed reload keeps the tiles shown', async () => {
    const store = storeState();
    await renderStoreStack(<ListCategory />, { store });
    await act(async () => {
      store.dispatch(await loadCategories());
    });
    // Set only after the first load has filled the slice, so the failure hits the reload.
    await devServer.fault({ path: CATEGORIES, status: 500, times: 1 });
    await act(async () => {
      store.dispatch(await loadCategories());
    });
    // The tiles win over the error because the slice still holds categories.
    expect(screen.getByRole('button', { name: 'Whisky' })).toBeTruthy();
  });
});

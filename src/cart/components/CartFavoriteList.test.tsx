/*
 * Runs the favourites tab against the development server, from a real login to the cards drawn.
 * The tests sign in through openTab, then check that the error, the zero count and the cards do
 * not contradict each other. The server is reset before each test, so a fault or a list left by
 * one cannot reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSettings } from '@/core/config/settings';
import { FAVORITES } from '@/core/http/endpoints';
import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import { renderInStore, storeWith } from '@/storefront/testing/storefrontFixtures';

import { devServer } from '../../../jest/devServer';
import { CartFavoriteList } from './CartFavoriteList';

const FAILED = 'No pudimos cargar tus favoritos';
const NONE = '0 Productos';
const cards = () => screen.queryAllByRole('link', { name: /^Ver / });

/**
 * An empty array is truthy, so openTab([]) posts an empty list, while no argument keeps what the
 * reset server holds.
 */
async function openTab(favorites?: string[]) {
  const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
  if (favorites) await devServer.post('/favorites', { email: LOGIN_DEV_USER, skus: favorites });
  await removeTokenInfo();
  const user = (await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS)) as User;
  const favorite = user.favoriteAddress;
  // Without a store id the tab's hook skips its read, so the user's favourite address supplies
  // one.
  await renderInStore(
    <CartFavoriteList />,
    storeWith({
      auth: { isLogin: true, user },
      whitelabelId: (favorite && favorite.whitelabel) || null,
    }),
  );
}

beforeEach(() => devServer.reset());

describe('CartFavoriteList', () => {
  it('a failed read shows the error with a retry, which lists the favourites', async () => {
    // Set before the tab opens and limited to one answer, so the first read fails and the retry
    // gets through.
    await devServer.fault({ path: FAVORITES, status: 500, times: 1 });
    await openTab();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(NONE)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText(NONE)).toBeNull();
  });

  it('with no favourites says so, as the favourites screen does', async () => {
    await openTab([]);
    expect(await screen.findByText(NONE)).toBeOnTheScreen();
    expect(screen.getByText('Mostrando')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

/*
 * Runs the favourites list against the dev server with a logged-in user: the first read is made to
 * fail, then the retry must replace the error with the cards.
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
/**
 * Cards are found by links whose accessible name starts with "Ver ". The `queryAll` form gives an
 * empty array when there are none, so zero can be asserted.
 */
const cards = () => screen.queryAllByRole('link', { name: /^Ver / });

beforeEach(() => devServer.reset());

describe('CartFavoriteList', () => {
  it('a failed read shows the error with a retry, which lists the favourites', async () => {
    const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
    await removeTokenInfo();
    const user = (await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS)) as User;
    const favorite = user.favoriteAddress;
    // Set before rendering, because the list reads on mount. With `times: 1` only that first read
    // fails and the retry gets through.
    await devServer.fault({ path: FAVORITES, status: 500, times: 1 });
    await renderInStore(
      <CartFavoriteList />,
      storeWith({
        auth: { isLogin: true, user },
        whitelabelId: (favorite && favorite.whitelabel) || null,
      }),
    );
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

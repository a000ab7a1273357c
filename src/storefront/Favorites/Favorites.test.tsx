/*
 * Logs in to the development server, opens the favourites screen with that user's store and checks
 * how failed reads look and recover. One test fails the first page, the other the second. Cards
 * are counted by their link label, and faults are planned for a single request so that the retry
 * succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSettings } from '@/core/config/settings';
import { FAVORITES } from '@/core/http/endpoints';
import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { saveProducFavorite } from '@/core/services/ProductServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../jest/devServer';
import { Favorites } from './Favorites';

const FAILED = 'No pudimos cargar tus favoritos';
// With the three seeded ones, fourteen favourites: two pages.
const MORE = [
  '001014',
  '001016',
  '001020',
  '001021',
  '001023',
  '001024',
  '001025',
  '001027',
  '001029',
  '001030',
  '001033',
];
/**
 * Uses `queryAll`, which gives an empty array instead of throwing while no card is shown.
 */
const cards = () => screen.queryAllByRole('link', { name: /^Ver / });

async function openFavorites(added: string[] = []) {
  const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
  // Drops the tokens of an earlier test before logging in again.
  await removeTokenInfo();
  const user = (await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS)) as User;
  // Saved one after another, after the login and before the screen makes its first read.
  for (const skuId of added) await saveProducFavorite({ skuId });
  const favorite = user.favoriteAddress;
  await renderStoreStack(<></>, {
    store: storeState({
      auth: { user },
      store: { whitelabelId: (favorite && favorite.whitelabel) || '' },
    }),
    initialRouteName: 'Favorites',
    screens: { Favorites },
  });
}

beforeEach(() => devServer.reset());

describe('Favorites against the server', () => {
  it('a failed first read shows the error, not "0 Productos"; "Reintentar" lists them', async () => {
    // Planned before the screen opens, because its first read starts on mounting.
    await devServer.fault({ path: FAVORITES, status: 500, times: 1 });
    await openFavorites();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Mostrando')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('3 Productos')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a failed next page keeps the cards and offers the retry at the end', async () => {
    await openFavorites(MORE);
    // The first page holds 10 of the 14 favourites, which leaves 4 for the second.
    await waitFor(() => expect(cards()).toHaveLength(10));
    let scroll = screen.getByText('14 Productos');
    // Climbs from the count text to the nearest ancestor that handles scrolling, since the event
    // has to be fired there.
    while (!scroll.props.onScroll) scroll = scroll.parent!;
    // An offset of 900 plus a height of 800 gives 1700, past the content height of 1000, so the
    // list counts as scrolled to its end.
    const toEnd = () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 900 },
          contentSize: { height: 1000 },
        },
      });
    // Set only now, after the first page has loaded, so that it hits the request for the second.
    await devServer.fault({ path: FAVORITES, status: 500, times: 1 });
    await toEnd();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('14 Productos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The retry adds the 4 missing cards to the 10 kept ones.
    await waitFor(() => expect(cards()).toHaveLength(14));
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

/*
 * Runs the two favourite actions against the development server, from service call to reduced
 * state. It covers the request sent, the resulting fields and the rejection when the service
 * fails.
 */
import { devServer } from '../../../../jest/devServer';
import { createGlobalStore } from '../store';
import { cartLine } from '../testFixtures';
import { removeFavorite, saveFavorite } from './storeActions';

const WISHLIST = '/b2capp/product/api/v1/wishlist';

beforeEach(async () => {
  await devServer.reset();
});

it.each([
  ['saveFavorite', saveFavorite, 'POST', 'add'],
  ['removeFavorite', removeFavorite, 'DELETE', 'remove'],
] as const)(
  '%s sends the SKU and returns the change for the reducer',
  async (_n, create, method, type) => {
    await devServer.fault({
      path: WISHLIST,
      method,
      status: 200,
      body: { status: 200, data: true },
    });
    // A new store per case starts the update flag at false, so one dispatch flips it to true for
    // both adding and removing.
    const store = createGlobalStore();

    store.dispatch(await create(cartLine('A', 1)));

    expect(store.getState().store).toMatchObject({
      favorite: 'A',
      favoriteType: type,
      favoriteIsUpdate: true,
    });
    const [request] = await devServer.requests(WISHLIST);
    expect(request).toMatchObject({ method, body: { sku: 'A' } });
  },
);

it('fails with the service, so there is no action to dispatch', async () => {
  await devServer.fault({ path: WISHLIST, status: 500 });
  // The rejection carries the HTTP response, and a caller awaiting it never reaches dispatch.
  await expect(saveFavorite(cartLine('A', 1))).rejects.toMatchObject({
    response: { status: 500 },
  });
});

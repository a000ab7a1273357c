/*
 * Checks both directions of the linking configuration: addresses parsed into a route by the
 * library's parser with the app's screen config, and navigation states written back as addresses
 * by pathFromState.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking, pathFromState } from './linking';

const linking = buildLinking();
/**
 * Gives the first top-level route, or undefined when the parser finds no state for the path.
 */
const routeOf = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  return state?.routes[0];
};

describe('deep links', () => {
  it('lists the app scheme first, then the shop address', () => {
    expect(linking.prefixes).toEqual(['dedodezevez2i://', expect.stringMatching(/\/$/)]);
  });

  it.each([
    ['/ron-viejo-750/p', 'Product', { slug: 'ron-viejo-750' }],
    ['ron-viejo-750/p', 'Product', { slug: 'ron-viejo-750' }],
    ['/ofertas', 'Home', undefined],
    ['/a/b/p', 'Home', undefined],
  ])('%s opens %s', (path, name, params) => {
    const route = routeOf(path);
    expect(route?.name).toBe(name);
    if (params) expect(route?.params).toEqual(params);
  });

  it('leaves the root address to the first screen', () => {
    expect(routeOf('/')).toBeUndefined();
  });

  // The slashes of "gin/../x" become %2F, so the slug stays one path segment. LoginCode has no
  // address, so its parameters are left out.
  it.each([
    [{ routes: [{ name: 'Product', params: { slug: 'gin/../x' } }] }, '/gin%2F..%2Fx/p'],
    [{ routes: [{ name: 'Home' }] }, '/'],
    [{ routes: [{ name: 'LoginCode', params: { vss: 'secret', email: 'a@b.co' } }] }, '/'],
  ])('writes only product and home addresses', (state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});

import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getSettings } from '@/core/config/settings';

export const APP_SCHEME = 'dedodezevez2i://';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state as AnyState) ?? route) : route;
}

/**
 * Only the product page and the home page have addresses. Every other screen
 * shows as "/", so that route parameters (codes, e-mail addresses, sign-up data)
 * never reach the address bar or the browser history.
 */
export function pathFromState(state: AnyState): string {
  const route = focusedRoute(state);
  const slug = (route?.params as { slug?: unknown } | undefined)?.slug;
  if (route?.name === 'Product' && typeof slug === 'string' && slug !== '') {
    return `/${encodeURIComponent(slug)}/p`;
  }
  return '/';
}

export function buildLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [APP_SCHEME, getSettings().URL_WEB],
    config: {
      screens: {
        Product: ':slug/p',
        Home: '*',
      },
    },
    getStateFromPath: (path, options) => defaultGetStateFromPath(path, options),
    getPathFromState: (state) => pathFromState(state),
  };
}

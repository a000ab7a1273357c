import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { StoreNavigationProp } from '@/core/navigation/storeRoutes';

import { navigationRef } from './navigationRef';

type Navigate = (...args: unknown[]) => void;

// Navigating to a route that is already in the stack goes back to it with the new
// parameters, as the app's screens expect, instead of pushing a second copy.
function returningToOpenRoutes<T extends object>(navigation: T): T {
  const base = (navigation as unknown as { navigate: Navigate }).navigate;
  const navigate: Navigate = (...args) => {
    if (typeof args[0] === 'string') {
      const [name, params, options] = args as [string, object | undefined, object | undefined];
      base(name, params, { pop: true, ...options });
    } else {
      const { name, params, ...options } = args[0] as { name: string; params?: object };
      base(name, params, { pop: true, ...options });
    }
  };
  // A prototype link keeps every other method and getter of the original object.
  return Object.assign(Object.create(navigation) as T, { navigate });
}

/**
 * The navigation of the navigator that shows the caller. Outside any navigator (the root
 * switch) it is the container's root navigation, whose navigations reach the routes of the
 * navigator that is shown. It is typed for the logged-in stack; a screen the public stack shows
 * too names its own type.
 */
export function useNavigationStore<
  T extends NavigationProp<ParamListBase> = StoreNavigationProp,
>(): T {
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const current = navigation ?? root ?? navigationRef;
  // The root navigation has the navigation methods a caller uses here, not screen-only ones.
  return useMemo(() => returningToOpenRoutes(current), [current]) as unknown as T;
}

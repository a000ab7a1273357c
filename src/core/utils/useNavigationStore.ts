import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

import { navigationRef } from './navigationRef';

/**
 * The navigation of the navigator that shows the caller. Outside any navigator (the root
 * switch) it is the container's root navigation, whose navigations reach the routes of the
 * navigator that is shown.
 */
export function useNavigationStore<
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): T {
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  // The root navigation has the navigation methods a caller uses here, not screen-only ones.
  return (navigation ?? root ?? navigationRef) as unknown as T;
}

import { useCallback, useRef } from 'react';

import { navigationRef } from '@/core/utils/navigationRef';

import { screenName } from './screenName';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

type CurrentRoute = { name: string; params?: Record<string, unknown> } | undefined;

function currentRoute(): CurrentRoute {
  return navigationRef.getCurrentRoute() as CurrentRoute;
}

/**
 * Screen views for the navigation container. A route is reported when its name first
 * enters the list of visited routes; coming back to a listed route cuts the list there
 * and reports nothing.
 */
export function useScreenViewAnalytics() {
  const visited = useRef<string[]>([]);

  const handleReady = useCallback(() => {
    visited.current = [currentRoute()?.name ?? ''];
  }, []);

  const handleStateChange = useCallback(() => {
    const route = currentRoute();
    const name = route?.name ?? '';
    const at = visited.current.indexOf(name);
    if (at >= 0) {
      visited.current = visited.current.slice(0, at + 1);
      return;
    }
    visited.current = [...visited.current, name];
    sendAnalyticsEvent('screen_view', {
      screen_class: name,
      screen_name: screenName(name, route?.params),
    }).catch(() => undefined);
  }, []);

  return { navigationRef, handleReady, handleStateChange };
}

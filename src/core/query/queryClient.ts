import { notifyManager, QueryClient } from '@tanstack/react-query';

// A reply reaches its screen in the turn it arrives, as it did before reads went through here,
// not one timer later.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's reads: asked again only when a screen asks (no retry, nothing on focus or
 * reconnection), tried offline too (a service answers its failure at once), and kept by nobody
 * once their screen is gone, since nothing is cached: the next visit reads again.
 */
export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 0,
      },
    },
  });
}

/**
 * The one client, handed to every query by the adapter rather than through a provider, so that
 * the library arrives with the first screen that reads, never with the welcome screen.
 */
export const queryClient = createQueryClient();

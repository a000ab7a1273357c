import { lazyScreen } from '@/core/navigation/lazyScreen';

/**
 * The toast host, fetched the first time one mounts: its drawings need not come with the first
 * page, where no toast shows.
 */
export const LazyToastHost = lazyScreen(() => import('./ToastHost'), 'ToastHost', { quiet: true });

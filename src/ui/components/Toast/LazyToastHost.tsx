import { lazy, Suspense } from 'react';

const Host = lazy(async () => ({ default: (await import('./ToastHost')).ToastHost }));

/**
 * The toast host, fetched the first time one mounts: its drawings need not come with the first
 * page, where no toast shows.
 */
export function LazyToastHost() {
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}

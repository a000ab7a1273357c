import type { FilterOptions, ProductItem, ProductPage } from '@/core/models';

import { product } from './storefrontFixtures';
import type { GetProductsInput } from '../hooks/useGetProduct';

export interface PendingCall extends GetProductsInput {
  reply: (page: Partial<ProductPage>) => Promise<void>;
}

/**
 * A stand-in for `getProducts` whose replies the test sends when it wants, so that a test can
 * change a list while one of its pages is on its way.
 */
export function controlledProducts() {
  const calls: PendingCall[] = [];
  const getProducts = jest.fn(
    (input: GetProductsInput) =>
      new Promise<ProductPage>((resolve) => {
        calls.push({
          ...input,
          reply: async (page) => {
            resolve({
              products: [],
              currentPage: 0,
              totalElements: 0,
              totalPages: 0,
              filters: {},
              isCanceled: false,
              ...page,
            });
            // Lets the list's reply handlers run, also under fake timers.
            for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
          },
        });
      }),
  );
  return { calls, getProducts, last: () => calls[calls.length - 1] };
}

/** `count` products whose SKUs start at `from`. */
export function productsFrom(from: number, count: number): ProductItem[] {
  return Array.from({ length: count }, (_, i) => product(String(from + i).padStart(6, '0')));
}

export const countryOptions = (...keys: string[]): FilterOptions => ({
  country: { title: 'País', items: keys.map((key) => ({ key })) },
});

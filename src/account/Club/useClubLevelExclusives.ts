import { useEffect, useState } from 'react';

import type { ProductItem } from '@/core/models';
import { useGetProduct } from '@/storefront';

/** The first page of the club's exclusive products. */
export function useClubLevelExclusives() {
  const { getProducts } = useGetProduct();
  const [products, setProducts] = useState<ProductItem[]>([]);

  useEffect(() => {
    let alive = true;
    void getProducts({ type: 'club', params: { page: 0, size: 5 } }).then((page) => {
      if (alive) setProducts(page.products);
    });
    return () => {
      alive = false;
    };
    // Asked once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return products;
}

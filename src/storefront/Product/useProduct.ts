/*
 * Loads a product and its recommendations side by side and gives the page what to show, with a
 * loading flag for each part. Opened from a card, it shows the list item at once and lays the
 * detail over it; opened from a link, it first works out the SKU and shows nothing until the
 * detail arrives. Each load takes a number, and replies are checked against it before they write.
 */
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics/useAnalytics';
import type { ProductItem } from '@/core/models';
import type { ProductRouteParams } from '@/core/navigation/storeRoutes';
import { useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { useGetProduct, type ProductDetailItem } from '../hooks/useGetProduct';
import { skuFromLink } from './slugProduct';

/** The page's product: the list item it was opened with, overlaid by the detail. */
export type ShownProduct = ProductItem & Partial<ProductDetailItem>;

export type { ProductRouteParams };

export const PRODUCT_TITLE = 'Detalle del producto';

/** Loads the product page for the serving store, again for a new product, link or store. */
export function useProduct({ product, slug, skuId }: ProductRouteParams) {
  const whitelabelId = useStoreField('whitelabelId');
  const { changeTitleHeader } = useUpdateTitleHeader(PRODUCT_TITLE);
  const { getProducts, getDetailProduct } = useGetProduct();
  const [shown, setShown] = useState<ShownProduct | undefined>();
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [isDetailLoading, setIsDetailLoading] = useState(true);
  const [recommended, setRecommended] = useState<ProductItem[]>([]);
  const [isRecommendLoading, setIsRecommendLoading] = useState(true);
  // Only the latest load writes: a reply for an earlier product or store is dropped.
  const latest = useRef(0);

  // Reports a view for each new product object; a page opened by a link reports none here.
  useEffect(() => {
    if (product) void logEvent({ type: 'product', parameters: { item: product } });
  }, [product]);

  useEffect(() => {
    // Without a store or a product to look for, the loading flags keep their values; the effect
    // runs again once either arrives.
    if (!whitelabelId || (!product && !slug)) return;
    // Taken before the SKU is checked, so even a link without one makes earlier replies stale.
    const load = (latest.current += 1);
    const current = () => latest.current === load;
    const sku = product ? product.skuId : skuFromLink(slug ?? '', skuId);
    // Clears the earlier product's row at once, before the new reply.
    setRecommended([]);
    if (!sku) {
      // A link without a SKU names no product: nothing to ask for, the page of one not found.
      setShown(undefined);
      setIsPageLoading(false);
      setIsDetailLoading(false);
      setIsRecommendLoading(false);
      return;
    }
    setIsDetailLoading(true);
    setIsRecommendLoading(true);
    const loadRecommended = async () => {
      const start = new Date();
      const page = await getProducts({ type: 'recommend-product', params: { sku } });
      logs.duration(`loadRecommend by product ${sku}`, start);
      if (!current()) return;
      setRecommended(page.products);
      setIsRecommendLoading(false);
    };

    if (product) {
      setIsPageLoading(false);
      setShown({ ...product });
      const path = (product.categoryFullPath ?? []).join(' ');
      // An empty path is passed as undefined, not as a blank title; "Vinos" and "Tinto" give
      // "Vinos Tinto".
      changeTitleHeader(path || undefined);
      void loadRecommended();
      void (async () => {
        const start = new Date();
        try {
          const detail = await getDetailProduct(sku);
          if (current()) {
            // The detail wins over the list item, except for the category and its path, which are
            // put back from the card.
            setShown({
              ...product,
              ...detail,
              category: product.category,
              categoryFullPath: product.categoryFullPath,
            } as ShownProduct);
          }
        } catch {
          // the list item stays
        }
        logs.duration('product loadProduct on getDetailProduct', start);
        // Runs after success and failure alike, so a failed detail ends its loading too.
        if (current()) setIsDetailLoading(false);
      })();
    } else {
      setIsPageLoading(true);
      setShown(undefined);
      void loadRecommended();
      void (async () => {
        try {
          // The path is taken out, so a product opened by a link has none to show.
          const { categoryFullPath: _path, ...detail } = await getDetailProduct(sku);
          if (current()) setShown(detail as ShownProduct);
        } catch {
          // only the recommendations row shows
        }
        // One check covers both outcomes: an outdated load must not end the loading of the one
        // that replaced it.
        if (!current()) return;
        setIsPageLoading(false);
        setIsDetailLoading(false);
      })();
    }
  }, [whitelabelId, product, slug, skuId, getProducts, getDetailProduct, changeTitleHeader]);

  return { shown, isPageLoading, isDetailLoading, recommended, isRecommendLoading };
}

import { useGiftPerfectContext } from '@/core/giftPerfect';
import { useAppSelector } from '@/core/store/hooks';
import { useStock } from '@/storefront';

/**
 * Units of a SKU the set being built may take: what the cart and the saved gifts leave, plus,
 * while a saved set is edited, the units that set itself holds (they are this set's, not taken).
 */
export function useGiftStockLeft(sku: string, max: number): number {
  const { gift } = useGiftPerfectContext();
  const { stock } = useStock(sku, max);
  const ownUnits = useAppSelector((state) => {
    if (!gift.id) return 0;
    const saved = state.store.giftPerfectList.find((set) => set.id === gift.id);
    return saved?.products.find((line) => line.skuId === sku)?.count ?? 0;
  });
  return stock + ownUnits;
}

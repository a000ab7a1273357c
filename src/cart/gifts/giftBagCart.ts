import type { CartLine, GiftBag } from '@/core/models';
import type { AppDispatch } from '@/core/store/store';
import type { RootState } from '@/core/store/rootReducer';
import { addProduct, setGiftBag } from '@/core/store/store/storeActions';

type GetState = () => RootState;

const cartLineOf = (getState: GetState, skuId: string) =>
  getState().store.productsShoppingList.find((line) => line.skuId === skuId);

/**
 * Takes the bag's units out of the cart lines as far as they go and stores the bag; units the
 * cart lacked stay in the bag as extra units. The package never comes from the cart.
 */
export async function storeNewGiftBag(dispatch: AppDispatch, getState: GetState, bag: GiftBag) {
  for (const product of bag.products) {
    const line = cartLineOf(getState, product.skuId);
    if (line && line.count !== 0 && product.count !== 0) {
      dispatch(await addProduct({ ...line, count: Math.max(0, line.count - product.count) }));
    }
  }
  dispatch(await setGiftBag(bag));
}

/**
 * Units taken out of a saved bag go back to the cart line, units added come from it; entries
 * left at 0 leave the bag.
 */
export async function applyGiftBagEdit(
  dispatch: AppDispatch,
  getState: GetState,
  saved: GiftBag,
  edited: GiftBag,
) {
  for (const entry of edited.products) {
    const old = saved.products.find((p) => p.skuId === entry.skuId)?.count ?? 0;
    const delta = old - entry.count;
    const line = cartLineOf(getState, entry.skuId);
    const count = Math.max(0, (line ? line.count : 0) + delta);
    if (!line && count === 0) continue;
    dispatch(await addProduct({ ...entry, count } as CartLine));
  }
  dispatch(await setGiftBag({ ...edited, products: edited.products.filter((p) => p.count > 0) }));
}

/*
 * Connects a product row to the wizard and the cart: it looks the product up in both, derives the
 * count and the limits, and passes presses to the add or remove operation of the current mode.
 */
import type { CartLine } from '@/core/models';
import { useAppSelector } from '@/core/store/hooks';

import { useGiftBagWizard } from './GiftBagProvider';
import { GiftUnitStepper } from './GiftUnitStepper';

interface Limits {
  count: number;
  canRemove: boolean;
  canAdd: boolean;
}

/** What "-" and "+" allow for a row, new bag or edit. */
export function quantityLimits(
  line: CartLine,
  isEditing: boolean,
  bagEntry: CartLine | undefined,
  cartLine: CartLine | undefined,
): Limits {
  if (!isEditing) {
    // For a new bag the row's own count is the cap: with 3 in the row and 3 in the bag, adding
    // stops.
    const count = bagEntry?.count ?? 0;
    return { count, canRemove: count > 0, canAdd: count < line.count };
  }
  // In an edit the count comes from the row itself, so a line without a numeric one gets both
  // buttons switched off.
  if (typeof line.count !== 'number') return { count: 0, canRemove: false, canAdd: false };
  // The units to share out are those the bag had plus those in the cart: 2 and 1 give 3.
  const max =
    typeof bagEntry?.count === 'number' ? bagEntry.count + (cartLine?.count ?? 0) : Infinity;
  return { count: line.count, canRemove: line.count >= 1, canAdd: line.count < max };
}

/** "-", the count and "+" of one row of the products step. */
export function ItemGiftBagQuantitySelector({ data }: { data: CartLine }) {
  const wizard = useGiftBagWizard();
  const cartLine = useAppSelector((state) =>
    state.store.productsShoppingList.find((l) => l.skuId === data.skuId),
  );
  // giftBag serves an edit too: it still holds the units the bag started with, which the limit
  // needs.
  const bagEntry = wizard.giftBag.products.find((p) => p.skuId === data.skuId);
  const { count, canRemove, canAdd } = quantityLimits(data, wizard.isEditing, bagEntry, cartLine);
  const add = wizard.isEditing ? wizard.editingAddProduct : wizard.addProduct;
  const remove = wizard.isEditing ? wizard.editingRemoveProduct : wizard.removeProduct;
  return (
    <GiftUnitStepper
      name={data.productFullName}
      count={count}
      canRemove={canRemove}
      canAdd={canAdd}
      onRemove={() => remove(data)}
      onAdd={() => add(data)}
    />
  );
}

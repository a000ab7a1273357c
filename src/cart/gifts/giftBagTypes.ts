import type { CartLine, GiftBag } from '@/core/models';

/** A deletion the cart's shopping-list tab holds until the customer chooses. */
export interface GiftBagToRemove {
  deletingFrom: 'list' | 'cart';
  giftBag: GiftBag;
}

export interface DuplicationStatus {
  status: 'out-of-stock' | 'no-items-in-cart';
  giftBag: GiftBag;
  missingProducts: CartLine[];
}

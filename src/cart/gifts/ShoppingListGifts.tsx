/*
 * Holds the gift state that the tab's content and the gift sheet share, and publishes it through a
 * context. The sheet reports whether packages exist and receives the pending deletion, while
 * children reach the same values through useShoppingListGifts. GiftBagProvider wraps both, so they
 * work on one wizard.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { GiftBagProvider } from './GiftBagProvider';
import type { GiftBagToRemove } from './giftBagTypes';
import { ModalGiftBag } from './ModalGiftBag';

interface ShoppingListGiftsValue {
  hasBagsGift: boolean;
  giftBagToRemove?: GiftBagToRemove;
  setGiftBagToRemove: (pending?: GiftBagToRemove) => void;
}

/**
 * Outside the provider a reader sees no packages and gets a setter that does nothing, so it still
 * renders.
 */
const ShoppingListGiftsContext = createContext<ShoppingListGiftsValue>({
  hasBagsGift: false,
  setGiftBagToRemove: () => undefined,
});

/**
 * The shopping-list tab's gift state: the wizard, whether packages exist and the pending
 * deletion. Its sheet stays mounted whatever the tab shows, so the packages load once.
 */
export function ShoppingListGifts({ children }: { children?: ReactNode }) {
  const [hasBagsGift, setHasBagsGift] = useState(false);
  const [giftBagToRemove, setGiftBagToRemove] = useState<GiftBagToRemove>();
  // The state setter is left out of the dependencies because React keeps its identity stable.
  const value = useMemo(
    () => ({ hasBagsGift, giftBagToRemove, setGiftBagToRemove }),
    [hasBagsGift, giftBagToRemove],
  );
  return (
    <GiftBagProvider>
      <ShoppingListGiftsContext.Provider value={value}>
        {children}
        <ModalGiftBag
          giftBagToRemove={giftBagToRemove}
          setGiftBagToRemove={setGiftBagToRemove}
          setHasBagsGift={setHasBagsGift}
        />
      </ShoppingListGiftsContext.Provider>
    </GiftBagProvider>
  );
}

export function useShoppingListGifts(): ShoppingListGiftsValue {
  return useContext(ShoppingListGiftsContext);
}

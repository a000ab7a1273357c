import { useContext } from 'react';

import { GiftPerfectContext, type GiftPerfectValue } from './GiftPerfectContext';

/** The gift set being assembled and its operations. */
export function useGiftPerfectContext(): GiftPerfectValue {
  return useContext(GiftPerfectContext);
}

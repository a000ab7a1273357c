export { GiftPerfectContext, type BagSelection, type GiftPerfectValue } from './GiftPerfectContext';
export { GiftPerfectProvider } from './GiftPerfectProvider';
export { useGiftPerfectContext } from './useGiftPerfectContext';

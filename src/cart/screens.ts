// The cart's screens, loaded together in one chunk by the logged-in stack.
export { Cart } from './Cart/Cart';
export { GiftPerfectScreen } from './giftPerfect/GiftPerfectScreen';

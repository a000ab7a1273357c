// The storefront's screens that the logged-out side shows too, in a chunk of their own so that a
// logged-out visitor never fetches the whole storefront.
export { InfoScreen } from './InfoScreen/InfoScreen';

// The storefront's screens, loaded together in one chunk by the logged-in stack.
export { Ghost } from './Ghost/Ghost';
export { InfoScreen } from './InfoScreen/InfoScreen';
export { StoreHome } from './StoreHome/StoreHome';

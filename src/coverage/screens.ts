// The coverage area's screens, loaded together in one chunk by the logged-in stack.
// The delivery-method sheet is no screen: the shell mounts it directly.
export { MapScreen } from './MapScreen/MapScreen';
export { ProfileAddAddress } from './ProfileAddAddress/ProfileAddAddress';
export { ProfileAddress } from './ProfileAddress/ProfileAddress';
export { StoreDetail } from './StoreDetail/StoreDetail';
export { StoreDirectory } from './StoreDirectory/StoreDirectory';

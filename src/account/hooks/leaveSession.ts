import type { AppDispatch } from '@/core/store/store';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { logout } from '@/core/store/auth/authActions';
import { resetStore } from '@/core/store/store/storeActions';

/**
 * Ends the session on this device, for a user and a guest alike: the backend's logout (its
 * answer is not looked at), the device cleared, then the public side. `logout` goes before
 * `reset-store` so that the cloud copy of the cart is never written empty.
 */
export async function leaveSession(dispatch: AppDispatch, onCleared: () => void): Promise<void> {
  await AuthenticacionServices.logout();
  const action = await logout();
  onCleared();
  dispatch(action);
  dispatch(resetStore());
}

import { getSettings } from '@/core/config/settings';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';

import { devServer } from '../../../jest/devServer';

/** The server back to its seed, and the development account (two Medellín addresses) logged in. */
export async function logInDevAccount(): Promise<void> {
  const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
  await devServer.reset();
  await removeTokenInfo();
  await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
}

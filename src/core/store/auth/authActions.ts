import type { ClubInfo, User } from '@/core/models';
import type {
  ChangePasswordByCode,
  RecoveryCodeResult,
  RecoveryResult,
  RegisterCodeResult,
} from '@/core/services/AuthenticacionServices';
import { clearStorage } from '@/core/session/clearStorage';
import { getTokenInfo } from '@/core/session/tokenStorage';
import { crashError } from '@/core/telemetry/crash';

import {
  AUTH_CLUB_SUBSCRIBE,
  AUTH_LOGIN,
  AUTH_LOGIN_GUEST,
  AUTH_LOGOUT,
  AUTH_LOGOUT_GUEST,
  SAVE_DATA_PROFILE,
  type ClubSubscribeAction,
  type LoginAction,
  type LoginGuestAction,
  type LogoutAction,
  type LogoutGuestAction,
  type SaveDataProfileAction,
} from './authTypes';

const loginAction = (user: User): LoginAction => ({ type: AUTH_LOGIN, payload: user });

// Loaded with its first use: the welcome screen does without the backend's HTTP client.
const services = () =>
  import('@/core/services/AuthenticacionServices').then((module) => module.AuthenticacionServices);

type RecoveryError = Exclude<RecoveryResult, User>;
const isRecoveryError = (result: RecoveryResult): result is RecoveryError =>
  result.type === 'error' && 'error' in result && !('email' in result);

/** The login action, or the text to show when the backend refuses the login. */
export async function login(email: string, password: string): Promise<LoginAction | string> {
  const result = await (await services()).loginUser(email, password);
  return typeof result === 'string' ? result : loginAction(result);
}

export async function loginGuest(): Promise<LoginGuestAction> {
  return { type: AUTH_LOGIN_GUEST };
}

/** The `vss` of a code login, or null; no action. */
export async function getCode(email: string): Promise<string | null> {
  return (await services()).getCodeByLogin(email);
}

/** `user` is the e-mail. */
export async function loginCode({
  code,
  user,
  vss,
}: {
  code: string;
  user: string;
  vss: string;
}): Promise<LoginAction | null> {
  const result = await (await services()).loginCode(user, code, vss);
  return result ? loginAction(result) : null;
}

/** The service's answer; no action. */
export async function getCodeForgotPassword(email: string): Promise<RecoveryCodeResult> {
  return (await services()).getCodeByRecovery(email);
}

/** The login action, or the service's error record (its type "error" no reducer knows). */
export async function changePassword(
  input: ChangePasswordByCode,
): Promise<LoginAction | RecoveryError> {
  const result = await (await services()).changePassword(input);
  return isRecoveryError(result) ? result : loginAction(result);
}

/** The service's answer; no action. */
export async function preRegister({ email }: { email: string }): Promise<RegisterCodeResult> {
  return (await services()).getCodeByRegister(email);
}

/** The login action when the stored refresh token is accepted, else null. */
export async function getToken(): Promise<LoginAction | null> {
  // Without a refresh token there is nothing to check (an unreadable store goes on to the
  // service, which reports it).
  const stored = await getTokenInfo().catch(() => undefined);
  if (stored !== undefined && !stored?.refreshToken) return null;
  const { validateStoredToken } = await import('./tokenCheck');
  const user = await validateStoredToken();
  return user ? loginAction(user) : null;
}

/** Clears the device's session; a storage failure is reported and the logout goes on. */
async function endSession(): Promise<void> {
  try {
    await clearStorage();
  } catch (error) {
    crashError('error al limpiar la sesión del dispositivo', error);
  }
}

/** Clears the device's session first. */
export async function logout(): Promise<LogoutAction> {
  await endSession();
  return { type: AUTH_LOGOUT };
}

export async function logoutGuest(): Promise<LogoutGuestAction> {
  await endSession();
  return { type: AUTH_LOGOUT_GUEST };
}

export async function updateClubUser(club: ClubInfo): Promise<ClubSubscribeAction> {
  return { type: AUTH_CLUB_SUBSCRIBE, payload: club };
}

/** The profile change once the backend saved it, else null. */
export async function changeDataProfile(
  data: Partial<User>,
): Promise<SaveDataProfileAction | null> {
  // Loaded with its first use: the first page does without it.
  const { ProfileServices } = await import('@/core/services/ProfileServices');
  const saved = await ProfileServices.saveDataProfile(data);
  return saved ? { type: SAVE_DATA_PROFILE, payload: data } : null;
}

import type { ClubInfo, User } from '@/core/models';

export const AUTH_LOGIN = 'login';
export const AUTH_LOGIN_GUEST = 'login-guest';
export const AUTH_LOGOUT = 'logout';
export const AUTH_LOGOUT_GUEST = 'logout-guest';
export const AUTH_CLUB_SUBSCRIBE = 'clubsubscribe';
export const SAVE_DATA_PROFILE = 'save-data-profile';
export const AUTH_REGISTER = 'register';

export interface AuthState {
  isLogin: boolean;
  user?: User;
  /** First screen of the public side; "Login" after a guest is sent to log in. */
  initialPage?: string;
}

export type LoginAction = { type: typeof AUTH_LOGIN; payload: User };
export type LoginGuestAction = { type: typeof AUTH_LOGIN_GUEST };
export type LogoutAction = { type: typeof AUTH_LOGOUT };
export type LogoutGuestAction = { type: typeof AUTH_LOGOUT_GUEST };
export type ClubSubscribeAction = { type: typeof AUTH_CLUB_SUBSCRIBE; payload: ClubInfo };
export type SaveDataProfileAction = { type: typeof SAVE_DATA_PROFILE; payload: Partial<User> };
/** Marks a pending sign-up between public screens; no reducer handles it. */
export type RegisterAction = { type: typeof AUTH_REGISTER };

export type AuthSliceAction =
  | LoginAction
  | LoginGuestAction
  | LogoutAction
  | LogoutGuestAction
  | ClubSubscribeAction
  | SaveDataProfileAction
  | RegisterAction;

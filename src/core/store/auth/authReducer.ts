/*
 * Computes the next auth state from an action and, for the two logins, also starts a storage write
 * through `startWrite` without waiting for it. A change gives a new state object, and an action
 * that does not apply gives back the one received.
 */
import type { UnknownAction } from 'redux';

import { setTokenInfo } from '@/core/session/tokenStorage';
import { storage } from '@/core/platform/storage';

import { startWrite } from '../startWrite';
import {
  AUTH_CLUB_SUBSCRIBE,
  AUTH_LOGIN,
  AUTH_LOGIN_GUEST,
  AUTH_LOGOUT,
  AUTH_LOGOUT_GUEST,
  SAVE_DATA_PROFILE,
  type AuthSliceAction,
  type AuthState,
} from './authTypes';

export const initialAuthState: AuthState = {
  isLogin: false,
  user: undefined,
  initialPage: undefined,
};

export function authReducer(
  state: AuthState = initialAuthState,
  incoming: UnknownAction,
): AuthState {
  const action = incoming as AuthSliceAction;
  switch (action.type) {
    case AUTH_LOGIN:
      startWrite(() => storage.setItem('user', action.payload.email));
      return { ...state, isLogin: true, user: action.payload };
    case AUTH_LOGIN_GUEST:
      startWrite(() => setTokenInfo({ idToken: '' }));
      return { ...state, isLogin: true };
    case AUTH_LOGOUT:
      return initialAuthState;
    case AUTH_LOGOUT_GUEST:
      return { ...initialAuthState, initialPage: 'Login' };
    case AUTH_CLUB_SUBSCRIBE:
      // A guest has no user to extend, so the state is returned as it is instead of building a
      // user that holds just a club.
      if (!state.user) return state;
      return { ...state, user: { ...state.user, club: action.payload } };
    case SAVE_DATA_PROFILE:
      if (!state.user) return state;
      return { ...state, user: { ...state.user, ...action.payload } };
    default:
      return state;
  }
}

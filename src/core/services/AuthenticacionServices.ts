/*
 * Signs users in by password, by code or by stored refresh token, and also handles registration,
 * password recovery, logout and the club lookup. The code flows take two calls: the first gives a
 * `vss`, which the caller keeps and hands back with the code, and which then travels as a request
 * header. Replies that open or renew a session have their token pair checked before anything is
 * stored. Failures are caught inside each method and come back as a value of its return type, so
 * callers test the result instead of catching.
 */
import { OBJECT_NO_CLUB } from '@/core/constants';
import {
  GET_INFO_CLUB,
  LOGOUT,
  PRE_RECOVERY,
  PRE_SIGN_IN_OTP,
  PRE_SIGN_UP,
  RECOVERY,
  RESEND_OTP,
  SIGN_IN,
  SIGN_IN_OTP,
  SIGN_IN_TOKEN,
  SIGN_UP,
} from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { endDroppedTokens, isTokenPair, keepRefreshedTokens } from '@/core/http/refreshToken';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope, HttpError } from '@/core/http/types';
import type { ClubInfo, RegisterForm, User } from '@/core/models';
import { getUniqueId } from '@/core/platform/deviceInfo';
import { getTokenInfo, setTokenInfo, type TokenInfo } from '@/core/session/tokenStorage';
import { crashError } from '@/core/telemetry/crash';

import { deviceFields } from './auth/deviceData';
import { registerFields } from './auth/registerFields';
import { MULTIPART, segment, toFormData } from './formData';
import {
  mapClubSegment,
  mapUser,
  type RawClientData,
  type RawClubSegment,
} from './mappers/userMapper';

export const LOGIN_ERROR_TEXT = 'Lo sentimos, ha ocurrido un error intentalo de nuevo';
export const RECOVERY_ERROR_TEXT = 'Ah ocurrido un error';

interface SessionData {
  clientTokens: TokenInfo;
  clientData: RawClientData;
}

interface VssData {
  _vss: string;
}

/**
 * `INVALID_OTP` comes only from a 401. Other failures, including a status other than 201 or a
 * reply without a token pair, end as `ERROR_RED`.
 */
export type RegisterResult =
  | { result: true; token: string | undefined }
  | { result: false; error: 'INVALID_OTP' | 'ERROR_RED' };

/**
 * `MSG` stands for a 400 and carries the backend's text, which can be undefined; the remaining
 * failures are `ERROR` and bring no text at all.
 */
export type RegisterCodeResult =
  | { status: true; type: 'OK'; vss: string }
  | { status: false; type: 'MSG'; msg: string | undefined }
  | { status: false; type: 'ERROR' };

/**
 * `message` is absent when the request failed and its body held no text, for instance because no
 * reply arrived.
 */
export type RecoveryCodeResult =
  { status: true; vss: string } | { status: false; message?: string };

export interface ChangePasswordByCode {
  email: string;
  vss: string;
  otp: string;
  pass: string;
}

/**
 * Success is the bare user and failure an object with `type: 'error'`, so callers have to test for
 * that before they read user fields.
 */
export type RecoveryResult = User | { type: 'error'; error: 'OTP_INVALID' | 'ERROR' };

/**
 * Resolves with the reply envelope: callers check its `status` and find the payload in `data`. The
 * given headers are spread after the multipart ones, so one of the same name would win.
 * `validateToken` and `logout` set `withoutRefresh`, because they handle the refresh token
 * themselves.
 */
function post<T>(
  path: string,
  fields: [string, unknown][],
  headers: Record<string, string> = {},
  withoutRefresh = false,
) {
  return toPromise(
    httpClient.post<ApiEnvelope<T>>(path, toFormData(fields), {
      headers: { ...MULTIPART, ...headers },
      withoutRefresh,
    }),
  );
}

/**
 * The cast checks nothing at run time; the optional chaining does. An error without a response,
 * such as the one `tokensOf` throws, gives undefined and so matches no status test.
 */
const statusOf = (error: unknown): number | undefined => (error as HttpError)?.response?.status;
const bodyOf = (error: unknown) => (error as HttpError)?.response?.data;

/** The reply's client tokens; a reply without a token pair is a failed sign-in. */
function tokensOf(tokens: unknown): Required<TokenInfo> {
  // Callers run this inside their try block, so a 200 or 201 without tokens takes the same path as
  // a failed request.
  if (!isTokenPair(tokens)) throw new Error('sign-in reply without a token pair');
  return tokens;
}

/** Stores the session's tokens, as received, and gives the mapped user. */
async function openSession(data: SessionData | undefined): Promise<User> {
  const tokens = tokensOf(data?.clientTokens);
  // The `!` relies on the line above: without `data` there is no token pair to pass the check. The
  // tokens are stored only after the mapping, so if that throws, nothing has been written.
  const user = mapUser(data!.clientData);
  await setTokenInfo(tokens);
  return user;
}

/** Opens, renews and closes the session with the backend. */
export class AuthenticacionServices {
  /** The user, or a text to show when the login fails. */
  static async loginUser(email: string, password: string): Promise<User | string> {
    try {
      const fields: [string, string][] = [
        ['email', email],
        ['password', password],
      ];
      const reply = await post<SessionData>(SIGN_IN, [...fields, ...(await deviceFields())]);
      return reply.status === 200 ? await openSession(reply.data) : LOGIN_ERROR_TEXT;
    } catch (error) {
      crashError('error al loguear el usuario correo y pass', error);
      // The backend's text is shown only if it really is a string; a body of another shape, or no
      // reply, gives the fixed text.
      const message = bodyOf(error)?.message;
      return typeof message === 'string' ? message : LOGIN_ERROR_TEXT;
    }
  }

  /** The `vss` of a code login, or null. */
  static async getCodeByLogin(email: string): Promise<string | null> {
    try {
      const reply = await post<VssData>(PRE_SIGN_IN_OTP, [['email', email]]);
      // Another status gives null without a report; only a thrown error reaches `crashError`.
      return reply.status === 200 ? reply.data._vss : null;
    } catch (error) {
      crashError('error al loguear el usuario presing otp', error);
      return null;
    }
  }

  /**
   * Second step of the registration: `vss` comes from `getCodeByRegister` or, after a resend, from
   * `resendOTP`. The tokens are stored before this returns, so the new user has a session without
   * a further login call.
   */
  static async registerUser(
    form: RegisterForm,
    vss: string,
    code: string,
  ): Promise<RegisterResult> {
    try {
      const fields = [...registerFields(form, code), ...(await deviceFields())];
      const reply = await post<TokenInfo>(SIGN_UP, fields, { vss });
      // Registration succeeds with 201, while the other posts here expect 200.
      if (reply.status !== 201) return { result: false, error: 'ERROR_RED' };
      const tokens = tokensOf(reply.data);
      await setTokenInfo(tokens);
      return { result: true, token: tokens.refreshToken };
    } catch (error) {
      // A 401 is read as a wrong code, an expected outcome, so it returns before the report is
      // made.
      if (statusOf(error) === 401) return { result: false, error: 'INVALID_OTP' };
      crashError('error al registrar el usuario', error);
      return { result: false, error: 'ERROR_RED' };
    }
  }

  static async getCodeByRegister(email: string): Promise<RegisterCodeResult> {
    try {
      const reply = await post<VssData>(PRE_SIGN_UP, [['email', email.toLowerCase()]]);
      return reply.status === 200
        ? { status: true, type: 'OK', vss: reply.data._vss }
        : { status: false, type: 'ERROR' };
    } catch (error) {
      if (statusOf(error) === 400) {
        const body = bodyOf(error);
        // When `fields` is present only its first message counts: messages 'a' and 'b' give 'a'.
        // An empty `fields` array is still truthy and gives undefined, not the general `message`.
        const msg = body?.fields ? body.fields[0]?.message : body?.message;
        return { status: false, type: 'MSG', msg };
      }
      crashError('error al obtener el otp para el registro', error);
      return { status: false, type: 'ERROR' };
    }
  }

  /**
   * Second step of the code login, with the `vss` from `getCodeByLogin`. Each failure gives the
   * same null, so the caller can't tell a wrong code from a lost connection.
   */
  static async loginCode(email: string, code: string, vss: string): Promise<User | null> {
    try {
      const fields: [string, string][] = [
        ['email', email],
        ['otpCode', code],
      ];
      const reply = await post<SessionData>(SIGN_IN_OTP, [...fields, ...(await deviceFields())], {
        vss,
      });
      return reply.status === 200 ? await openSession(reply.data) : null;
    } catch (error) {
      crashError('error al loguear el usuario correo y otp', error);
      return null;
    }
  }

  static async getCodeByRecovery(email: string): Promise<RecoveryCodeResult> {
    try {
      const reply = await post<VssData>(PRE_RECOVERY, [['email', email.toLowerCase()]]);
      return reply.status === 200
        ? { status: true, vss: reply.data._vss }
        : { status: false, message: RECOVERY_ERROR_TEXT };
    } catch (error) {
      crashError('error al obtener el otp para el  para recuperar la contraseña', error);
      const message = bodyOf(error)?.message;
      return typeof message === 'string' ? { status: false, message } : { status: false };
    }
  }

  /** Sets a new password with the e-mailed code and signs in. */
  static async changePassword({
    email,
    vss,
    otp,
    pass,
  }: ChangePasswordByCode): Promise<RecoveryResult> {
    try {
      // The caller passes a single password and both fields get it, so a typed confirmation is not
      // compared here.
      const fields: [string, string][] = [
        ['email', email],
        ['otpCode', otp],
        ['password', pass],
        ['passwordConfirm', pass],
      ];
      const reply = await post<SessionData>(RECOVERY, [...fields, ...(await deviceFields())], {
        vss,
      });
      return reply.status === 200
        ? await openSession(reply.data)
        : { type: 'error', error: 'ERROR' };
    } catch (error) {
      // Reported before the status is looked at, so a wrong code is logged here too, unlike in
      // `registerUser`.
      crashError('error al cambiar la contraseña de un usuario', error);
      return { type: 'error', error: statusOf(error) === 401 ? 'OTP_INVALID' : 'ERROR' };
    }
  }

  /**
   * Renews the session from the stored refresh token; null means no session, also when the
   * stored session ended or changed before the answer came.
   */
  static async validateToken(): Promise<User | null> {
    try {
      const stored = await getTokenInfo();
      const sent = stored?.refreshToken;
      // A missing or empty refresh token ends here, with no request and no report.
      if (!sent) return null;
      // It carries its refresh token itself: a 401 here is the answer, not a cue to refresh.
      const reply = await post<SessionData>(SIGN_IN_TOKEN, [['refreshToken', sent]], {}, true);
      if (reply.status !== 200) return null;
      const tokens = tokensOf(reply.data?.clientTokens);
      const user = mapUser(reply.data.clientData);
      // `sent` names the token this renewal started from. If the stored session has moved on
      // since, the answer is false and the mapped user is dropped with it.
      return (await keepRefreshedTokens(sent, tokens)) ? user : null;
    } catch (error) {
      crashError('error al validar el token de usuario', error);
      return null;
    }
  }

  /**
   * Tells the backend this device's session ends; nothing is sent without stored tokens. A
   * device storage that cannot be read counts as a failed logout.
   */
  static async logout(): Promise<true | null | undefined> {
    // Declared outside the try so the catch can tell the cases apart: it is still null when
    // reading the storage failed, and then there is no pair to end.
    let tokens: TokenInfo | null = null;
    try {
      tokens = await getTokenInfo();
      // Three outcomes: undefined when there is nothing to end, true for a confirmed logout, null
      // for a failure.
      if (!tokens) return undefined;
      const device = await getUniqueId();
      // Outside the 401 rule: a refresh would rotate the very pair this call ends.
      const reply = await post(
        `${LOGOUT}?device-firebase=${segment(device)}`,
        [['device', device]],
        { RefreshToken: tokens.refreshToken ?? '' },
        true,
      );
      return reply.status === 200 ? true : null;
    } catch (error) {
      crashError('error al desloguear al usuario', error);
      // The device forgets the pair next; refused as unauthorised, it would stay live.
      if (tokens && statusOf(error) === 401) void endDroppedTokens(tokens, { refused: true });
      return null;
    }
  }

  /** The user's club amounts for the current month; the non-member record on failure. */
  static async getInfoClub({ cc }: { cc: string }): Promise<ClubInfo> {
    try {
      // Year and month come from the device's local clock. `getMonth` counts from 0, so in March
      // it gives 2 and `nummes=3` is sent.
      const now = new Date();
      const path =
        `${GET_INFO_CLUB}?cc=${segment(cc)}` +
        `&numanio=${now.getFullYear()}&nummes=${now.getMonth() + 1}`;
      // The body is mapped directly, since this reply is typed without the envelope that `post`
      // expects.
      return mapClubSegment(await toPromise(httpClient.get<RawClubSegment>(path)));
    } catch (error) {
      crashError('error al obtener la información del club de un usuario', error);
      // A copy, so a caller that sets a field on the result does not change the shared constant.
      return { ...OBJECT_NO_CLUB };
    }
  }

  /** A fresh `vss` for the next code submission, or null. */
  static async resendOTP(email: string): Promise<string | null> {
    try {
      const reply = await post<VssData>(RESEND_OTP, [['email', email]]);
      return reply.status === 200 ? reply.data._vss : null;
    } catch (error) {
      crashError('error al reenviar el otp', error);
      return null;
    }
  }
}

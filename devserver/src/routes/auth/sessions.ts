import crypto from 'node:crypto';

import type { Request } from 'express';

import type { Context } from '../../context.js';

export interface ClientTokens {
  idToken: string;
  refreshToken: string;
}

interface Session {
  email: string;
  idToken: string;
}

interface Sessions {
  /** id token → e-mail of the signed-in user */
  byIdToken: Map<string, string>;
  /** refresh token → its session */
  byRefreshToken: Map<string, Session>;
  /** a refresh token just swapped → the tokens it was swapped for, and until when */
  rotated: Map<string, { tokens: ClientTokens; until: number }>;
}

// Two requests that fail with 401 together each send the refresh token they read; the second
// one gets the same new pair for a short while instead of a refusal, as real token services do.
const REUSE_WINDOW_MS = 10_000;

const token = (prefix: string) => `${prefix}.${crypto.randomBytes(18).toString('base64url')}`;

export function sessions(ctx: Context): Sessions {
  return ctx.state.part<Sessions>('sessions', () => ({
    byIdToken: new Map(),
    byRefreshToken: new Map(),
    rotated: new Map(),
  }));
}

export function issueTokens(ctx: Context, email: string): ClientTokens {
  const tokens = { idToken: token('id'), refreshToken: token('rt') };
  const s = sessions(ctx);
  s.byIdToken.set(tokens.idToken, email);
  s.byRefreshToken.set(tokens.refreshToken, { email, idToken: tokens.idToken });
  return tokens;
}

/** Swaps a refresh token for new tokens; the old pair stops working, other devices keep theirs. */
export function refreshTokens(ctx: Context, refreshToken: string): ClientTokens | undefined {
  const s = sessions(ctx);
  const reused = s.rotated.get(refreshToken);
  if (reused && reused.until > Date.now() && s.byRefreshToken.has(reused.tokens.refreshToken)) {
    return reused.tokens;
  }
  const session = s.byRefreshToken.get(refreshToken);
  if (!session) return undefined;
  s.byRefreshToken.delete(refreshToken);
  s.byIdToken.delete(session.idToken);
  const tokens = issueTokens(ctx, session.email);
  s.rotated.set(refreshToken, { tokens, until: Date.now() + REUSE_WINDOW_MS });
  return tokens;
}

/** Ends one device's session: its refresh token and its id token stop working. */
export function revoke(ctx: Context, refreshToken: string): boolean {
  const s = sessions(ctx);
  const session = s.byRefreshToken.get(refreshToken);
  if (!session) return false;
  s.byRefreshToken.delete(refreshToken);
  s.byIdToken.delete(session.idToken);
  return true;
}

/** Ends every session of a user, as a password reset does. */
export function revokeAll(ctx: Context, email: string): void {
  const s = sessions(ctx);
  for (const [rt, session] of s.byRefreshToken) {
    if (session.email === email) s.byRefreshToken.delete(rt);
  }
  for (const [id, owner] of s.byIdToken) if (owner === email) s.byIdToken.delete(id);
}

/** Test helper: makes every id token of a user stale, as an expired token would be. */
export function expireIdTokens(ctx: Context, email?: string): void {
  const s = sessions(ctx);
  for (const [id, owner] of s.byIdToken) if (!email || owner === email) s.byIdToken.delete(id);
}

/** Test helper: the pairs whose refresh token is still accepted, of one user or of all. */
export function livePairs(ctx: Context, email?: string): Array<ClientTokens & { email: string }> {
  return [...sessions(ctx).byRefreshToken]
    .filter(([, session]) => !email || session.email === email)
    .map(([refreshToken, session]) => ({
      refreshToken,
      idToken: session.idToken,
      email: session.email,
    }));
}

/** E-mail of the caller, from the bare id token in `authorization`, or undefined. */
export function userOf(ctx: Context, req: Request): string | undefined {
  const header = req.header('authorization');
  return header ? sessions(ctx).byIdToken.get(header) : undefined;
}

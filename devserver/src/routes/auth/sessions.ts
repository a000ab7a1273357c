import crypto from 'node:crypto';

import type { Request } from 'express';

import type { Context } from '../../context.js';

export interface ClientTokens {
  idToken: string;
  refreshToken: string;
}

interface Sessions {
  /** id token → e-mail of the signed-in user */
  byIdToken: Map<string, string>;
  /** refresh token → e-mail */
  byRefreshToken: Map<string, string>;
}

const token = (prefix: string) => `${prefix}.${crypto.randomBytes(18).toString('base64url')}`;

export function sessions(ctx: Context): Sessions {
  return ctx.state.part<Sessions>('sessions', () => ({
    byIdToken: new Map(),
    byRefreshToken: new Map(),
  }));
}

export function issueTokens(ctx: Context, email: string): ClientTokens {
  const tokens = { idToken: token('id'), refreshToken: token('rt') };
  const s = sessions(ctx);
  s.byIdToken.set(tokens.idToken, email);
  s.byRefreshToken.set(tokens.refreshToken, email);
  return tokens;
}

/** Swaps a refresh token for new tokens; the old pair stops working. */
export function refreshTokens(ctx: Context, refreshToken: string): ClientTokens | undefined {
  const s = sessions(ctx);
  const email = s.byRefreshToken.get(refreshToken);
  if (!email) return undefined;
  s.byRefreshToken.delete(refreshToken);
  for (const [id, owner] of s.byIdToken) if (owner === email) s.byIdToken.delete(id);
  return issueTokens(ctx, email);
}

/** Ends a session: its refresh token and every id token of its user stop working. */
export function revoke(ctx: Context, refreshToken: string): boolean {
  const s = sessions(ctx);
  const email = s.byRefreshToken.get(refreshToken);
  if (!email) return false;
  s.byRefreshToken.delete(refreshToken);
  for (const [id, owner] of s.byIdToken) if (owner === email) s.byIdToken.delete(id);
  return true;
}

/** Ends every session of a user, as a password reset does. */
export function revokeAll(ctx: Context, email: string): void {
  const s = sessions(ctx);
  for (const [rt, owner] of s.byRefreshToken) if (owner === email) s.byRefreshToken.delete(rt);
  for (const [id, owner] of s.byIdToken) if (owner === email) s.byIdToken.delete(id);
}

/** Test helper: makes every id token of a user stale, as an expired token would be. */
export function expireIdTokens(ctx: Context, email?: string): void {
  const s = sessions(ctx);
  for (const [id, owner] of s.byIdToken) if (!email || owner === email) s.byIdToken.delete(id);
}

/** E-mail of the caller, from the bare id token in `authorization`, or undefined. */
export function userOf(ctx: Context, req: Request): string | undefined {
  const header = req.header('authorization');
  return header ? sessions(ctx).byIdToken.get(header) : undefined;
}

import crypto from 'node:crypto';

import type { Express } from 'express';

import type { Context } from '../../context.js';
import { field } from '../../lib/text.js';

export type OtpPurpose = 'sign-in' | 'sign-up' | 'recovery';

interface PendingCode {
  vss: string;
  email: string;
  code: string;
  purpose: OtpPurpose;
  expiresAt: number;
  attempts: number;
}

const LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

/** Pending codes by `vss`; a resend or a new "pre" call replaces the e-mail's earlier one. */
const pending = (ctx: Context) => ctx.state.part('otp', () => new Map<string, PendingCode>());

export function issueCode(ctx: Context, email: string, purpose: OtpPurpose): string {
  const codes = pending(ctx);
  for (const [vss, p] of codes) if (p.email === email) codes.delete(vss);
  const vss = crypto.randomBytes(24).toString('base64url');
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(vss, { vss, email, code, purpose, expiresAt: Date.now() + LIFETIME_MS, attempts: 0 });
  return vss;
}

/** A new `vss` and code for the e-mail's pending flow, or undefined when none is pending. */
export function resendCode(ctx: Context, email: string): string | undefined {
  const current = [...pending(ctx).values()].find((p) => p.email === email);
  return current ? issueCode(ctx, email, current.purpose) : undefined;
}

/**
 * Checks a submitted code against its flow token. A right code is used up; a wrong
 * one counts an attempt, and the fifth wrong attempt ends the flow.
 */
export function takeCode(
  ctx: Context,
  vss: string | undefined,
  email: string,
  code: string | undefined,
  purpose: OtpPurpose,
): boolean {
  const codes = pending(ctx);
  const entry = vss ? codes.get(vss) : undefined;
  if (!entry || entry.purpose !== purpose || entry.email !== email) return false;
  if (Date.now() > entry.expiresAt) {
    codes.delete(entry.vss);
    return false;
  }
  if (entry.code !== code) {
    entry.attempts += 1;
    if (entry.attempts >= MAX_ATTEMPTS) codes.delete(entry.vss);
    return false;
  }
  codes.delete(entry.vss);
  return true;
}

/** Test control: the code that was "e-mailed" to an address. */
export function registerOtpControl(app: Express, ctx: Context): void {
  app.get('/__control/otp', (req, res) => {
    const email = field(req.query.email)?.trim().toLowerCase();
    const entry = [...pending(ctx).values()].find((p) => p.email === email);
    if (!entry) {
      res.status(404).json({ message: `Sin código pendiente para ${email ?? '(sin correo)'}` });
      return;
    }
    res.json({ email: entry.email, code: entry.code, vss: entry.vss, purpose: entry.purpose });
  });
}

/*
 * Opens sessions either by password or by a one-time code. The code way takes two calls:
 * `pre-sign-in-otp` returns a `_vss` value, and `sign-in-otp` wants it back in the `vss` header
 * with the e-mail and the code. Both ways end in `issueTokens` with the lower-case e-mail, the
 * form that `revokeAll` is given when it compares owners exactly.
 */
import type { Express, Request } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { clientData, findAccount } from './accounts.js';
import { issueCode, resendCode, takeCode } from './otp.js';
import { issueTokens } from './sessions.js';
import { AUTH } from './tokenRoutes.js';

const body = (req: Request) => (req.body ?? {}) as Record<string, unknown>;
const emailOf = (req: Request) => field(body(req).email)?.trim().toLowerCase() ?? '';

export function registerSignInRoutes(app: Express, ctx: Context): void {
  app.post(`${AUTH}/sign-in`, (req, res) => {
    const email = emailOf(req);
    const password = field(body(req).password) ?? '';
    // A check yields `false` when its field is present, so the filter leaves just the missing ones
    // and a single reply can report both.
    const missing = [
      !email && { field: 'email', message: 'El correo es obligatorio' },
      !password && { field: 'password', message: 'La contraseña es obligatoria' },
    ].filter(Boolean);
    if (missing.length) return fail(res, 400, 'Datos incompletos', { fields: missing });
    const user = findAccount(ctx, email);
    if (!user || user.password !== password) {
      return fail(res, 401, 'El correo o la contraseña no son correctos');
    }
    ok(res, {
      clientTokens: issueTokens(ctx, user.email.toLowerCase()),
      clientData: clientData(user),
    });
  });

  app.post(`${AUTH}/pre-sign-in-otp`, (req, res) => {
    const user = findAccount(ctx, emailOf(req));
    if (!user) return fail(res, 404, 'El correo no se encuentra registrado');
    ok(res, { _vss: issueCode(ctx, user.email.toLowerCase(), 'sign-in') }, 200, 'Código enviado');
  });

  app.post(`${AUTH}/sign-in-otp`, (req, res) => {
    const email = emailOf(req);
    const user = findAccount(ctx, email);
    // Without an account `takeCode` is not called, and the client sees the same 401 as for a wrong
    // code.
    if (!user || !takeCode(ctx, req.header('vss'), email, field(body(req).otpCode), 'sign-in')) {
      return fail(res, 401, 'El código ingresado no es válido');
    }
    ok(res, { clientTokens: issueTokens(ctx, email), clientData: clientData(user) });
  });

  app.post(`${AUTH}/resend-otp`, (req, res) => {
    const vss = resendCode(ctx, emailOf(req));
    if (!vss) return fail(res, 400, 'No hay un código pendiente para este correo');
    // Uses the same `_vss` key as the first send, so a client reads both replies alike.
    ok(res, { _vss: vss }, 200, 'Código reenviado');
  });
}

/*
 * A password reset in two calls. The first issues a code for a registered e-mail and returns the
 * `_vss` value; the second expects that value in the `vss` header, with the code and the new
 * password in the body. On success the account object is changed in place and the user's sessions
 * give way to one new token pair.
 */
import type { Express, Request } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { clientData, findAccount } from './accounts.js';
import { issueCode, takeCode } from './otp.js';
import { passwordProblem } from './passwordRule.js';
import { issueTokens, revokeAll } from './sessions.js';
import { AUTH } from './tokenRoutes.js';

const value = (req: Request, name: string) =>
  field(((req.body ?? {}) as Record<string, unknown>)[name]) ?? '';

export function registerRecoveryRoutes(app: Express, ctx: Context): void {
  app.post(`${AUTH}/pre-recover-password`, (req, res) => {
    const user = findAccount(ctx, value(req, 'email'));
    if (!user) return fail(res, 404, 'El correo no se encuentra registrado');
    ok(res, { _vss: issueCode(ctx, user.email.toLowerCase(), 'recovery') }, 200, 'Código enviado');
  });

  app.post(`${AUTH}/recover-password`, (req, res) => {
    const email = value(req, 'email').trim().toLowerCase();
    const user = findAccount(ctx, email);
    // An unknown e-mail and a refused code get the same answer; `||` keeps `takeCode` from running
    // when there is no account.
    if (!user || !takeCode(ctx, req.header('vss'), email, value(req, 'otpCode'), 'recovery')) {
      return fail(res, 401, 'El código ingresado no es válido');
    }
    const password = value(req, 'password');
    const problem = passwordProblem(password);
    if (problem)
      return fail(res, 400, problem, { fields: [{ field: 'password', message: problem }] });
    if (password !== value(req, 'passwordConfirm')) {
      return fail(res, 400, 'Las contraseñas no coinciden');
    }
    user.password = password;
    // A new password ends the sessions opened with the old one.
    revokeAll(ctx, email);
    // Has to follow `revokeAll`, which matches by e-mail and would delete this new pair too.
    ok(res, { clientTokens: issueTokens(ctx, email), clientData: clientData(user) });
  });
}

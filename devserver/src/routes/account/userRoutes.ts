/*
 * Registers the profile update and the password change, both for the signed-in account only. Each
 * handler validates everything before it writes to the user object, so a refused request changes
 * nothing. The profile route gathers its problems into one reply, while the password route answers
 * with the first one it meets.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { clientData } from '../auth/accounts.js';
import { passwordProblem } from '../auth/passwordRule.js';
import { AUTH } from '../auth/tokenRoutes.js';
import { signedIn } from './signedIn.js';

export function registerUserRoutes(app: Express, ctx: Context): void {
  app.post('/b2capp/account/api/v1/user', (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const text = (name: string) => field(b[name])?.trim() ?? '';
    // The document is optional: an empty one skips the digit check, while "1234" is refused for
    // having four digits.
    const problems = [
      !text('firstName') && { field: 'firstName', message: 'El nombre es obligatorio' },
      !text('lastName') && { field: 'lastName', message: 'El apellido es obligatorio' },
      text('document') &&
        !/^\d{5,12}$/.test(text('document')) && {
          field: 'document',
          message: 'El documento debe tener entre 5 y 12 dígitos',
        },
    ].filter(Boolean);
    if (problems.length) return fail(res, 400, 'Datos inválidos', { fields: problems });
    user.name = text('firstName');
    user.lastname = text('lastName');
    user.identification = text('document');
    // The type follows the document: it defaults to "C" when a document comes without one, and is
    // cleared when there is no document, even if a type was sent.
    user.typeIdentification = text('document') ? text('documentType') || 'C' : '';
    user.phone = text('homePhone') || null;
    user.date = text('birthDate');
    ok(res, clientData(user), 200, 'Datos actualizados');
  });

  app.post(`${AUTH}/change-password`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const email = field(b.email)?.trim().toLowerCase();
    // Passwords are compared exactly as sent, without the trimming that the e-mail gets.
    const current = field(b.currentPassword) ?? '';
    const next = field(b.newPassword) ?? '';
    if (email !== user.email.toLowerCase())
      return fail(res, 400, 'El correo no corresponde a la sesión');
    if (current !== user.password) return fail(res, 400, 'La contraseña actual no es correcta');
    const problem = passwordProblem(next);
    if (problem) return fail(res, 400, problem);
    if (next !== field(b.newPasswordConfirm)) return fail(res, 400, 'Las contraseñas no coinciden');
    if (next === current)
      return fail(res, 400, 'La nueva contraseña debe ser diferente a la actual');
    user.password = next;
    ok(res, true, 200, 'Contraseña actualizada');
  });
}

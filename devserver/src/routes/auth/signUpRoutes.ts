/*
 * Creates accounts in two calls. `pre-sign-up` checks that the e-mail is well formed and free,
 * then issues a code; `sign-up` checks the whole form, takes the code, stores the account and
 * opens its first session. The lower-case e-mail ties the steps together: it goes with the code,
 * keys the account map and owns the tokens.
 */
import type { Express, Request } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { accounts, findAccount } from './accounts.js';
import { issueCode, takeCode } from './otp.js';
import { passwordProblem } from './passwordRule.js';
import { issueTokens } from './sessions.js';
import { AUTH } from './tokenRoutes.js';

const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

const text = (req: Request, name: string) =>
  field(((req.body ?? {}) as Record<string, unknown>)[name])?.trim() ?? '';

/**
 * Consent counts only as the exact text "true"; "True", "1" or an absent field mean no.
 */
const yes = (value: string) => value === 'true';

export function registerSignUpRoutes(app: Express, ctx: Context): void {
  app.post(`${AUTH}/pre-sign-up`, (req, res) => {
    const email = text(req, 'email').toLowerCase();
    if (!EMAIL.test(email)) {
      return fail(res, 400, 'El correo no es válido', {
        fields: [{ field: 'email', message: 'El correo no es válido' }],
      });
    }
    if (findAccount(ctx, email)) {
      const message = `El correo ${email} ya se encuentra registrado`;
      return fail(res, 400, message, { fields: [{ field: 'email', message }] });
    }
    ok(res, { _vss: issueCode(ctx, email, 'sign-up') }, 200, 'Código enviado');
  });

  app.post(`${AUTH}/sign-up`, (req, res) => {
    const email = text(req, 'email').toLowerCase();
    // Read without `text`, whose trim would drop a blank at either end before `passwordProblem`
    // could refuse it.
    const password = field((req.body as Record<string, unknown> | undefined)?.password) ?? '';
    const confirm = field((req.body as Record<string, unknown> | undefined)?.passwordConfirm) ?? '';
    // Every check runs, so one reply lists all the faulty fields. A check that passes leaves
    // `false` or `undefined`, which the filter removes.
    const problems = [
      !text(req, 'firstName') && { field: 'firstName', message: 'El nombre es obligatorio' },
      !text(req, 'lastName') && { field: 'lastName', message: 'El apellido es obligatorio' },
      passwordProblem(password) && { field: 'password', message: passwordProblem(password) },
      password !== confirm && { field: 'passwordConfirm', message: 'Las contraseñas no coinciden' },
      !yes(text(req, 'greaterThanOrEqualToEighteen')) && {
        field: 'greaterThanOrEqualToEighteen',
        message: 'Debes ser mayor de edad',
      },
      !yes(text(req, 'termsAndConditions')) && {
        field: 'termsAndConditions',
        message: 'Debes aceptar los términos y condiciones',
      },
      !yes(text(req, 'dataProcessingPolicy')) && {
        field: 'dataProcessingPolicy',
        message: 'Debes aceptar la política de tratamiento de datos',
      },
    ].filter(Boolean);
    // Asked again because the address may have been registered since `pre-sign-up`; otherwise
    // `set` below would replace that account.
    if (findAccount(ctx, email)) {
      return fail(res, 400, `El correo ${email} ya se encuentra registrado`);
    }
    // Data first, so a refused form keeps its code for the corrected submission.
    if (problems.length) return fail(res, 400, 'Datos de registro inválidos', { fields: problems });
    if (!takeCode(ctx, req.header('vss'), email, text(req, 'otpCode'), 'sign-up')) {
      return fail(res, 401, 'El código ingresado no es válido');
    }
    accounts(ctx).set(email, {
      email,
      password,
      name: text(req, 'firstName'),
      lastname: text(req, 'lastName'),
      identification: text(req, 'documentNumber'),
      typeIdentification: text(req, 'documentType'),
      phone: text(req, 'phoneNumber') || null,
      date: '',
      clubLevel: 'null',
      segment: { name: 'SIN SEGMENTO', bought: 0, toNext: 1499000 },
      addresses: [],
      favorites: [],
    });
    // Here the token pair is the data itself, not wrapped in `clientTokens` beside `clientData` as
    // in the sign-in replies.
    ok(res, issueTokens(ctx, email), 201, 'Usuario creado');
  });
}

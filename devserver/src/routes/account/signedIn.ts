import type { Request, Response } from 'express';

import type { Context } from '../../context.js';
import { fail } from '../../lib/envelope.js';
import type { SeedUser } from '../../seed/users.js';
import { accountOf } from '../auth/accounts.js';

/** The caller's account, or a 401 reply (which the app answers with a token refresh). */
export function signedIn(ctx: Context, req: Request, res: Response): SeedUser | undefined {
  const user = accountOf(ctx, req);
  if (!user) fail(res, 401, 'La sesión no es válida o expiró');
  return user;
}

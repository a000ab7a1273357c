import type { Request } from 'express';

const SECRETS = ['card_number', 'security_code', 'token'];
const MASK = '******';

/**
 * A copy of the request body for the route to read; the body itself, which the request
 * recorder keeps, has its card number, security code and card token masked.
 */
export function takeBody<T>(req: Request): Partial<T> {
  const body = req.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return {};
  const copy = structuredClone(body);
  for (const name of SECRETS) {
    if (name in body) body[name] = MASK;
  }
  return copy as Partial<T>;
}

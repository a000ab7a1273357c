import { MP } from './paths.js';

const SECRETS = ['card_number', 'security_code', 'token'];
const MASK = '******';

/**
 * What the request recorder keeps of a body: for the payment gateway, a copy with the card
 * number, security code and card token masked (also when a failure switch answers first).
 */
export function recordedBody(path: string, body: unknown): unknown {
  if (!path.startsWith(MP) || !body || typeof body !== 'object' || Array.isArray(body)) {
    return body;
  }
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const name of SECRETS) {
    if (name in copy) copy[name] = MASK;
  }
  return copy;
}

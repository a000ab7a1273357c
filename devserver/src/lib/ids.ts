import crypto from 'node:crypto';

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/**
 * A stable 22-character id in the content service's style, derived from a readable
 * name, so that seed tables can link to each other by name and ids never change.
 */
export function entryId(name: string): string {
  const digest = crypto.createHash('sha256').update(name).digest();
  let out = '';
  for (let i = 0; out.length < 22; i += 1) out += BASE62[digest[i % digest.length] % 62];
  return out;
}

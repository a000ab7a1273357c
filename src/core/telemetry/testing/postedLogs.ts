import { getUniqueId } from '@/core/platform/deviceInfo';

import { devServer } from '../../../../jest/devServer';

export type PostedDoc = Record<string, unknown>;
export interface PostedLog {
  index: string;
  doc: PostedDoc;
}

/**
 * This test file's log posts (by its device id) that `match` picks, once at least `count` are
 * there (posts are started, not awaited). Other test files and runs share the server.
 */
export async function postedLogs(
  match: (doc: PostedDoc) => boolean,
  count = 1,
  waitMs = 3000,
): Promise<PostedLog[]> {
  const deadline = Date.now() + waitMs;
  const device = await getUniqueId();
  for (;;) {
    const posted = (await devServer.logs()).filter(
      (log) => log.doc.device === device && match(log.doc),
    );
    if (posted.length >= count || Date.now() > deadline) return posted;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits a moment, then gives what arrived: for tests that expect nothing. */
export const strayLogs = (match: (doc: PostedDoc) => boolean) => postedLogs(match, Infinity, 250);

export const withMessage = (message: string) => (doc: PostedDoc) => doc.message === message;

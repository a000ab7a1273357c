import { isFailedRead } from '@/core/utils/failedRead';

/** What a query holds when its service answered a failed read with its neutral value. */
export class FailedReadError extends Error {
  constructor() {
    super('failed read');
    this.name = 'FailedReadError';
  }
}

/**
 * Services never throw: they answer a failure with a neutral value tagged as failed. A query
 * turns that tag into its error here, so that `isError` tells a failure from an empty answer.
 */
export function readAnswer<T>(reply: T): T {
  if (isFailedRead(reply)) throw new FailedReadError();
  return reply;
}

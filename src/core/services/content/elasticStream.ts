import { defer, type Observable } from 'rxjs';

import { postToIndex } from './elasticClient';

/**
 * The content index's own HTTP settings: none of the backend's headers, no token refresh. The
 * stream form lives apart so that the start-up queries, which want a promise, need no rxjs.
 */
export const apiElasticsearchServices = {
  /** A deferred single-value stream: nothing is sent until it is subscribed to. */
  post<T = unknown>(path: string, body: unknown, query?: Record<string, unknown>): Observable<T> {
    return defer(() => postToIndex<T>(path, body, query));
  },
};

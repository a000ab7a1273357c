import type { AxiosError } from 'axios';

/** The backend's reply body. `status` repeats the HTTP code (200, 201 after sign-up, 204...). */
export interface ApiEnvelope<T = unknown> {
  status: number;
  data: T;
  message?: string;
}

/** Body of an error reply. `fields` items name a message, or a product SKU in `field`. */
export interface ApiErrorBody {
  status?: number;
  message?: string;
  fields?: Array<{ message?: string; field?: string }>;
  /** For instance "DGC007" when an address is not found. */
  code?: string;
  [extra: string]: unknown;
}

/**
 * What a failed call rejects with: the transport error. `response` is absent when no answer
 * came (network failure, time-out); `code` is "ERR_CANCELED" when the caller aborted it.
 */
export type HttpError = AxiosError<ApiErrorBody>;

/** Query values of a GET; `signal` aborts the request and is never sent. */
export type QueryParams = Record<string, unknown> & { signal?: AbortSignal };

export interface RequestOptions {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Left out of the 401 rule: for calls that carry the refresh token themselves. */
  withoutRefresh?: boolean;
}

export interface DeleteOptions extends RequestOptions {
  /** A body for the DELETE. */
  data?: unknown;
}

export const CANCELED = 'ERR_CANCELED';

/** True for a request stopped through its abort signal: a cancellation, never a failure. */
export function isCanceled(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELED
  );
}

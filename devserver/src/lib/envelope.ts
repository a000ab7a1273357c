import type { Response } from 'express';

/** The backend's reply body: the HTTP code repeated as `status`, the payload as `data`. */
export function ok(res: Response, data: unknown, status = 200, message?: string): void {
  res.status(status).json({ status, data, message });
}

/** Envelope status 204 sent with HTTP 200, since an HTTP 204 carries no body. */
export function okNoContent(res: Response, message = 'No Content'): void {
  res.status(200).json({ status: 204, data: null, message });
}

export function fail(
  res: Response,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): void {
  res.status(status).json({ status, message, ...extra });
}

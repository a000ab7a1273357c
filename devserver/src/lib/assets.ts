import type { NextFunction, Request, Response } from 'express';

/**
 * Seed data writes picture addresses as `${ASSET_HOST}/static/...` (no scheme, as the
 * backend and the content index send them); each reply puts the host the client used.
 */
export const ASSET_HOST = '//__HOST__';

export function asset(path: string): string {
  return `${ASSET_HOST}${path}`;
}

export function assetHosts(req: Request, res: Response, next: NextFunction): void {
  const json = res.json.bind(res);
  res.json = (body: unknown) => {
    const text = JSON.stringify(body);
    if (text === undefined || !text.includes(ASSET_HOST)) return json(body);
    const host = req.get('host') ?? '127.0.0.1:4010';
    return json(JSON.parse(text.split(ASSET_HOST).join(`//${host}`)));
  };
  next();
}

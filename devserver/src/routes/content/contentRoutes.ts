/*
 * Puts the in-memory `search` behind Elasticsearch-shaped HTTP. A request passes the credentials
 * check, then the index name check, and only then is its body run as a query; a failure at any of
 * these steps is answered in the Elasticsearch error shape.
 */
import type { Express, Request, Response } from 'express';

import type { Context } from '../../context.js';
import { CONTENT_ENTRIES } from '../../seed/content.js';
import { QueryError, search } from './esQuery.js';

function esError(res: Response, status: number, type: string, reason: string): void {
  res.status(status).json({ error: { root_cause: [{ type, reason }], type, reason }, status });
}

/** The content index: the Elasticsearch `_search` API over the CMS entries, behind Basic auth. */
export function registerContentRoutes(app: Express, ctx: Context): void {
  const handler = (req: Request, res: Response) => {
    // The header is compared as a whole and never decoded, so `contentToken` has to be the already
    // encoded part after "Basic ".
    if (req.header('authorization') !== `Basic ${ctx.settings.contentToken}`) {
      return esError(
        res,
        401,
        'security_exception',
        'missing authentication credentials for REST request',
      );
    }
    if (req.params.index !== ctx.settings.contentIndex) {
      return esError(res, 404, 'index_not_found_exception', `no such index [${req.params.index}]`);
    }
    const started = Date.now();
    try {
      // `total` counts every match while `hits` is one page, so `size: 0` gives a total with an
      // empty list and a null `max_score`.
      const { total, hits } = search(CONTENT_ENTRIES, (req.body ?? {}) as Record<string, unknown>);
      res.json({
        took: Date.now() - started,
        timed_out: false,
        _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
        hits: {
          total: { value: total, relation: 'eq' },
          max_score: hits.length ? 1 : null,
          hits: hits.map((e) => ({
            _index: req.params.index,
            _id: e.entryId,
            _score: 1,
            _source: e,
          })),
        },
      });
    } catch (error) {
      // Only a query that `search` refuses becomes a 400; other errors go on to Express.
      if (!(error instanceof QueryError)) throw error;
      esError(res, 400, 'parsing_exception', error.message);
    }
  };
  app.post(['/es/:index', '/es/:index/_search'], handler);
  app.get('/es/:index/_search', handler);
}

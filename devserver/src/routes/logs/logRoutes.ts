/*
 * Appends each posted document, with its index name, to the context's recorder and answers 201.
 * The Authorization header must equal the configured Basic credential exactly; otherwise the reply
 * is 401 and nothing is recorded.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';

/** The daily log index: POST /logs/<index>/docs, behind the content-index credential. */
export function registerLogRoutes(app: Express, ctx: Context): void {
  app.post('/logs/:index/docs', (req, res) => {
    if (req.header('authorization') !== `Basic ${ctx.settings.contentToken}`) {
      res.status(401).json({ error: 'unauthorized' });
      return;
    }
    ctx.recorder.logs.push({ index: req.params.index, doc: req.body });
    res.status(201).json({ result: 'created', _index: req.params.index });
  });
}

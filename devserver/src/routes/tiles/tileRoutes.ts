/*
 * Answers map tile requests with SVG drawn on demand. The handler parses zoom, column and row from
 * the path, turns away coordinates that do not exist, and passes the rest to tileSvg, so that
 * function can count on whole numbers within range.
 */
import type { Express, Request, Response } from 'express';

import { tileSvg } from './tileSvg.js';

const MAX_ZOOM = 19;

/** Map tiles for the web build's map, drawn from the seed. */
export function registerTileRoutes(app: Express): void {
  app.get('/tiles/:z/:x/:file', (req: Request, res: Response) => {
    const match = /^(\d+)\.svg$/.exec(String(req.params.file));
    const z = Number(req.params.z);
    const x = Number(req.params.x);
    // A file name that is not digits plus .svg becomes NaN, which fails the integer test below and
    // ends in the same 404 as a tile out of range.
    const y = match ? Number(match[1]) : NaN;
    // The world is a square of 2^z by 2^z tiles; at zoom 3 both x and y run from 0 to 7.
    const count = 2 ** z;
    const valid =
      Number.isInteger(z) && z >= 0 && z <= MAX_ZOOM && Number.isInteger(x) && Number.isInteger(y);
    if (!valid || x < 0 || x >= count || y < 0 || y >= count) {
      res.status(404).type('text/plain').send('no such tile');
      return;
    }
    res.set('Cache-Control', 'public, max-age=3600');
    res.type('image/svg+xml').send(tileSvg(z, x, y));
  });
}

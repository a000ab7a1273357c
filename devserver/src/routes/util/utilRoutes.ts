/*
 * Serves the home page banners and the club promotions for the level given in the clubLevel query
 * value. Both routes pass that value through levelOf, answer 400 when it gives no level, and
 * otherwise filter the seed lists without changing them.
 */
import type { Express } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { BANNERS, CLUB_PROMOTIONS, type ClubKey } from '../../seed/banners.js';

const UTIL_API = '/b2capp/util/api/v1';
const LEVELS: ClubKey[] = ['nolevel', 'crianza', 'reserva', 'granreserva'];

/**
 * A missing level counts as 'nolevel', while one outside LEVELS gives undefined, so callers can
 * tell a visitor without a level from a bad request.
 */
const levelOf = (value: unknown): ClubKey | undefined => {
  const level = field(value) ?? 'nolevel';
  return (LEVELS as string[]).includes(level) ? (level as ClubKey) : undefined;
};

export function registerUtilRoutes(app: Express, _ctx: Context): void {
  app.get(`${UTIL_API}/banners`, (req, res) => {
    const level = levelOf(req.query.clubLevel);
    if (!level) return fail(res, 400, 'Nivel de club inválido');
    ok(
      res,
      BANNERS.filter((b) => b.home && (!b.levels || b.levels.includes(level))).map((b) => ({
        idBanner: b.id,
        title: b.title,
        urlImage: b.image,
        ...(b.categoryLinkId ? { entryIdCategory: b.categoryLinkId } : {}),
      })),
    );
  });

  app.get(`${UTIL_API}/promotions`, (req, res) => {
    const level = levelOf(req.query.clubLevel);
    if (!level) return fail(res, 400, 'Nivel de club inválido');
    // No promotion is seeded for 'nolevel', so that level gets an empty list and not an error.
    ok(
      res,
      CLUB_PROMOTIONS.filter((p) => p.level === level),
    );
  });
}

/*
 * Answers the geolocation endpoints from the seeded cities and stores. The GET routes list cities
 * in postal-prefix order or look stores up by id, while the two POST routes turn a request into a
 * point and share one coverage reply. An address first has to be placed on the grid, so it can
 * fail one step earlier than coordinates do. No handler changes the seed data; the city listing
 * sorts a copy.
 */
import type { Express, Request, Response } from 'express';

import type { Context } from '../../context.js';
import { fail, ok } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { CITIES, STORES, mainStoreOf } from '../../seed/geo.js';
import { placeAddress } from './addressGrid.js';
import { storeRecord } from './storeRecord.js';
import { coverageAt, type Point } from './zones.js';

export const GEO = '/b2capp/geolocation/api/v1';

// The backend lists cities in its own order, not by name.
const citiesInBackendOrder = () =>
  [...CITIES].sort((a, b) => a.postalPrefix.localeCompare(b.postalPrefix));

/**
 * Looks up the zone covering the point and sends its store and delivery terms, or a 404 with
 * DGC008 when no zone covers it. The extra fields are spread last, so a key repeated there would
 * replace the standard one.
 */
function coverageReply(res: Response, point: Point, extra: Record<string, unknown> = {}): void {
  const found = coverageAt(point);
  if (!found) {
    return fail(res, 404, 'La ubicación no tiene cobertura de domicilio', { code: 'DGC008' });
  }
  ok(res, {
    storeData: storeRecord(found.store),
    postalCode: found.zone.postalCode,
    neighborhoodRequested: found.zone.neighborhood,
    zoneName: found.zone.name,
    deliveryCost: found.zone.deliveryCost,
    priceMinOrderFreeDelivery: found.zone.freeFrom,
    deliveryTime: found.zone.deliveryTime,
    ...extra,
  });
}

export function registerGeolocationRoutes(app: Express, _ctx: Context): void {
  app.get(`${GEO}/cities-coverage`, (_req, res) => {
    ok(
      res,
      citiesInBackendOrder()
        .filter((c) => c.hasDelivery)
        .map((c) => ({
          entryId: c.id,
          cityName: c.name,
          mainWhitelabelFromCity: mainStoreOf(c.id).id,
        })),
    );
  });

  // Unlike cities-coverage, this keeps cities without delivery and sends their names in upper
  // case.
  app.get(`${GEO}/cities-store`, (_req, res) => {
    ok(
      res,
      citiesInBackendOrder().map((c) => ({
        entryId: c.id,
        cityName: c.name.toUpperCase(),
        mainStoreEntryId: mainStoreOf(c.id).id,
      })),
    );
  });

  app.get(`${GEO}/store-by-city/:cityId`, (req, res) => {
    const city = CITIES.find((c) => c.id === req.params.cityId);
    if (!city) return fail(res, 404, 'La ciudad no existe');
    ok(res, STORES.filter((s) => s.cityId === city.id).map(storeRecord));
  });

  app.get(`${GEO}/store-detail/:storeId`, (req, res) => {
    const store = STORES.find((s) => s.id === req.params.storeId);
    if (!store) return fail(res, 404, 'La tienda no existe');
    ok(res, storeRecord(store));
  });

  app.post(`${GEO}/store-by-coordinate`, (req: Request, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const lat = Number(field(body.latitude));
    const lon = Number(field(body.longitude));
    // Text that is not a number becomes NaN, which must be stopped here because every distance
    // comparison with NaN is false.
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || field(body.latitude) === '') {
      return fail(res, 400, 'Coordenadas inválidas', {
        fields: [{ field: 'latitude', message: 'Latitud y longitud son obligatorias' }],
      });
    }
    coverageReply(res, { lat, lon });
  });

  app.post(`${GEO}/store-by-address`, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const point = placeAddress({
      cityId: field(body.cityEntryId) ?? '',
      street: field(body.street) ?? '',
      first: field(body.firstNumber) ?? '',
      second: field(body.secondNumber) ?? '',
      third: field(body.thirdNumber) ?? '',
    });
    // DGC007 means the address could not be turned into a point; an address that is placed but
    // lies outside every zone gets DGC008 from coverageReply instead.
    if (!point) return fail(res, 404, 'No se encontró la dirección', { code: 'DGC007' });
    coverageReply(res, point, {
      latitudeRequested: String(point.lat),
      longitudeRequested: String(point.lon),
    });
  });
}

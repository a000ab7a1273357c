/*
 * Imitates a geocoding web service using the seed cities and the street grid. `geocode` checks the
 * key, then sends coordinates to `reverse` and text to `forward`; both build their results with
 * `place`, and an empty list means nothing was found. Street texts come from `describePoint` in
 * both directions, so a point and its address are written the same way.
 */
import type { Express, Request, Response } from 'express';

import type { Context } from '../../context.js';
import { field, fold } from '../../lib/text.js';
import { CITIES, type City } from '../../seed/geo.js';
import { departmentOf, describePoint, placeAddress } from '../geolocation/addressGrid.js';
import { cityNear, type Point } from '../geolocation/zones.js';

type Component = { long_name: string; short_name: string; types: string[] };

/**
 * `place_id` is derived from the formatted text, so the same address keeps its id between calls
 * and restarts.
 */
function place(formatted: string, types: string[], p: Point, components: Component[]) {
  return {
    formatted_address: formatted,
    types,
    address_components: components,
    geometry: { location: { lat: p.lat, lng: p.lon }, location_type: 'APPROXIMATE' },
    place_id: `dev-${Buffer.from(formatted).toString('base64url').slice(0, 24)}`,
  };
}

function areaComponents(city: City): Component[] {
  const dep = departmentOf(city).name;
  return [
    { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
    { long_name: dep, short_name: dep, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Colombia', short_name: 'CO', types: ['country', 'political'] },
  ];
}

function locality(city: City) {
  return place(
    `${city.name}, ${departmentOf(city).name}, Colombia`,
    ['locality', 'political'],
    city.center,
    areaComponents(city),
  );
}

/**
 * Goes from most to least specific: street address, route, city. The first two carry the point
 * asked for, the last the city's centre. A point with no city near it gives an empty list.
 */
function reverse(p: Point) {
  const city = cityNear(p);
  if (!city) return [];
  const { street, route } = describePoint(city, p);
  const tail = `${city.name}, ${departmentOf(city).name}, Colombia`;
  const routeComponent = { long_name: route, short_name: route, types: ['route'] };
  return [
    place(`${street}, ${tail}`, ['street_address'], p, [routeComponent, ...areaComponents(city)]),
    place(`${route}, ${tail}`, ['route'], p, [routeComponent, ...areaComponents(city)]),
    locality(city),
  ];
}

/**
 * Maps the words people type to the type codes `placeAddress` knows. A word not listed here leaves
 * the street unplaced, and `forward` falls back to the city.
 */
const STREET_WORDS: Record<string, string> = {
  calle: 'CL',
  cl: 'CL',
  carrera: 'CR',
  cra: 'CR',
  cr: 'CR',
  kr: 'CR',
  avenida: 'AV',
  av: 'AV',
  diagonal: 'DG',
  dg: 'DG',
  transversal: 'TV',
  tv: 'TV',
};

/** "Calle 10 # 20 - 30, Medellín" → that grid point; "Bogotá,Cundinamarca" → the city. */
function forward(text: string) {
  const folded = fold(text);
  // The first city in seed order whose name occurs in the text wins. A final " d.c." is cut from
  // the name, so the text need not contain it.
  const city = CITIES.find((c) => folded.includes(fold(c.name).replace(/ d\.c\.$/, '')));
  if (!city) return [];
  const match =
    /\b([a-z]+)\.?\s*(\d{1,3})\w*\s*(?:#|no\.?|n°)\s*(\d{1,3})\w*\s*-?\s*(\d{1,3})?/.exec(folded);
  // "Calle 10 # 20 - 30" gives CL, 10, 20 and 30: calle 10, carrera 20, and 30 hundredths of a
  // block further west. A letter after a number, as in "10A", is skipped, and a missing house
  // number counts as 0.
  const type = match ? STREET_WORDS[match[1]] : undefined;
  const point = type
    ? placeAddress({
        cityId: city.id,
        street: type,
        first: match![2],
        second: match![3],
        third: match![4] ?? '',
      })
    : undefined;
  // Reached when no street was recognised or its numbers are beyond the grid's limits; the city
  // itself is still an answer.
  if (!point) return [locality(city)];
  // The text is rewritten from the point, always along a calle: "Carrera 20 # 10 - 30" comes back
  // as "Cl. 10 #20-30".
  const { street, route } = describePoint(city, point);
  return [
    place(
      `${street}, ${city.name}, ${departmentOf(city).name}, Colombia`,
      ['street_address'],
      point,
      [{ long_name: route, short_name: route, types: ['route'] }, ...areaComponents(city)],
    ),
  ];
}

function geocode(ctx: Context, req: Request, res: Response): void {
  const key = field(req.query.key);
  // Refusals here keep HTTP status 200; the caller has to read `status` in the body.
  if (key !== ctx.settings.mapsKey) {
    res.json({
      error_message: 'The provided API key is invalid.',
      results: [],
      status: 'REQUEST_DENIED',
    });
    return;
  }
  const latlng = field(req.query.latlng);
  const address = field(req.query.address);
  let results: unknown[];
  // When both parameters are sent, `latlng` wins and `address` is ignored.
  if (latlng !== undefined) {
    // "4.6, -74.1" gives both numbers; a lone "4.6" leaves `lon` undefined, which
    // `Number.isFinite` refuses.
    const [lat, lon] = latlng.split(',').map((v) => Number(v.trim()));
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      res.json({
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
      return;
    }
    results = reverse({ lat, lon });
  } else if (address !== undefined && address.trim() !== '') {
    results = forward(address);
  } else {
    res.json({
      error_message: "Invalid request. Missing the 'address' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    });
    return;
  }
  res.json({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
}

/** The geocoding web service in the public JSON API's shape, under GOOGLE_MAPS_ENDPOINT. */
export function registerGeocodingRoutes(app: Express, ctx: Context): void {
  app.get(['/maps/api', '/maps/api/geocode/json'], (req, res) => geocode(ctx, req, res));
}

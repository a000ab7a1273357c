import { CITIES, DEPARTMENTS, mainStoreOf, type City } from '../../seed/geo.js';
import type { Point } from './zones.js';

/**
 * A stand-in for street geocoding: every city is a regular grid of calles (running
 * east-west, numbered northwards) and carreras (numbered westwards), one block about
 * 100 m, with Calle 30 # 40 at the city's main store.
 */
export const BLOCK = 0.0009;
const ORIGIN_CALLE = 30;
const ORIGIN_CARRERA = 40;

/** Street types that name a calle or a carrera; other types cannot be placed. */
const CALLE_TYPES = new Set(['CL', 'AC', 'DG', 'AV', 'CRV', 'AUT']);
const CARRERA_TYPES = new Set(['CR', 'AK', 'TV']);

export function origin(city: City): Point {
  const store = mainStoreOf(city.id);
  return { lat: store.lat - ORIGIN_CALLE * BLOCK, lon: store.lon + ORIGIN_CARRERA * BLOCK };
}

const leadingNumber = (text: string | undefined): number | undefined => {
  const match = /^\s*(\d{1,3})/.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
};

export interface GridAddress {
  cityId: string;
  street: string;
  first: string;
  second: string;
  third: string;
}

/** The point of an address, or undefined when it cannot be placed (unknown city, type or numbers). */
export function placeAddress(a: GridAddress): Point | undefined {
  const city = CITIES.find((c) => c.id === a.cityId);
  const type = a.street.trim().toUpperCase();
  const first = leadingNumber(a.first);
  const second = leadingNumber(a.second);
  const house = leadingNumber(a.third) ?? 0;
  if (!city || first === undefined || second === undefined) return undefined;
  if (first > 250 || second > 250 || house > 199) return undefined;
  let calle: number;
  let carrera: number;
  if (CALLE_TYPES.has(type)) [calle, carrera] = [first, second];
  else if (CARRERA_TYPES.has(type)) [carrera, calle] = [first, second];
  else return undefined;
  const o = origin(city);
  return round({ lat: o.lat + calle * BLOCK, lon: o.lon - carrera * BLOCK - house * BLOCK * 0.01 });
}

const round = (p: Point): Point => ({
  lat: Math.round(p.lat * 1e6) / 1e6,
  lon: Math.round(p.lon * 1e6) / 1e6,
});

/** The grid address nearest to a point of a city, as the geocoding service writes it. */
export function describePoint(city: City, p: Point): { street: string; route: string } {
  const o = origin(city);
  const calle = Math.round((p.lat - o.lat) / BLOCK);
  const along = (o.lon - p.lon) / BLOCK;
  const carrera = Math.max(1, Math.floor(along));
  const house = Math.max(1, Math.round((along - Math.floor(along)) * 100));
  const calleText = calle > 0 ? `Cl. ${calle}` : `Cl. ${Math.abs(calle) + 1} Sur`;
  return { street: `${calleText} #${carrera}-${house}`, route: calleText };
}

export const departmentOf = (city: City) => DEPARTMENTS.find((d) => d.id === city.departmentId)!;

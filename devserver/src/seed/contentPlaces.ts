/*
 * Derives content entries for departments, cities, stores, flags and countries from the geography
 * and catalogue tables, linking city to department, store to city and country to flag.
 */
import { entryId } from '../lib/ids.js';
import { COUNTRY_FLAGS } from './catalogueTables.js';
import { assetEntry, entry, link, type ContentEntry } from './contentKit.js';
import { CITIES, DEPARTMENTS, STORES } from './geo.js';

/** Stores, cities and departments share their ids with the geolocation service. */
export const PLACE_ENTRIES: ContentEntry[] = [
  ...DEPARTMENTS.map((d) => entry(d.id, 'departamento', { nombreDepartamento: d.name })),
  ...CITIES.map((c) =>
    entry(c.id, 'ciudad', { nombre: c.name, departamento: link(c.departmentId) }),
  ),
  ...STORES.map((s) => entry(s.id, 'tienda', { nombre: s.name, ciudad: link(s.cityId) })),
];

/**
 * Countries may share a code; the Set keeps one asset per code, so no asset id appears twice.
 */
const flagCodes = [...new Set(Object.values(COUNTRY_FLAGS).filter((c) => c !== undefined))];

export const FLAG_ASSETS = flagCodes.map((code) =>
  assetEntry(`flag-${code}`, `img/flag-${code}.png`),
);

/**
 * Without a code, bandera is undefined and entry omits the field.
 */
export const COUNTRY_ENTRIES: ContentEntry[] = Object.entries(COUNTRY_FLAGS).map(([name, code]) =>
  entry(entryId(`country:${name}`), 'paises', {
    nombrePais: name,
    bandera: code ? link(entryId(`asset:flag-${code}`), 'Asset') : undefined,
  }),
);

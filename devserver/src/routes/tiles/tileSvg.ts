/*
 * Draws one map tile as an SVG string from the seeded cities, stores and zones. Coordinates go
 * from degrees to world pixels and then to pixels within the tile, while the inverse projection
 * gives the tile's edges in degrees so that only the streets crossing it are drawn. Layers are
 * appended in painting order: background, streets, zones, names. Nothing is kept between calls, so
 * the same coordinates give the same picture.
 */
import { CITIES, STORES, ZONES, type Zone } from '../../seed/geo.js';
import { BLOCK, origin } from '../geolocation/addressGrid.js';
import type { Point } from '../geolocation/zones.js';

const SIZE = 256;
// Calles and carreras of the grid that places addresses (see addressGrid.ts).
const GRID_MIN = -40;
const GRID_MAX = 250;
const STREETS_FROM_ZOOM = 13;
const NAMES_FROM_ZOOM = 6;

/** Web-mercator position of a point in pixels of the whole world at zoom z. */
function worldPixel(p: Point, z: number): { x: number; y: number } {
  // The world is 256 * 2^z pixels wide. Longitude 0 lands in the middle, and so does latitude 0,
  // because its logarithm is 0; y grows towards the south. The poles have no finite y in this
  // projection.
  const scale = SIZE * 2 ** z;
  const sin = Math.sin((p.lat * Math.PI) / 180);
  return {
    x: ((p.lon + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * Latitude of the upper edge of tile row y, the inverse of worldPixel's y. Row 0 gives about 85.05
 * degrees and row 2^(z-1) gives the equator.
 */
function tileLat(y: number, z: number): number {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

const fixed = (n: number) => n.toFixed(1);

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A polygon wins over a radius. A zone with neither, or with a radius but no store found for its
 * id, adds an empty string and so draws nothing.
 */
function zoneShape(zone: Zone, px: (p: Point) => { x: number; y: number }, z: number): string {
  const style = 'fill="#b8a25a" fill-opacity="0.12" stroke="#8a7530" stroke-width="1.5"';
  if (zone.polygon) {
    const points = zone.polygon.map(([lat, lon]) => px({ lat, lon }));
    return `<polygon points="${points.map((p) => `${fixed(p.x)},${fixed(p.y)}`).join(' ')}" ${style}/>`;
  }
  const store = STORES.find((s) => s.id === zone.storeId);
  if (!store || !zone.radiusKm) return '';
  const centre = px(store);
  // Kilometres to pixels at the store's latitude.
  const metresPerPixel = (156543.03 * Math.cos((store.lat * Math.PI) / 180)) / 2 ** z;
  // At zoom 12 on the equator a pixel covers about 38.2 m, so a 2 km radius becomes about 52
  // pixels. Away from the equator the cosine makes each pixel cover less ground and the circle
  // larger.
  const r = (zone.radiusKm * 1000) / metresPerPixel;
  return `<circle cx="${fixed(centre.x)}" cy="${fixed(centre.y)}" r="${fixed(r)}" ${style}/>`;
}

/** One 256-pixel map tile: each city's street grid, the delivery zones and the city names. */
export function tileSvg(z: number, x: number, y: number): string {
  // Results may be negative or above 256. That is fine for shapes that cross the tile, since the
  // viewBox cuts off what lies outside.
  const px = (p: Point) => {
    const world = worldPixel(p, z);
    return { x: world.x - x * SIZE, y: world.y - y * SIZE };
  };
  const north = tileLat(y, z);
  const south = tileLat(y + 1, z);
  const west = (x / 2 ** z) * 360 - 180;
  const east = ((x + 1) / 2 ** z) * 360 - 180;
  const parts: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="#eeeae2"/>`];

  if (z >= STREETS_FROM_ZOOM) {
    for (const city of CITIES) {
      const o = origin(city);
      // Calle numbers grow to the north and carrera numbers to the west, hence the swapped signs
      // in lons. Both pairs are kept in ascending order, as the overlap test below needs.
      const lats = [o.lat + GRID_MIN * BLOCK, o.lat + GRID_MAX * BLOCK];
      const lons = [o.lon - GRID_MAX * BLOCK, o.lon - GRID_MIN * BLOCK];
      if (lats[1] < south || lats[0] > north || lons[1] < west || lons[0] > east) continue;
      // Rounding inwards keeps just the calles between the tile's edges. With edges 12.3 and 15.8
      // blocks north of the origin, calles 13, 14 and 15 are drawn. When none fits, the first
      // number exceeds the last and the loop does not run.
      const calles = [
        Math.max(GRID_MIN, Math.ceil((south - o.lat) / BLOCK)),
        Math.min(GRID_MAX, Math.floor((north - o.lat) / BLOCK)),
      ];
      const carreras = [
        Math.max(GRID_MIN, Math.ceil((o.lon - east) / BLOCK)),
        Math.min(GRID_MAX, Math.floor((o.lon - west) / BLOCK)),
      ];
      const lines: string[] = [];
      for (let calle = calles[0]; calle <= calles[1]; calle += 1) {
        // A calle has one latitude and so one pixel row; the longitude passed in has no effect on
        // it.
        const row = px({ lat: o.lat + calle * BLOCK, lon: o.lon }).y;
        lines.push(`M0 ${fixed(row)}H${SIZE}`);
      }
      for (let carrera = carreras[0]; carrera <= carreras[1]; carrera += 1) {
        const column = px({ lat: o.lat, lon: o.lon - carrera * BLOCK }).x;
        lines.push(`M${fixed(column)} 0V${SIZE}`);
      }
      if (lines.length > 0) {
        parts.push(`<path d="${lines.join('')}" stroke="#ffffff" stroke-width="3" fill="none"/>`);
      }
    }
  }

  for (const zone of ZONES) parts.push(zoneShape(zone, px, z));

  if (z >= NAMES_FROM_ZOOM) {
    for (const city of CITIES) {
      const at = px(city.center);
      // The margin lets a name centred in a neighbouring tile be drawn here too, so a label that
      // crosses a tile edge is not cut in half.
      if (at.x < -100 || at.x > SIZE + 100 || at.y < -20 || at.y > SIZE + 20) continue;
      parts.push(
        `<text x="${fixed(at.x)}" y="${fixed(at.y)}" font-family="sans-serif" font-size="14" ` +
          `font-weight="bold" fill="#454444" text-anchor="middle">${escapeXml(city.name)}</text>`,
      );
    }
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`
  );
}

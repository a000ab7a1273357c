/*
 * Checks the tile drawing by looking for marks in the SVG text: street paths, zone shapes and city
 * names. Each case turns a known coordinate into tile numbers with tileOf, draws that tile and
 * tests which layers are present at that zoom.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cityByName } from '../../seed/geo.js';
import { tileSvg } from './tileSvg.js';

/**
 * Tile that contains a coordinate, using the tangent and secant form of the Mercator formula
 * instead of the sine form in tileSvg, so the two check each other. For latitude 0, longitude -100
 * at zoom 12 there are 4096 tiles a side: x is floor(80 / 360 * 4096) = 910 and y is 2048.
 */
function tileOf(lat: number, lon: number, z: number) {
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  const x = Math.floor(((lon + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return { x, y };
}

describe('map tiles', () => {
  it('draws a city street grid close up and its name from afar', () => {
    const { center } = cityByName('Medellín');
    const near = tileOf(center.lat, center.lon, 16);
    const close = tileSvg(16, near.x, near.y);
    assert.match(close, /^<svg /);
    // Calles are added to the path before carreras, so a tile crossed by a calle has a path that
    // begins at x 0.
    assert.match(close, /<path d="M0 /);
    const far = tileOf(center.lat, center.lon, 9);
    const wide = tileSvg(9, far.x, far.y);
    assert.match(wide, />Medellín<\/text>/);
    // White strokes belong only to the street grid, which starts at zoom 13, so zoom 9 must have
    // none.
    assert.doesNotMatch(wide, /stroke="#ffffff"/);
  });

  it('draws zone outlines and leaves open sea blank', () => {
    const { center } = cityByName('Cartagena');
    const at = tileOf(center.lat, center.lon, 12);
    assert.match(tileSvg(12, at.x, at.y), /<(polygon|circle) /);
    const sea = tileOf(0, -100, 12);
    assert.equal(tileSvg(12, sea.x, sea.y).includes('<text'), false);
  });
});

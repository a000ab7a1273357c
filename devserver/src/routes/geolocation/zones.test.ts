/*
 * Checks zone lookup and address placing directly against the seeded stores and cities, with no
 * server running. The coverage cases use points at or near known stores, so moving a seeded store
 * or zone can change the expected results. The address cases share a helper that fixes the city to
 * Medellín.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cityByName, storeByName } from '../../seed/geo.js';
import { placeAddress } from './addressGrid.js';
import { coverageAt } from './zones.js';

describe('delivery coverage', () => {
  it('gives the nearest covering store when zones overlap', () => {
    const laureles = storeByName('Medellín', 'Laureles');
    assert.equal(coverageAt({ lat: laureles.lat, lon: laureles.lon })?.store.id, laureles.id);
    const poblado = storeByName('Medellín', 'El Poblado');
    // A shift of 0.001 degrees of latitude is about 0.11 km, so the point is off the store yet
    // still closest to it.
    assert.equal(coverageAt({ lat: poblado.lat + 0.001, lon: poblado.lon })?.store.id, poblado.id);
  });

  it('uses the polygon of a polygon zone', () => {
    const walled = coverageAt({ lat: 10.423, lon: -75.547 });
    assert.equal(walled?.zone.name, 'Zona Ciudad Amurallada');
    // Just outside the polygon's north edge and far from every circle.
    assert.equal(coverageAt({ lat: 10.45, lon: -75.547 }), undefined);
  });

  it('finds no store far from every zone and none in a city without delivery', () => {
    assert.equal(coverageAt({ lat: 6.36, lon: -75.5676 }), undefined);
    const pereira = storeByName('Pereira', 'Circunvalar');
    // The point is the store's own position, so even a circle of radius 0 around it would match;
    // undefined shows that no zone serves it.
    assert.equal(coverageAt({ lat: pereira.lat, lon: pereira.lon }), undefined);
  });
});

describe('address placing', () => {
  const medellin = cityByName('Medellín').id;
  const place = (street: string, first: string, second: string, third = '10') =>
    placeAddress({ cityId: medellin, street, first, second, third });

  it('puts Calle 30 # 40 at the main store, calles north and carreras west', () => {
    const store = storeByName('Medellín', 'El Poblado');
    const p = place('CL', '30', '40', '0')!;
    // The tolerance of 1e-6 degrees is roughly 0.1 m and absorbs floating-point rounding.
    assert.ok(Math.abs(p.lat - store.lat) < 1e-6 && Math.abs(p.lon - store.lon) < 1e-6);
    assert.ok(place('CL', '40', '40')!.lat > p.lat);
    assert.ok(place('CR', '50', '30')!.lon < p.lon);
    // Carrera 40 # 30 and Calle 30 # 40 name the same corner, so swapping the two numbers must
    // give the same point.
    assert.deepEqual(place('CR', '40', '30', '5'), place('CL', '30', '40', '5'));
  });

  it('reads numbers with letters and refuses what cannot be placed', () => {
    assert.deepEqual(place('CL', '30A', '40 Sur'), place('CL', '30', '40'));
    assert.equal(place('MZ', '3', '4'), undefined);
    assert.equal(place('CL', 'B', '4'), undefined);
    // Here the street kind is known and both numbers are readable, so it is the size of 300 that
    // gets refused.
    assert.equal(place('CL', '300', '4'), undefined);
    assert.equal(
      placeAddress({ cityId: 'nope', street: 'CL', first: '1', second: '1', third: '' }),
      undefined,
    );
  });
});

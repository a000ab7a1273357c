/*
 * Registers the routes that list, create, edit and delete the saved addresses of the signed-in
 * user. Each handler first resolves the account and stops if there is none, because the 401 has
 * already been sent by then. Create and edit share the same path: validate the body, write it into
 * the address, apply the favorite flag from the query, and reply with the formatted record.
 * Changes are made directly on the user object held in the server's state, so later requests see
 * them until a reset.
 */
import crypto from 'node:crypto';

import type { Express, Request } from 'express';

import type { Context } from '../../context.js';
import { fail, ok, okNoContent } from '../../lib/envelope.js';
import { field } from '../../lib/text.js';
import { CITIES, STORES, ZONES } from '../../seed/geo.js';
import type { SeedAddress, SeedUser } from '../../seed/users.js';
import { zoneContains } from '../geolocation/zones.js';
import { addressRecord } from './addressRecord.js';
import { signedIn } from './signedIn.js';

const ACCOUNT = '/b2capp/account/api/v1';

type Body = Record<string, unknown>;

function problemsOf(b: Body) {
  const text = (name: string) => field(b[name])?.trim() ?? '';
  // A check that passes yields false and is filtered out, so an empty list means the body is valid
  // and several problems can be reported together.
  return [
    !CITIES.some((c) => c.id === text('cityEntryId')) && {
      field: 'cityEntryId',
      message: 'La ciudad no es válida',
    },
    !text('street') && { field: 'street', message: 'El tipo de vía es obligatorio' },
    !text('firstNumber') && { field: 'firstNumber', message: 'El número es obligatorio' },
    !text('secondNumber') && { field: 'secondNumber', message: 'El número es obligatorio' },
    !text('addressName') && {
      field: 'addressName',
      message: 'El nombre de la dirección es obligatorio',
    },
    !STORES.some((s) => s.id === text('whitelabel')) && {
      field: 'whitelabel',
      message: 'La tienda no es válida',
    },
  ].filter(Boolean);
}

/** Delivery terms of the store's zone that holds the point, or of its first zone. */
function termsOf(storeId: string, lat: number, lon: number) {
  const zones = ZONES.filter((z) => z.storeId === storeId);
  // A point outside all of the store's zones still gets terms, from the first zone; a store
  // without zones gets zero costs and an empty time.
  const zone = zones.find((z) => zoneContains(z, { lat, lon })) ?? zones[0];
  return zone
    ? {
        deliveryCost: zone.deliveryCost,
        priceMinOrderFreeDelivery: zone.freeFrom,
        deliveryTime: zone.deliveryTime,
      }
    : { deliveryCost: 0, priceMinOrderFreeDelivery: 0, deliveryTime: '' };
}

/**
 * Writes into the given object and returns that same object. Every listed field is replaced, so
 * one missing from an edit becomes empty instead of keeping its old value; `id` and `isFavorite`
 * are left as they were.
 */
function fill(target: Partial<SeedAddress>, b: Body): SeedAddress {
  const text = (name: string) => field(b[name])?.trim() ?? '';
  // Text that isn't a number gives NaN, which the final `|| 0` turns into 0.
  const lat = Number(b.latitude ?? 0) || 0;
  const lon = Number(b.longitude ?? 0) || 0;
  return Object.assign(target, {
    name: text('addressName'),
    complement: text('addressDetail'),
    cityId: text('cityEntryId'),
    street: text('street'),
    first: text('firstNumber'),
    second: text('secondNumber'),
    third: text('thirdNumber'),
    whitelabel: text('whitelabel'),
    latitude: lat,
    longitude: lon,
    postalCode: text('postalCode'),
    neighborhood: text('neighborhoodRequested'),
    zoneName: text('zoneName'),
    legacy: false,
    ...termsOf(text('whitelabel'), lat, lon),
  }) as SeedAddress;
}

/**
 * Marking one address unmarks the others, so the user has a single favorite afterwards. Any value
 * other than "true" or "false", including a missing one, changes nothing.
 */
function setFavorite(user: SeedUser, address: SeedAddress, favorite: string | undefined): void {
  if (favorite === 'true') for (const a of user.addresses) a.isFavorite = a === address;
  else if (favorite === 'false') address.isFavorite = false;
}

const findIn = (user: SeedUser, req: Request) =>
  user.addresses.find((a) => a.id === field(req.query.addressId));

export function registerAddressRoutes(app: Express, ctx: Context): void {
  app.get(`${ACCOUNT}/addresses`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (user) ok(res, user.addresses.map(addressRecord));
  });

  app.post(`${ACCOUNT}/address`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const body = (req.body ?? {}) as Body;
    const problems = problemsOf(body);
    if (problems.length) return fail(res, 400, 'La dirección no es válida', { fields: problems });
    const address = fill({ id: crypto.randomUUID(), isFavorite: false }, body);
    // The address must be in the list before the favorite step, which loops over that list and
    // would otherwise clear the old favorite without marking the new one.
    user.addresses.push(address);
    setFavorite(user, address, field(req.query.favorite));
    ok(res, addressRecord(address), 200, 'Dirección guardada');
  });

  app.patch(`${ACCOUNT}/address`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const address = findIn(user, req);
    if (!address) return fail(res, 404, 'La dirección no existe');
    const body = (req.body ?? {}) as Body;
    const problems = problemsOf(body);
    if (problems.length) return fail(res, 400, 'La dirección no es válida', { fields: problems });
    // Runs only after validation, so a refused edit leaves the stored address untouched.
    fill(address, body);
    setFavorite(user, address, field(req.query.favorite));
    ok(res, addressRecord(address), 200, 'Dirección actualizada');
  });

  app.delete(`${ACCOUNT}/address`, (req, res) => {
    const user = signedIn(ctx, req, res);
    if (!user) return;
    const address = findIn(user, req);
    if (!address) return fail(res, 404, 'La dirección no existe');
    user.addresses = user.addresses.filter((a) => a !== address);
    okNoContent(res, 'Dirección eliminada');
  });
}

import type { Request } from 'express';

import type { Context } from '../../context.js';
import { seedUsers, type SeedUser } from '../../seed/users.js';
import { addressRecord } from '../account/addressRecord.js';
import { userOf } from './sessions.js';

/** The accounts of this server run, by lower-cased e-mail; reset puts the seed back. */
export function accounts(ctx: Context): Map<string, SeedUser> {
  return ctx.state.part(
    'accounts',
    () => new Map(seedUsers().map((u) => [u.email.toLowerCase(), u])),
  );
}

export const findAccount = (ctx: Context, email: string | undefined) =>
  email ? accounts(ctx).get(email.trim().toLowerCase()) : undefined;

/** The signed-in account behind the request's id token. */
export const accountOf = (ctx: Context, req: Request) => findAccount(ctx, userOf(ctx, req));

const CLUB_NAMES: Record<string, string> = {
  UserCluster1: 'Crianza',
  UserCluster2: 'Reserva',
  UserCluster3: 'Gran Reserva',
};

/** The client record that sign-in and token replies carry. */
export function clientData(user: SeedUser) {
  const favorite = user.addresses.find((a) => a.isFavorite);
  return {
    email: user.email,
    name: user.name,
    lastname: user.lastname,
    identification: user.identification,
    typeIdentification: user.typeIdentification,
    phone: user.phone,
    date: user.date,
    club:
      user.clubLevel === 'null'
        ? { level: 'null' }
        : { level: user.clubLevel, name: CLUB_NAMES[user.clubLevel] },
    favoriteAddress: favorite ? addressRecord(favorite) : null,
  };
}

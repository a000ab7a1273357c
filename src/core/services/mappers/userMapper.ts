/*
 * Normalises the backend's client record and club segment reply into the app's `User` and
 * `ClubInfo`. For a user, empty values are blanked first, and the document type and club are then
 * rewritten on that blanked copy. Both paths translate backend level names through fixed tables
 * and fall back to 'nolevel'.
 */
import type { ClubInfo, ClubLevel, User } from '@/core/models';

/** The backend's client record (`clientData`); every key is kept. */
export type RawClientData = Record<string, unknown> & {
  typeIdentification?: unknown;
  club?: ({ level?: unknown; name?: unknown } & Record<string, unknown>) | null;
};

/** The club segment reply, bare: each member a list whose first item counts. */
export interface RawClubSegment {
  strdescsegmentocomercial?: string[];
  numvalorneto?: number[];
  montoproxsegmento?: number[];
}

const CLUSTER_LEVELS: Record<string, ClubLevel> = {
  UserCluster1: 'crianza',
  UserCluster2: 'reserva',
  UserCluster3: 'granreserva',
};

const SEGMENT_LEVELS: Record<string, ClubLevel> = {
  'CLIENTES CRIANZA': 'crianza',
  'CLIENTES RESERVA': 'reserva',
  'CLIENTES GRAN RESERVA': 'granreserva',
};

/**
 * The own-key check keeps inherited names such as 'constructor' from returning a function as a
 * level.
 */
const lookup = (table: Record<string, ClubLevel>, key: unknown): ClubLevel | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Empty arrays and objects are not empty here, so they pass through unchanged.
 */
const isEmpty = (value: unknown): boolean =>
  value === '' || value === false || value === 0 || value === null || value === undefined;

/** Empty or false values (empty text, false, 0, null) become the empty text. */
export function blankEmptyValues<T extends Record<string, unknown>>(record: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = isEmpty(value) ? '' : value;
  }
  return result as T;
}

function mapClub(club: unknown): unknown {
  if (!club || typeof club !== 'object') return club;
  const { level, ...rest } = club as Record<string, unknown>;
  // The backend's text 'null' means no club at all, so it must be caught before the lookup would
  // turn it into 'nolevel'.
  if (level === 'null') return null;
  return { ...rest, level: lookup(CLUSTER_LEVELS, level) ?? 'nolevel' };
}

export function mapUser(clientData: RawClientData): User {
  // This is a new object, so the assignments and the delete below leave the caller's record
  // untouched.
  const user: Record<string, unknown> = blankEmptyValues(clientData);
  const type = user.typeIdentification;
  // A null type is already '' by now and stays so; 'NIT', for example, reaches the delete.
  if (type === 'cedulaCOL' || type === 'C') user.typeIdentification = 'CC';
  else if (type !== '') delete user.typeIdentification;
  // The guard avoids adding a `club` key to a user who came without one.
  if ('club' in user) user.club = mapClub(user.club);
  return user as User;
}

/** The club segment as a `ClubInfo`; throws when the reply lacks its lists. */
export function mapClubSegment(segment: RawClubSegment): ClubInfo {
  // The fallback lets a null reply reach the error below instead of failing on the destructuring.
  const { strdescsegmentocomercial, numvalorneto, montoproxsegmento } = segment ?? {};
  if (
    !Array.isArray(strdescsegmentocomercial) ||
    !Array.isArray(numvalorneto) ||
    !Array.isArray(montoproxsegmento)
  ) {
    throw new Error('club segment without its lists');
  }
  const segmentName = strdescsegmentocomercial[0];
  const level = lookup(SEGMENT_LEVELS, segmentName);
  return {
    level: level ?? 'nolevel',
    name: level ? segmentName : '',
    progress: numvalorneto[0],
    progressRemining: montoproxsegmento[0],
    isFreeShipping: false,
  };
}

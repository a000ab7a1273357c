import type { ClubInfo, ClubLevel } from '@/core/models';

export const NO_LEVEL_CLUB: ClubLevel = 'nolevel';

export interface ClubLadderStep {
  /** Position on the ladder; a customer without level has none. */
  number?: number;
  /** Name of the tier that follows; the top tier has none. */
  nextLevel?: string;
}

export const LEVELSCLUB: Readonly<Record<ClubLevel, ClubLadderStep>> = {
  nolevel: { nextLevel: 'Crianza' },
  crianza: { number: 1, nextLevel: 'Reserva' },
  reserva: { number: 2, nextLevel: 'Gran Reserva' },
  granreserva: { number: 3 },
};

/** Club record of a non-member: 1.499.000 COP to the first tier. */
export const OBJECT_NO_CLUB: Readonly<ClubInfo> = {
  level: 'nolevel',
  name: 'Sin Nivel',
  progress: 0,
  progressRemining: 1499000,
  isFreeShipping: false,
};

/** Level key → the backend's club cluster (`levelClub` of product requests). */
export const TYPE_CLUB_MAP: Readonly<Record<ClubLevel, string>> = {
  // The backend expects the four letters "null" here, not an empty value.
  nolevel: 'null',
  crianza: 'UserCluster1',
  reserva: 'UserCluster2',
  granreserva: 'UserCluster3',
};

/** Loyalty-club level keys the app works with. */
export type ClubLevel = 'nolevel' | 'crianza' | 'reserva' | 'granreserva';

export interface ClubInfo {
  level: ClubLevel;
  name: string;
  /** Amount bought in the current period, COP. */
  progress: number;
  /** Amount still needed for the next level, COP. */
  progressRemining: number;
  isFreeShipping: boolean;
}

export interface FavoriteAddressRef {
  whitelabel?: string;
  [key: string]: unknown;
}

/**
 * The backend's client record as the app holds it: every key kept, empty values as "".
 * `club` is null for a non-member and a `ClubInfo` once the start-up refresh has run.
 */
export interface User {
  email: string;
  name: string;
  lastname: string;
  identification: string;
  /** "CC", or unset for any other document type. */
  typeIdentification?: string;
  phone: string;
  /** Birth date as the backend/profile form gives it. */
  date: string;
  club?: ClubInfo | null | '';
  favoriteAddress?: FavoriteAddressRef | '';
  [key: string]: unknown;
}

/** What completes a way in; public screens pass it along as the route parameter `data`. */
export type AuthAction =
  { type: 'login'; payload: User } | { type: 'login-guest' } | { type: 'register' };

/** Values of the sign-up form as the screen hands them to the service. */
export interface RegisterForm {
  email: string;
  name: string;
  lastname: string;
  typeIdentification?: string;
  identification?: string;
  phone?: string;
  password: string;
  passwordVerification: string;
  isAdultUser: boolean;
  hasAcceptedTerms: boolean;
  hasAcceptedDataTreatment: boolean;
}

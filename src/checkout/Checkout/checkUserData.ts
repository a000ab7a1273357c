import type { User } from '@/core/models';

/** A profile with an empty field (the favourite address aside) cannot pay yet. */
export function isProfileComplete(user: User): boolean {
  return Object.entries(user).every(([key, value]) => key === 'favoriteAddress' || value !== '');
}

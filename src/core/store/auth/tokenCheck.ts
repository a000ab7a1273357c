import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import type { User } from '@/core/models';

/**
 * The start-up token check, a lazy module of its own: its chunk is named after this file, so a
 * returning customer's page can fetch it early, and a visitor's never runs it.
 */
export function validateStoredToken(): Promise<User | null> {
  return AuthenticacionServices.validateToken();
}

/*
 * Stops the development servers, then the Firestore emulator, after the Jest run.
 */
import { stopDevServers } from './devServerProcess';
import { stopFirestoreEmulator } from './firestoreEmulator';

export default async function globalTeardown(): Promise<void> {
  await stopDevServers();
  await stopFirestoreEmulator();
}

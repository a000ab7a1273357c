import { stopDevServer } from './devServerProcess';
import { stopFirestoreEmulator } from './firestoreEmulator';

export default async function globalTeardown(): Promise<void> {
  await stopDevServer();
  await stopFirestoreEmulator();
}

import type { Config } from 'jest';

import { startDevServers } from './devServerProcess';
import { startFirestoreEmulator, TEST_FIRESTORE_VAR } from './firestoreEmulator';

// Service tests talk to a real development server, one per worker.
export default async function globalSetup(globalConfig: Config): Promise<void> {
  await startDevServers(Number(globalConfig.maxWorkers ?? 1));
  // Workers start after this and inherit the choice through the environment.
  const firestore = await startFirestoreEmulator();
  process.env[TEST_FIRESTORE_VAR] = firestore;
  console.log(
    firestore === 'memory'
      ? '\n⚠ No Firestore emulator in use: Firestore tests run against the IN-MEMORY store'
      : `\nFirestore tests run against the emulator at ${firestore}`,
  );
}

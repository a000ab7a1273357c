import { startDevServer } from './devServerProcess';
import { startFirestoreEmulator, TEST_FIRESTORE_VAR } from './firestoreEmulator';

// Service tests talk to a real development server on a port of their own.
export default async function globalSetup(): Promise<void> {
  await startDevServer();
  // Workers start after this and inherit the choice through the environment.
  const firestore = await startFirestoreEmulator();
  process.env[TEST_FIRESTORE_VAR] = firestore;
  console.log(
    firestore === 'memory'
      ? '\n⚠ No Firestore emulator in use: Firestore tests run against the IN-MEMORY store'
      : `\nFirestore tests run against the emulator at ${firestore}`,
  );
}

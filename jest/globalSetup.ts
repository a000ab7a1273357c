import { startDevServer } from './devServerProcess';

// Service tests talk to a real development server on a port of their own.
export default async function globalSetup(): Promise<void> {
  await startDevServer();
}

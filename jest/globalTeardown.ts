import { stopDevServer } from './devServerProcess';

export default async function globalTeardown(): Promise<void> {
  await stopDevServer();
}

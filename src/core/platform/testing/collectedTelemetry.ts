import { devServer } from '../../../../jest/devServer';

/**
 * The payloads a collector of the development server received, once `count` are in: the
 * browser's senders do not all wait for their posts.
 */
export async function collectedTelemetry(kind: string, count = 1): Promise<unknown[]> {
  for (let i = 0; i < 40; i++) {
    const found = await devServer.telemetry(kind);
    if (found.length >= count) return found.map((record) => record.payload);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return [];
}

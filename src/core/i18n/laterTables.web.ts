import type { LaterTables } from './resources';

// In the browser the first page carries only the first screens' tables; the logged-in side's
// texts come as their own file, before any lazily loaded screen draws.
export const inlineLaterTables: Partial<LaterTables> = {};

export async function fetchLaterTables(): Promise<Partial<LaterTables>> {
  const { storeTexts } = await import('./es/store/storeTexts');
  return { store: storeTexts };
}

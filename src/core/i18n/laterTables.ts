import { storeTexts } from './es/store/storeTexts';
import type { LaterTables } from './resources';

// On a phone the app is one bundle: every table is there from the start.
export const inlineLaterTables: Partial<LaterTables> = { store: storeTexts };

export function fetchLaterTables(): Promise<Partial<LaterTables>> {
  return Promise.resolve({});
}

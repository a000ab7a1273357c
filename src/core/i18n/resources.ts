import { generalTexts } from './es/general';
import { publicTexts } from './es/public';
import type { storeTexts } from './es/store/storeTexts';

export const NAMESPACES = ['general', 'public', 'store'] as const;

/** The Spanish tables the first screens draw from. */
export const firstTables = { general: generalTexts, public: publicTexts } as const;

/** The other tables: they may come after the first screen (`laterTables`). */
export interface LaterTables {
  store: typeof storeTexts;
}

type Tables = typeof firstTables & LaterTables;

/** Paths through a nested table, joined by colons, down to each text. */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}:${PathsOf<T[K]>}`;
}[keyof T & string];

/** Every text key: the namespace and the path inside it (`public:login:title`). */
export type TranslationKey = {
  [N in keyof Tables & string]: `${N}:${PathsOf<Tables[N]>}`;
}[keyof Tables & string];

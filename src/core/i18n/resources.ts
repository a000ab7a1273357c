import { generalTexts } from './es/general';
import { publicTexts } from './es/public';
import { storeTexts } from './es/store';

export const NAMESPACES = ['general', 'public', 'store'] as const;

/** The Spanish tables, by namespace. */
export const resources = {
  es: { general: generalTexts, public: publicTexts, store: storeTexts },
} as const;

type Tables = (typeof resources)['es'];

/** Paths through a nested table, joined by colons, down to each text. */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}:${PathsOf<T[K]>}`;
}[keyof T & string];

/** Every text key: the namespace and the path inside it (`public:login:title`). */
export type TranslationKey = {
  [N in keyof Tables & string]: `${N}:${PathsOf<Tables[N]>}`;
}[keyof Tables & string];

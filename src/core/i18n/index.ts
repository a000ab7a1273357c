import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fetchLaterTables, inlineLaterTables } from './laterTables';
import { firstTables, NAMESPACES, type TranslationKey } from './resources';

export type { TranslationKey } from './resources';

export const i18n = i18next.createInstance();

// The first tables are inline and initAsync is off, so they are ready when this module returns.
void i18n.use(initReactI18next).init({
  resources: { es: { ...firstTables, ...inlineLaterTables } },
  lng: 'es',
  supportedLngs: ['es'],
  fallbackLng: false,
  ns: [...NAMESPACES],
  defaultNS: false,
  // Keys name their namespace and path with colons only; a dot is an ordinary character.
  nsSeparator: ':',
  keySeparator: ':',
  // Texts go into native views, never into HTML: values are inserted as given.
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

let later: Promise<void> | undefined;

/**
 * Resolves once every table is in. The screens after the first wait for it (`lazyScreen`); a
 * failed load is tried again by the next call.
 */
export function loadLaterTexts(): Promise<void> {
  later ??= fetchLaterTables().then(
    (tables) => {
      for (const [namespace, table] of Object.entries(tables)) {
        i18n.addResourceBundle('es', namespace, table);
      }
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

export type TranslationValues = Record<string, string | number>;

/** Looks up a text by its full key and fills its `{{name}}` placeholders. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

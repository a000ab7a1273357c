import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACES, resources, type TranslationKey } from './resources';

export type { TranslationKey } from './resources';

export const i18n = i18next.createInstance();

// Resources are inline and initAsync is off, so the tables are ready when this module returns.
void i18n.use(initReactI18next).init({
  resources,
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

export type TranslationValues = Record<string, string | number>;

/** Looks up a text by its full key and fills its `{{name}}` placeholders. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

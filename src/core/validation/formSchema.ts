import * as yup from 'yup';

import type { TranslationKey, TranslationValues } from '@/core/i18n';

export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/** A text field for which an empty text counts as absent, so only `required` fires on it. */
export const optionalText = () =>
  yup.string().transform((value: string | undefined) => (value === '' ? undefined : value));

/** True when any of the named values is empty. */
export function hasEmpty<T extends object>(values: T, keys: (keyof T)[]): boolean {
  return keys.some((key) => {
    const value = values[key];
    return value === undefined || value === null || value === '';
  });
}

/*
 * Offers two identification types for selection and maps four document types, all to the same
 * backend code "C".
 */
import type { SelectOption } from '@/core/models';

export const TYPES_IDENTIFICATION: readonly SelectOption[] = [
  { key: 'CC', label: 'Cédula de ciudadania' },
  { key: 'NIT', label: 'Nit' },
];

/** Document type → the backend's document code. */
export const DOCUMENT_TYPE_MAP: Readonly<Record<string, string>> = {
  CC: 'C',
  PA: 'C',
  NIT: 'C',
  CE: 'C',
};

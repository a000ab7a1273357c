/*
 * Flattens the sign-up form into ordered name and text pairs, the shape that `toFormData` takes.
 * Values first pass through `blankEmptyValues`, then are turned into text, with contact and
 * identity fields trimmed.
 */
import { DOCUMENT_TYPE_MAP } from '@/core/constants';
import type { RegisterForm } from '@/core/models';

import { blankEmptyValues } from '../mappers/userMapper';

/**
 * Null and undefined would become the words "null" and "undefined", hence the `?? ''` before
 * optional values reach it.
 */
const text = (value: unknown): string => (value === '' ? '' : String(value));

/** The sign-up form as the backend's fields, in its order (the device data follows). */
export function registerFields(form: RegisterForm, code: string): [string, string][] {
  const values = blankEmptyValues({ ...form } as unknown as Record<string, unknown>);
  const type = String(values.typeIdentification ?? '');
  // The own-key check keeps inherited names such as "constructor" from matching; an unknown type
  // gives the empty text.
  const documentType = Object.hasOwn(DOCUMENT_TYPE_MAP, type) ? DOCUMENT_TYPE_MAP[type] : '';
  const identification = text(values.identification ?? '').trim();
  return [
    ['email', text(values.email).trim().toLowerCase()],
    ['firstName', text(values.name).trim()],
    ['lastName', text(values.lastname).trim()],
    ['otpCode', code],
    ['documentType', identification === '' ? '' : documentType],
    ['documentNumber', identification],
    ['phoneNumber', text(values.phone ?? '').trim()],
    ['password', text(values.password)],
    ['passwordConfirm', text(values.passwordVerification)],
    ['greaterThanOrEqualToEighteen', text(values.isAdultUser)],
    ['termsAndConditions', text(values.hasAcceptedTerms)],
    ['dataProcessingPolicy', text(values.hasAcceptedDataTreatment)],
  ];
}

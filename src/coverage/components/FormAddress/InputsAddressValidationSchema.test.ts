/*
 * Checks the address form's rules and the street type list without rendering anything. `errorsOf`
 * turns a validation run into a map from field to message, and the cases compare that whole map,
 * so an unexpected error on another field fails them too. The list is checked for size, order and
 * the form of its keys.
 */
import type { ValidationError } from 'yup';

import { t } from '@/core/i18n';

import { INITIAL_ADDRESS_VALUES } from './addressFormValues';
import { InputsAddressValidationSchema } from './InputsAddressValidationSchema';
import { TYPES_ADDRESS_REF } from './typesAddressRef';

/**
 * Passes the rules with `addressHomeNumber` left empty; the cases below change one field at a
 * time.
 */
const VALID = {
  ...INITIAL_ADDRESS_VALUES,
  city: 'city-med',
  addressRef: 'CL',
  addressNumber: '10A',
  addressViaNumber: '20',
  name: 'Casa',
};
const MIXED = 'Solo se permiten numeros y caracteres';
const REQUIRED = 'Este campo es requerido';

/** Every field's first error text, as the form shows them. */
function errorsOf(values: object): Record<string, string> {
  try {
    // Without `abortEarly: false`, yup would stop at the first failure and the map could not hold
    // several fields.
    InputsAddressValidationSchema(t).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    // `??=` keeps the first message of a path, which is also what formik does with yup errors.
    for (const inner of (error as ValidationError).inner) errors[inner.path!] ??= inner.message;
    return errors;
  }
}

describe('InputsAddressValidationSchema', () => {
  it('accepts 10A, 20 and no house number', () => {
    expect(errorsOf(VALID)).toEqual({});
  });

  it('names city, street type and name, and only reddens the two numbers, when all is empty', () => {
    expect(errorsOf(INITIAL_ADDRESS_VALUES)).toEqual({
      city: REQUIRED,
      addressRef: REQUIRED,
      name: REQUIRED,
      addressNumber: ' ',
      addressViaNumber: ' ',
    });
  });

  it.each([
    ['addressNumber', '10-A'],
    ['addressViaNumber', '20ñ'],
    ['addressHomeNumber', '3#4'],
    ['addressNumber', '1.5'],
    ['addressHomeNumber', 'Ñ'],
    ['addressRef', 'CALLE-1'],
  ])('refuses %s = %s', (field, value) => {
    expect(errorsOf({ ...VALID, [field]: value })).toEqual({ [field]: MIXED });
  });

  // `detail` has no pattern at all, while the other two show that the shared pattern lets a space
  // through.
  it.each([
    ['detail', 'Apto. 301 #2 - ñ'],
    ['addressHomeNumber', '30 B'],
    ['addressRef', 'NOMBRE VIA'],
  ])('accepts %s = %s', (field, value) => {
    expect(errorsOf({ ...VALID, [field]: value })).toEqual({});
  });
});

describe('TYPES_ADDRESS_REF', () => {
  it('has 111 distinct keys sorted by label, every key but one a single capital word', () => {
    const keys = TYPES_ADDRESS_REF.map((row) => row.key);
    const labels = TYPES_ADDRESS_REF.map((row) => row.label);
    expect(TYPES_ADDRESS_REF).toHaveLength(111);
    expect(new Set(keys).size).toBe(111);
    // The default `sort()` compares character codes, not Spanish alphabetical order, so a label
    // starting with an accented capital belongs after "Z".
    expect(labels).toEqual([...labels].sort());
    expect(keys.filter((key) => !/^[A-Z]+$/.test(key))).toEqual(['NOMBRE VIA']);
    expect(TYPES_ADDRESS_REF.find((row) => row.key === 'CL')?.label).toBe('Calle');
  });
});

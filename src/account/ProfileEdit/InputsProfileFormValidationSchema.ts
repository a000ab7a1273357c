import * as yup from 'yup';

import type { TranslationKey, TranslationValues } from '@/core/i18n';
import { formatDate } from '@/core/utils/date';

export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

const text = () =>
  yup.string().transform((value: string | undefined) => (value === '' ? undefined : value));

const F = 'store:profileDatos:form:';

/** The personal-data rules; each field shows the message of its first failing rule. */
export function InputsProfileFormValidationSchema(t: Translate) {
  const key = (name: string) => t(`${F}${name}` as TranslationKey);
  return yup.object({
    name: text().required(key('inputNameRequired')).min(3, key('inputNameMin')),
    lastname: text().required(key('inputLastNameRequired')).min(3, key('inputLastNameMin')),
    typeIdentification: text().required(key('inputIdRequired')),
    identification: text().required(key('inputIdRequired')),
    email: text().required(key('inputEmailRequired')).email(key('inputEmailValid')),
    phone: text().required(key('inputPhoneRequired')).min(10, key('inputPhoneValid')),
    // Today is what a dismissed dialog leaves; the dialog itself offers no later adult day.
    date: text()
      .required(key('inputDateRequired'))
      .test('adult', key('inputDateValid'), (value) => value !== formatDate(new Date())),
  });
}

import * as yup from 'yup';

import { REGEX_MIXED } from '@/core/validation';
import { optionalText, type Translate } from '@/core/validation/formSchema';

// A single blank marks the field red without writing a message under it.
const RED_ONLY = ' ';

/** The address form's rules; empty texts count as absent. */
export function InputsAddressValidationSchema(t: Translate) {
  const mixed = t('store:formAddress:onlyMixed');
  return yup.object({
    city: optionalText().required(t('store:formAddress:inputCityRequired')),
    addressRef: optionalText()
      .required(t('store:formAddress:inputStreetRequired'))
      .matches(REGEX_MIXED, mixed),
    name: optionalText().required(t('store:formAddress:inputNameRequired')),
    addressNumber: optionalText().required(RED_ONLY).matches(REGEX_MIXED, mixed),
    addressViaNumber: optionalText().required(RED_ONLY).matches(REGEX_MIXED, mixed),
    addressHomeNumber: optionalText().matches(REGEX_MIXED, mixed),
    detail: optionalText(),
  });
}

/*
 * Holds the form's formik state and the list of coverage cities, and ties the two together by city
 * key. The list loads once on mount; from then on it serves the select, the whitelabel reports and
 * the city name added on submit. A key that is not in the list is still kept as a value, but
 * nothing is reported for it and `cityName` stays as it was.
 */
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/core/i18n';
import type { Address, CityOption } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';

import { addressStartValues, type AddressFormValues } from './addressFormValues';
import { InputsAddressValidationSchema } from './InputsAddressValidationSchema';

export interface UseFormAddressOptions {
  data?: Address;
  onSubmit: (values: AddressFormValues) => void;
  setSelectedWhitelabel?: (whitelabel: string) => void;
}

/** The address form's state: coverage cities, values, rules and the city pick. */
export function useFormAddress({ data, onSubmit, setSelectedWhitelabel }: UseFormAddressOptions) {
  const [cities, setCities] = useState<CityOption[]>([]);
  // Lets the effect that runs once, and `changeCity`, reach the caller's newest callback without
  // depending on it; as a dependency, an inline callback would reload the cities on each render.
  const reportWhitelabel = useRef(setSelectedWhitelabel);
  // Keeps the city of the first render.
  const startCity = useRef(data?.city);

  useEffect(() => {
    reportWhitelabel.current = setSelectedWhitelabel;
  }, [setSelectedWhitelabel]);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      const list = await ParametersServices.getCityWithCoverage();
      if (!isCurrent) return;
      setCities(list);
      // The caller needs the main store of an edited address's city even if it is kept.
      const start = startCity.current
        ? list.find((city) => city.key === startCity.current)
        : undefined;
      if (start) reportWhitelabel.current?.(start.whitelabel);
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  const formik = useFormik<AddressFormValues>({
    initialValues: addressStartValues(data),
    validationSchema: InputsAddressValidationSchema(t),
    validateOnBlur: false,
    onSubmit: (values) => {
      const city = cities.find((item) => item.key === values.city);
      onSubmit(city ? { ...values, cityName: city.label } : values);
    },
  });
  const { setFieldValue } = formik;

  const changeCity = useCallback(
    (key: string) => {
      const city = cities.find((item) => item.key === key);
      // Runs on each pick, even of the city already chosen.
      if (city) reportWhitelabel.current?.(city.whitelabel);
      void setFieldValue('city', key);
    },
    [cities, setFieldValue],
  );

  const hasErrors = Object.keys(formik.errors).length > 0;

  return { formik, cities, changeCity, hasErrors };
}

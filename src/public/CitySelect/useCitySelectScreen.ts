import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';
import type { AuthAction, CityOption } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { ParametersServices } from '@/core/services/ParametersServices';
import { dropSession } from '@/core/session/dropSession';
import { usePickup } from '@/core/hooks/usePickup';
import { useAppDispatch } from '@/core/store/hooks';
import { setWhitelabelId } from '@/core/store/store/storeActions';
import { crashError } from '@/core/telemetry/crash';
import type { Translate } from '@/core/validation/formSchema';
import { useCitySelect } from '@/core/hooks/useCitySelect';

import { useNavigationPublic } from '../components/useNavigationPublic';

export interface CitySelectValues {
  city: string;
  isAdultUser: boolean;
}

export function InputsCitySelectValidationSchema(translate: Translate) {
  return yup.object({
    city: yup.string().required(translate('public:citySelect:inputCity:required')),
  });
}

/** The city step: the city's main store serves the customer, then the pending login goes out. */
export function useCitySelectScreen(data: AuthAction) {
  const dispatch = useAppDispatch();
  const { choosePickup } = usePickup();
  const { logEvent } = useAnalytics();
  const [cities, setCities] = useState<CityOption[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isSignUpErrorVisible, setIsSignUpErrorVisible] = useState(false);
  const isGuest = data.type === 'login-guest';
  const navigation = useNavigationPublic();
  const hasLeft = useRef(false);

  // Backing out ends the way in: a sign-in already stored its tokens, and they must not sign
  // the customer in at the next start nor go with a guest's requests, nor stay live at the
  // backend.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        hasLeft.current = true;
        if (isGuest) return;
        dropSession().catch((error: unknown) =>
          crashError('error al limpiar la sesión del dispositivo', error),
        );
      }),
    [navigation, isGuest],
  );

  useEffect(() => {
    let isShown = true;
    void ParametersServices.getCityWithStore().then((list) => {
      if (isShown) setCities(list);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const complete = async (city: CityOption) => {
    const store = await ParametersServices.getStoreDetails(city.whitelabel);
    if (hasLeft.current) return;
    // The city's main store serves; without its detail there is no pickup point to name.
    if (store) choosePickup(city.label, { key: city.whitelabel, label: store.label });
    else dispatch(setWhitelabelId(city.whitelabel));
    if (data.type === 'login-guest') {
      void logEvent({ type: 'login-guest', parameters: { city: city.label } });
    }
    if (data.type === 'register') {
      const user = await AuthenticacionServices.validateToken();
      if (hasLeft.current) return;
      if (!user) {
        // The account exists but no session came back: let the customer try again.
        setIsLoading(false);
        setIsSignUpErrorVisible(true);
        return;
      }
      dispatch({ type: 'login', payload: user });
      return;
    }
    dispatch(data);
  };

  const formik = useFormik<CitySelectValues>({
    initialValues: { city: '', isAdultUser: false },
    validationSchema: InputsCitySelectValidationSchema(t),
    onSubmit: async (values) => {
      setIsLoading(true);
      const city = cities.find((option) => option.key === values.city);
      if (!city || !city.whitelabel) {
        setIsLoading(false);
        return;
      }
      try {
        // On success the busy state stays: the public stack goes away with the login.
        await complete(city);
      } catch {
        setIsLoading(false);
      }
    },
  });

  useCitySelect({
    cities,
    onCitySelect: (city) => void formik.setFieldValue('city', city.key),
  });

  const isDisabled =
    formik.values.city === '' || (isGuest && !formik.values.isAdultUser) || isLoading;

  return {
    formik,
    cities,
    isGuest,
    isLoading,
    isDisabled,
    isSignUpErrorVisible,
    hideSignUpError: () => setIsSignUpErrorVisible(false),
  };
}

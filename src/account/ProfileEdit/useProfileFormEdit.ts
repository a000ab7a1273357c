/*
 * Runs the profile form: it fills Formik from the stored user, validates, sends the save and puts
 * the result in the store. From the checkout it also submits once by itself and goes back on
 * success.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import type { User } from '@/core/models';
import { changeDataProfile } from '@/core/store/auth/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

import { backendDay, formDay } from './birthDay';
import { InputsProfileFormValidationSchema } from './InputsProfileFormValidationSchema';

export type ProfileFormValues = User & { terms: boolean };

export interface UseProfileFormEditInput {
  data: User;
  setIsEdit: (edit: boolean) => void;
  isCheckout: boolean;
}

export function useProfileFormEdit({ data, setIsEdit, isCheckout }: UseProfileFormEditInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  const [saving, setSaving] = useState(false);

  // The stored date is turned into the form's text, so 1990-05-17T00:00:00Z shows as 1990/05/17.
  const formik = useFormik<ProfileFormValues>({
    initialValues: { ...data, date: formDay(data.date), terms: true },
    validationSchema: InputsProfileFormValidationSchema(t),
    validateOnBlur: false,
    onSubmit: async (values) => {
      setSaving(true);
      // Only the copy being sent gets the backend's date form; the form keeps its own text.
      const payload = { ...values, date: backendDay(values.date) };
      sendEventAdjust(ADJUST_EVENTS.perfilGuardarCambios);
      const action = await changeDataProfile(payload);
      setSaving(false);
      if (!action) {
        showNotification({ type: 'error', message: t('store:profileDatos:form:error') });
        return;
      }
      // The store is updated before goBack, so the checkout finds the new data.
      dispatch(action);
      setIsEdit(false);
      if (isCheckout) navigation.goBack();
    },
  });

  // From the checkout the form tries to save once, as soon as it exists.
  const submitted = useRef(false);
  // Formik's object changes between renders and reruns this effect; the ref, set before
  // submitting, prevents repeated saves.
  useEffect(() => {
    if (isCheckout && !submitted.current) {
      submitted.current = true;
      void formik.submitForm();
    }
  }, [isCheckout, formik]);

  return { formik, saving };
}

import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import * as yup from 'yup';

import { MercadoPagoServices, type PersonType } from '@/checkout/services/MercadoPagoServices';
import { t } from '@/core/i18n';
import type { SelectOption } from '@/core/models';

export interface PseChoice {
  type: PersonType;
  bank: string;
}

export const PERSON_TYPES: SelectOption[] = [
  { key: 'individual', label: 'Natural' },
  { key: 'association', label: 'Juridica' },
];

const schema = yup.object({
  type: yup.string().required(t('store:checkout:modalPse:inputTypePersonRequired')),
  bank: yup.string().required(t('store:checkout:modalPse:inputBankRequired')),
});

/**
 * The sheet's fields and banks live here, outside the alert that drops its content while
 * hidden, so a second opening shows the earlier choice. Banks load once per mount.
 */
export function useModalPseOptions(closeModal: (choice?: PseChoice) => void) {
  const [banks, setBanks] = useState<SelectOption[]>([]);

  useEffect(() => {
    let alive = true;
    void MercadoPagoServices.getFinancialInstitutions().then(({ data }) => {
      if (!alive) return;
      setBanks(
        data.map((bank) => ({
          key: bank.financial_institution_code,
          label: bank.financial_institution_name,
        })),
      );
    });
    return () => {
      alive = false;
    };
  }, []);

  const formik = useFormik({
    initialValues: { type: '', bank: '' },
    validationSchema: schema,
    onSubmit: ({ type, bank }) => closeModal({ type: type as PersonType, bank }),
  });

  return { formik, banks };
}

import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import { MercadoPagoServices, type PersonType } from '@/checkout/services/MercadoPagoServices';
import { t } from '@/core/i18n';
import type { SelectOption } from '@/core/models';
import { isFailedRead } from '@/core/utils/failedRead';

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
 * hidden, so a second opening shows the earlier choice. Banks load once per mount, and again
 * on a retry after a failure.
 */
export function useModalPseOptions(closeModal: (choice?: PseChoice) => void) {
  const [banks, setBanks] = useState<SelectOption[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const loadBanks = useCallback(() => {
    const id = (latest.current += 1);
    void MercadoPagoServices.getFinancialInstitutions().then((reply) => {
      if (latest.current !== id) return;
      const isFailed = isFailedRead(reply);
      setFailed(isFailed);
      if (isFailed) return;
      setBanks(
        reply.data.map((bank) => ({
          key: bank.financial_institution_code,
          label: bank.financial_institution_name,
        })),
      );
    });
  }, []);

  useEffect(() => {
    loadBanks();
    return () => {
      latest.current += 1;
    };
  }, [loadBanks]);

  const formik = useFormik({
    initialValues: { type: '', bank: '' },
    validationSchema: schema,
    onSubmit: ({ type, bank }) => closeModal({ type: type as PersonType, bank }),
  });

  return { formik, banks, failed, retry: loadBanks };
}

import { useEffect, useState } from 'react';

import { MercadoPagoServices, type PaymentSource } from '@/checkout/services/MercadoPagoServices';
import type { SelectOption } from '@/core/models';
import { formatNumberTwoDigits } from '@/core/utils/date';

interface Inputs {
  paymentSource: PaymentSource | undefined;
  amount: number;
  setShowModalInstallments: (open: boolean) => void;
  processPaymentSourceTransfer: (installments: number, securityCode: string) => void;
}

/**
 * The sheet's values outlive its alert, so a closed and reopened sheet shows them again. The
 * counts follow the card and the amount; a chosen count the new answer lacks falls back to 1.
 */
export function useModalInstallmentsMp({
  paymentSource,
  amount,
  setShowModalInstallments,
  processPaymentSourceTransfer,
}: Inputs) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [installments, setInstallments] = useState(1);
  const [securityCode, setSecurityCode] = useState('');
  const bin = paymentSource?.public_data.bin;
  const cardId = paymentSource?.id;

  useEffect(() => {
    if (cardId === undefined || bin === undefined) return;
    let latest = true;
    void MercadoPagoServices.getInstallments({ bin, amount }).then((counts) => {
      if (!latest) return;
      setOptions(counts.map((n) => ({ key: String(n), label: formatNumberTwoDigits(n) })));
      setInstallments((chosen) => (counts.includes(chosen) ? chosen : 1));
    });
    return () => {
      latest = false;
    };
  }, [cardId, bin, amount]);

  const choose = (key: string) => setInstallments(parseInt(key, 10));

  const pay = () => {
    const code = securityCode;
    // The code leaves the sheet's state once it is handed on.
    setSecurityCode('');
    setShowModalInstallments(false);
    processPaymentSourceTransfer(installments, code);
  };

  const close = () => setShowModalInstallments(false);

  return { options, installments, choose, securityCode, setSecurityCode, pay, close };
}

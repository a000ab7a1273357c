import { useState } from 'react';

import { sendRateProduct } from '@/core/services/ProductServices';

/** The chosen stars; locked once sent, or at once when a rating is given. */
export function useProductRate(sku: string, rate?: number) {
  const [value, setValue] = useState(rate ?? 0);
  const [locked, setLocked] = useState(rate !== undefined);

  const send = async () => {
    await sendRateProduct(value, sku);
    setLocked(true);
  };

  return { value, setValue, locked, send };
}

import { useEffect, useState } from 'react';

import { useConfigField } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

type Config = RootState['config'];

/**
 * Rows built from a part of the remote configuration: anew each time it is applied, kept as
 * they were while it loads or when the part is missing.
 */
export function useConfigRows<K extends 'numbers' | 'links', R>(
  key: K,
  build: (part: NonNullable<Config[K]>) => R[],
): R[] {
  const isLoading = useConfigField('isLoading');
  const part = useConfigField(key);
  const [rows, setRows] = useState<R[]>([]);
  useEffect(() => {
    if (!isLoading && part) setRows(build(part as NonNullable<Config[K]>));
    // `build` is a fixed table of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, part]);
  return rows;
}

/** "tel:" and the number without spaces and parentheses; dashes, dots and "+" stay. */
export function dialLink(phone: string): string {
  return `tel:${phone.replace(/[\s()]/g, '')}`;
}

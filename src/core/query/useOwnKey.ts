import { useId } from 'react';

import { useStoreField } from '@/core/store/hooks';

export type ReadKey = readonly unknown[];

/**
 * A read's whole key: the screen instance that owns it (two mounted screens never share, nor
 * abort, each other's reads), the serving store unless the reply does not depend on it, and
 * what the caller asks for. A change of any part starts the read again; the late reply of the
 * old key reaches nobody.
 */
export function useOwnKey(key: ReadKey, perStore: boolean): ReadKey {
  const owner = useId();
  const whitelabelId = useStoreField('whitelabelId');
  return perStore ? [owner, whitelabelId ?? null, ...key] : [owner, ...key];
}

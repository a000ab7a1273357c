import { useEffect } from 'react';

import { getSettings, isProd } from '@/core/config/settings';
import { attribution } from '@/core/platform/attribution';

/** Starts attribution once when the root mounts; sandbox unless the build is PROD. */
export function useAdjust(): void {
  useEffect(() => {
    const appToken = getSettings().ADJUST_APP_TOKEN;
    if (!appToken) return;
    attribution.start({ appToken, environment: isProd() ? 'production' : 'sandbox' });
    return () => attribution.stop();
  }, []);
}

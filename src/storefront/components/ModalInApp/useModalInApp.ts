import { useCallback, useEffect, useRef, useState } from 'react';

import type { InAppPromo } from '@/core/models';
import { storage } from '@/core/platform/storage';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { ParametersServices } from '@/core/services/ParametersServices';
import { useStoreField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

/** Present once a promotion was shown; only `clearStorage` removes it. */
export const IN_APP_KEY = 'IN_APP';

/** The in-app promotion: looked up for the serving store until one has been shown. */
export function useModalInApp() {
  const navigation = useNavigationStore();
  const whitelabelId = useStoreField('whitelabelId');
  const [promo, setPromo] = useState<InAppPromo | undefined>();
  const [isVisible, setIsVisible] = useState(false);
  const shown = useRef(false);

  useEffect(() => {
    if (!whitelabelId) return undefined;
    let current = true;
    void (async () => {
      try {
        if (shown.current || (await storage.getItem(IN_APP_KEY)) !== null) return;
        const place = await ParametersServices.getDepartmentAndCityByWhitelabel(whitelabelId);
        const found = await ElasticSearchServices.getInApp(place);
        // A reply for an earlier store, or after one was shown, is dropped.
        if (!found || !current || shown.current) return;
        shown.current = true;
        setPromo(found);
        setIsVisible(true);
        await storage.setItem(IN_APP_KEY, new Date().toString());
      } catch {
        // no promotion this time; the next change of store tries again
      }
    })();
    return () => {
      current = false;
    };
  }, [whitelabelId]);

  const close = useCallback(() => setIsVisible(false), []);

  const open = useCallback(() => {
    if (!promo) return;
    setIsVisible(false);
    if (promo.product) navigation.navigate('Product', { slug: promo.product });
    if (promo.category) navigation.navigate('Categories', { category: promo.category });
  }, [navigation, promo]);

  return { promo, isVisible, close, open };
}

/*
 * Loads the configured question categories and keeps track of the active one, starting with the
 * first.
 */
import { useEffect, useState } from 'react';

import type { FaqCategory } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { useConfigField } from '@/core/store/hooks';

export function useFrequentQuestions() {
  const ids = useConfigField('categoryFrequentQuestions');
  const [categories, setCategories] = useState<FaqCategory[]>([]);
  const [active, setActive] = useState<FaqCategory>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Without configured categories there is nothing to ask.
    if (!ids || ids.length === 0) {
      setLoading(false);
      return;
    }
    let alive = true;
    // Needed when ids arrive after a run without any, which had already ended the loading state.
    setLoading(true);
    void ElasticSearchServices.getFrequentQuestions(ids).then((found) => {
      if (!alive) return;
      setCategories(found);
      // Undefined when nothing was found, so no list is drawn.
      setActive(found[0]);
      setLoading(false);
    });
    return () => {
      // Keeps a late answer for old ids from replacing the newer one.
      alive = false;
    };
  }, [ids]);

  return { categories, active, loading, changeCategory: setActive };
}

import { useEffect, useRef, useState } from 'react';

import type { ClubLevel } from '@/core/models';
import { CatalogServices, type ClubPromo } from '@/core/services/CatalogServices';
import { useAuthField } from '@/core/store/hooks';

/**
 * The club promotions of the user's level: asked again only when the level changes (a new
 * level aborts the pending request); a failed or aborted answer leaves the list as it was.
 */
export function useClubPromos(): ClubPromo[] {
  const user = useAuthField('user');
  const [promos, setPromos] = useState<ClubPromo[]>([]);
  const requested = useRef<ClubLevel | undefined>(undefined);
  const controller = useRef<AbortController | null>(null);

  useEffect(() => {
    if (!user) return;
    const level: ClubLevel = (user.club && user.club.level) || 'nolevel';
    if (level === requested.current) return;
    controller.current?.abort();
    const mine = new AbortController();
    controller.current = mine;
    requested.current = level;
    CatalogServices.getPromosByCLub({ clubLevel: level, signal: mine.signal }).then(
      (list) => {
        if (!mine.signal.aborted) setPromos(list);
      },
      () => undefined,
    );
  }, [user]);

  useEffect(() => () => controller.current?.abort(), []);

  return promos;
}

import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { loadLastSeen } from './storeActions';

/**
 * Loads the user's last-seen list whenever the serving store changes while a user is logged
 * in, and when a user logs in while a store is already set (an interactive login sets the
 * store first). It keys on the e-mail and the documents, not on the user record, so a club
 * refresh does not load it again; guests never load one. A result that arrives after the
 * store or the user changed again is dropped, so an older store's list never wins.
 */
export function useLastSeenLoader(): void {
  const dispatch = useAppDispatch();
  const whitelabelId = useAppSelector((state) => state.store.whitelabelId);
  const email = useAppSelector((state) => state.auth.user?.email);
  const identification = useAppSelector((state) => state.auth.user?.identification);
  const typeIdentification = useAppSelector((state) => state.auth.user?.typeIdentification);

  useEffect(() => {
    if (!email || !whitelabelId) return undefined;
    let current = true;
    void loadLastSeen({
      idUser: email,
      whitelabel: whitelabelId,
      identification,
      typeIdentification,
    }).then((action) => {
      if (current) dispatch(action);
    });
    return () => {
      current = false;
    };
  }, [dispatch, email, whitelabelId, identification, typeIdentification]);
}

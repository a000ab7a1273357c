import { useCallback, useEffect, useRef, useState } from 'react';

import { OBJECT_NO_CLUB } from '@/core/constants';
import { writePickup } from '@/core/hooks/usePickup';
import { useSetAddress } from '@/core/hooks/useSetAddress';
import type { User } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { dropSession } from '@/core/session/dropSession';
import { getToken, updateClubUser } from '@/core/store/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsLogin, selectUser, selectWhitelabelId } from '@/core/store/selectors';
import {
  loadLastSeen,
  setShippingMethod,
  setWhitelabelId,
  updateDeliveryTime,
} from '@/core/store/store/storeActions';
import { crashError, setCrashUser } from '@/core/telemetry/crash';
import { logs } from '@/core/telemetry/logs';

import { readFulfilment, type StoredFulfilment } from './readFulfilment';
import { takeStartupContent } from './startupContent';

/** Settles the session at start and follows logins and logouts afterwards. */
export function useAuthentication() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const user = useAppSelector(selectUser);
  const whitelabelId = useAppSelector(selectWhitelabelId);
  const { changeAdress } = useSetAddress();
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  const firstRun = useRef(true);
  const userRef = useRef(user);
  userRef.current = user;

  const restore = useCallback(
    (stored: StoredFulfilment) => {
      if (stored.shippingMethod !== 'pickup-in-point' || !stored.pickupPoint) {
        dispatch(setWhitelabelId(stored.whitelabel));
        if (stored.shippingMethod === 'delivery') {
          if (stored.shippingAddress) changeAdress(stored.shippingAddress, false);
        } else if (stored.shippingMethod) {
          dispatch(setShippingMethod(stored.shippingMethod));
        }
        return;
      }
      writePickup(dispatch, stored.pickupPoint, stored.whitelabel);
      // Not awaited: the delivery time may arrive after the logged-in side shows.
      void import('@/core/services/ParametersServices')
        .then(({ ParametersServices }) => ParametersServices.getStoreDetails(stored.whitelabel))
        .then((store) => {
          if (store) dispatch(updateDeliveryTime(store.deliveryTime));
        })
        // A failed load leaves the delivery time unset, as an unanswered query does.
        .catch(() => undefined);
    },
    [changeAdress, dispatch],
  );

  // Each login or logout starts a run; an answer of an earlier run belongs to another session
  // (maybe another customer) and is dropped.
  const run = useRef(0);

  const refreshClub = useCallback(
    async (current: User | undefined, isCurrent: () => boolean) => {
      if (current) {
        await setCrashUser(current.identification ?? '', {
          role: 'user',
          email: current.email ?? '',
          username: `${current.name ?? ''} ${current.lastname ?? ''}`,
        });
      }
      const start = new Date();
      if (current?.club && current.identification) {
        const { level, name } = current.club;
        // Loaded here, not with the first page: a visitor's start never needs it.
        const { AuthenticacionServices } = await import('@/core/services/AuthenticacionServices');
        const club = await AuthenticacionServices.getInfoClub({ cc: current.identification });
        const isFreeShipping = await ElasticSearchServices.getFreeShippingByLevel(level);
        const action = await updateClubUser({ ...club, level, name, isFreeShipping });
        if (isCurrent()) dispatch(action);
      } else {
        const action = await updateClubUser(OBJECT_NO_CLUB);
        if (isCurrent()) dispatch(action);
      }
      logs.duration('useAuthentication on updateInfoClubUser', start);
    },
    [dispatch],
  );

  const settleSession = useCallback(
    async (isCurrent: () => boolean) => {
      dispatch(await takeStartupContent());
      const start = new Date();
      try {
        const login = await getToken();
        // Read before logging in: an unreadable choice counts as no session.
        const stored = login ? await readFulfilment() : null;
        // A login meanwhile (after a logout) owns the session now: leave it alone.
        if (!isCurrent()) return;
        if (login) {
          dispatch(login);
          if (stored) restore(stored);
        } else {
          // As a logout does: a pair the backend may still hold must not stay live there.
          await dropSession();
        }
      } catch (error) {
        crashError('error useAuthentication', error);
        if (isCurrent()) await dropSession().catch(() => undefined);
      }
      logs.duration('useAuthentication on validateToken', start);
    },
    [dispatch, restore],
  );

  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    const thisRun = ++run.current;
    const isCurrent = () => run.current === thisRun;
    const steps = isLogin ? refreshClub(userRef.current, isCurrent) : settleSession(isCurrent);
    steps
      .catch((error: unknown) => crashError('error useAuthentication', error))
      .finally(() => {
        // Only the first run ends the loading state, whatever happened in it.
        if (isFirst && mounted.current) setIsLoading(false);
      });
  }, [isLogin, refreshClub, settleSession]);

  // The last-seen list follows the serving store and the user, whichever comes last.
  const email = user?.email;
  useEffect(() => {
    const current = userRef.current;
    if (!email || !whitelabelId || !current) return;
    let active = true;
    void loadLastSeen({
      idUser: email,
      whitelabel: whitelabelId,
      typeIdentification: current.typeIdentification ?? '',
      identification: current.identification ?? '',
    }).then((action) => {
      if (active) dispatch(action);
    });
    return () => {
      active = false;
    };
  }, [dispatch, email, whitelabelId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { isLogin, isLoading, user };
}

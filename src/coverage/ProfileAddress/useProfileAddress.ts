/*
 * Loads the addresses each time the screen gains focus and derives the displayed order from them
 * and the stored delivery address. Because coming back from the add or edit screen is a focus too,
 * changes made there show up without any message between the screens. A load that has been
 * overtaken, or whose screen lost focus, changes no state.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Address } from '@/core/models';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useStoreField } from '@/core/store/hooks';
import { logs } from '@/core/telemetry/logs';
import { isFailedRead } from '@/core/utils/failedRead';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { currentAddressFirst } from '@/coverage/ModalCoverage/currentAddressFirst';

/** The account's addresses, loaded on every focus, with the current delivery address first. */
export function useProfileAddress() {
  const navigation = useNavigationStore<NativeStackNavigationProp<ParamListBase>>();
  const shippingAddress = useStoreField('shippingAddress');
  // Starts true so that the empty dialog cannot flash before the first reply.
  const [isLoading, setIsLoading] = useState(true);
  const [loaded, setLoaded] = useState<Address[]>([]);
  const [failed, setFailed] = useState(false);
  // Only the latest load may show its reply; leaving the screen drops the one under way.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const id = (latest.current += 1);
    setIsLoading(true);
    const start = new Date();
    const list = await ProfileServices.loadAddressProfile();
    // This must come before every state update, `setIsLoading(false)` included, or an old reply
    // would end the spinner of a newer load.
    if (latest.current !== id) return;
    // A failed reload keeps the addresses already shown.
    const isFailed = isFailedRead(list);
    setFailed(isFailed);
    if (!isFailed) setLoaded(list);
    logs.duration('profile-address loadAddress on loadAddressProfile', start);
    setIsLoading(false);
  }, []);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // an inline function would reload after each render.
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        latest.current += 1;
      };
    }, [load]),
  );
  const retry = useCallback(() => void load(), [load]);

  // Kept apart from `loaded`, so a change of delivery address reorders the list without touching
  // the server's data.
  const list = useMemo(
    () => currentAddressFirst(loaded, shippingAddress ?? undefined),
    [loaded, shippingAddress],
  );

  const openEdit = useCallback(
    (address: Address) => navigation.navigate('ProfileAddAddress', { data: address }),
    [navigation],
  );
  const openAdd = useCallback(() => navigation.navigate('ProfileAddAddress'), [navigation]);
  const onEmptyDecision = useCallback(
    (add: boolean) => {
      // `replace` drops the empty list from the stack, so closing the add screen does not return
      // to it.
      if (add) navigation.replace('ProfileAddAddress', { forceFavorite: true });
      else navigation.navigate('Profile');
    },
    [navigation],
  );

  return { isLoading, failed, retry, list, openEdit, openAdd, onEmptyDecision };
}

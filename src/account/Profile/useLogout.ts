/*
 * Holds the state of the logout dialog: whether it is open and whether a logout is running.
 * Confirming runs `leaveSession`, and the dialog closes once the store's login flag turns false.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAuthField } from '@/core/store/hooks';
import { crashError } from '@/core/telemetry/crash';
import { logs } from '@/core/telemetry/logs';

import { leaveSession } from '../hooks/leaveSession';

export function useLogout() {
  const dispatch = useAppDispatch();
  const isLogin = useAuthField('isLogin');
  const [isVisible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  // A confirmed logout never closes the dialog itself; this effect does, so after a failure it
  // stays open for another try.
  useEffect(() => {
    if (!isLogin) setVisible(false);
  }, [isLogin]);

  const handleLogout = async () => {
    const start = new Date();
    setBusy(true);
    try {
      // On success `busy` is reset only through this callback; the catch below covers a failure.
      await leaveSession(dispatch, () => setBusy(false));
    } catch (error) {
      crashError('error handleLogout', error);
      setBusy(false);
    } finally {
      void logs.duration('button-logout on handleLogout', start);
    }
  };

  const onDecision = (confirmed: boolean) => {
    // Declining closes the dialog even during a logout, without stopping it. A second confirmation
    // while `busy` is ignored, so two logouts do not overlap.
    if (!confirmed) setVisible(false);
    else if (!busy) void handleLogout();
  };

  return { isVisible, busy, open: () => setVisible(true), onDecision };
}

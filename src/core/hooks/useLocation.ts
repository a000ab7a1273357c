import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { POSITION_DEFAULT } from '@/core/constants';
import type { Coordinates } from '@/core/models';
import { getItem, setItem } from '@/core/platform/storage';

/** Key-value entry that remembers the customer muted the position prompt. */
export const MAP_PERMISSION_KEY = 'map';
const RE_DENIED = 're-denied';

export type PermissionDecision = 'granted' | 'denied' | 're-denied';

export interface LocationState {
  initialPosition: Coordinates;
  hasLocation: boolean;
  permissionStatus?: string;
  permissionDecision?: PermissionDecision;
  getCurrenLocation: () => Promise<Coordinates>;
  getPermisions: () => Promise<void>;
  handlePermissionReDenied: () => Promise<void>;
}

// Browsers report a refused permission as code 1; expo-location's native side as a coded error.
function isPermissionRefused(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 1 || code === 'ERR_LOCATION_UNAUTHORIZED' || code === 'E_LOCATION_UNAUTHORIZED';
}

// expo-location has no "blocked" answer: a refusal that may not be asked again is one.
function toPermissionStatus(response: Location.LocationPermissionResponse): string {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED) {
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return response.status;
}

/**
 * The device position. Until the start-up fix finds one, `initialPosition` is
 * `POSITION_DEFAULT` itself, so callers tell "no position yet" by identity.
 * On the web the browser may show its own prompt on the first fix.
 */
export function useLocation(position?: Coordinates): LocationState {
  const [initialPosition, setInitialPosition] = useState<Coordinates>(position ?? POSITION_DEFAULT);
  const [hasLocation, setHasLocation] = useState(false);
  const [permissionStatus, setPermissionStatus] = useState<string>();
  const [permissionDecision, setPermissionDecision] = useState<PermissionDecision>();
  const mounted = useRef(true);
  const previousStatus = useRef<string | undefined>(undefined);

  const updateStatus = useCallback((status: string) => {
    previousStatus.current = status;
    if (mounted.current) setPermissionStatus(status);
  }, []);

  const getCurrenLocation = useCallback(async (): Promise<Coordinates> => {
    try {
      const fix = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
      });
      updateStatus('granted');
      if (mounted.current) setPermissionDecision('granted');
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch (error) {
      let muted: string | null = null;
      try {
        muted = await getItem(MAP_PERMISSION_KEY);
      } catch {
        muted = null;
      }
      if (isPermissionRefused(error) && muted === null) {
        updateStatus('denied');
        if (mounted.current) setPermissionDecision('denied');
      }
      return POSITION_DEFAULT;
    }
  }, [updateStatus]);

  const locate = useCallback(async () => {
    const found = await getCurrenLocation();
    if (!mounted.current) return;
    if (found !== POSITION_DEFAULT) setInitialPosition(found);
    setHasLocation(true);
  }, [getCurrenLocation]);

  const handlePermissionReDenied = useCallback(async () => {
    try {
      await setItem(MAP_PERMISSION_KEY, RE_DENIED);
    } catch {
      // the prompt is still muted for this view
    }
    if (mounted.current) setPermissionDecision(RE_DENIED);
  }, []);

  const getPermisions = useCallback(async () => {
    try {
      const current = await Location.getForegroundPermissionsAsync();
      if (current.status === Location.PermissionStatus.GRANTED) {
        updateStatus('granted');
        if (mounted.current) setPermissionDecision('granted');
        return;
      }
      const wasDenied = previousStatus.current === 'denied';
      const answer = toPermissionStatus(await Location.requestForegroundPermissionsAsync());
      if (answer === 'denied') {
        await handlePermissionReDenied();
      } else if (answer === 'granted') {
        await locate();
      } else if (answer === 'blocked') {
        if (Platform.OS === 'ios' || wasDenied) await Linking.openSettings();
        else await handlePermissionReDenied();
      }
      updateStatus(answer);
    } catch {
      // a failing permission service changes nothing
    }
  }, [handlePermissionReDenied, locate, updateStatus]);

  useEffect(() => {
    mounted.current = true;
    if (!position) void locate();
    return () => {
      mounted.current = false;
    };
    // Only the position given at mount decides whether a start-up fix runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    initialPosition,
    hasLocation,
    permissionStatus,
    permissionDecision,
    getCurrenLocation,
    getPermisions,
    handlePermissionReDenied,
  };
}

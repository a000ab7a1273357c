/*
 * Tracks the point under a fixed pin and looks up its place text. The effect sets the starting
 * region and asks for the first text; each finished map move then replaces the centre and asks
 * again. The centre ref is shared by all of these steps and decides which reply may set the text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coordinates } from '@/core/models';
import type { MapRegion } from '@/core/platform/maps';
import { ParametersServices } from '@/core/services/ParametersServices';

export const MAP_VERIFY_DELTA = 0.005;

/** The fixed pin's centre and its place text, kept to the centre last asked about. */
export function useMapVerify(initialPosition: Coordinates) {
  // Taken apart into numbers so that a new object with the same coordinates does not run the
  // effect again.
  const { latitude, longitude } = initialPosition;
  const [region, setRegion] = useState<MapRegion>(() => ({
    latitude,
    longitude,
    latitudeDelta: MAP_VERIFY_DELTA,
    longitudeDelta: MAP_VERIFY_DELTA,
  }));
  const [isMapReady, setIsMapReady] = useState(false);
  const [text, setText] = useState('');
  // A ref, so that a reply arriving late compares with the newest centre and not with the one of
  // its own render.
  const centre = useRef<Coordinates>({ latitude, longitude });
  const signal = useRef<AbortSignal | undefined>(undefined);

  // Points are compared by identity: two moves to equal coordinates are still two objects, and
  // only the reply to the later one sets the text.
  const geocode = useCallback(async (point: Coordinates) => {
    const place = await ParametersServices.getAddressByCoordenates({
      ...point,
      signal: signal.current,
    });
    // A reply for a centre the customer has since moved away from is dropped.
    if (centre.current !== point) return;
    setText(place);
  }, []);

  // Runs again once the map is ready, which gives the map a fresh region object and puts the
  // centre back on the start. The cleanup aborts the lookups that took this run's signal, those
  // after map moves included.
  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    const start = { latitude, longitude };
    setRegion({
      ...start,
      latitudeDelta: MAP_VERIFY_DELTA,
      longitudeDelta: MAP_VERIFY_DELTA,
    });
    centre.current = start;
    void geocode(start);
    return () => controller.abort();
  }, [latitude, longitude, isMapReady, geocode]);

  const onMapReady = useCallback(() => setIsMapReady(true), []);

  const onRegionChangeComplete = useCallback(
    (moved: MapRegion) => {
      const point = { latitude: moved.latitude, longitude: moved.longitude };
      // Must be set before the lookup starts, or geocode would drop the reply as outdated.
      centre.current = point;
      void geocode(point);
    },
    [geocode],
  );

  const getCentre = useCallback(() => centre.current, []);

  return { region, text, onMapReady, onRegionChangeComplete, getCentre };
}

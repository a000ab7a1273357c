/*
 * Shows the stores as markers and moves the camera in two ways: it fits the chosen city's markers
 * when the stores change or the map gets ready, and flies to a marker when it is pressed. The card
 * over the map opens only once the flight time has passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CityOption, PickupStore } from '@/core/models';
import { MapView, type MapViewHandle } from '@/core/platform/maps';

import { MapMarker } from './MapMarker';
import { StoreDirectoryMapModal } from './StoreDirectoryMapModal';
import { storesOfCity } from './storesOfCity';

export interface StoreDirectoryMapProps {
  stores: PickupStore[];
  selectedCity: CityOption | undefined;
}

/**
 * Leaves new markers a moment to reach the map before it is fitted to them.
 */
export const FIT_DELAY_MS = 50;
export const FLY_MS = 1000;
// The callout's card sits above the marker: centre the camera a little north of it.
const CALLOUT_OFFSET = 0.0015;

/** The stores on a map, fitted to the chosen city; a marker opens its card after the flight. */
export function StoreDirectoryMap({ stores, selectedCity }: StoreDirectoryMapProps) {
  const map = useRef<MapViewHandle>(null);
  const [selectedStore, setSelectedStore] = useState<PickupStore | undefined>(undefined);
  const calloutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fitted = useRef({ stores, selectedCity });
  // Refreshed on each render, so fit can stay the same function and still read the latest values.
  fitted.current = { stores, selectedCity };

  const fit = useCallback(() => {
    const { stores: all, selectedCity: city } = fitted.current;
    // Works by label because MapMarker uses the label as the marker's identifier.
    map.current?.fitToSuppliedMarkers(storesOfCity(all, city).map((store) => store.label));
  }, []);

  // Depends on the stores, not the city: clearing the choice while the stores stay the same moves
  // nothing and keeps an open card.
  useEffect(() => {
    setSelectedStore(undefined);
    const timer = setTimeout(fit, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stores, fit]);

  useEffect(() => () => clearTimeout(calloutTimer.current), []);

  const onMarkerPress = useCallback((store: PickupStore) => {
    map.current?.animateCamera(
      {
        center: { latitude: store.latitude + CALLOUT_OFFSET, longitude: store.longitude },
        zoom: 16,
        altitude: 1500,
      },
      { duration: FLY_MS },
    );
    // A second press restarts the wait: marker A at 0 ms and B at 400 ms open only B's card, at
    // 1400 ms.
    clearTimeout(calloutTimer.current);
    calloutTimer.current = setTimeout(() => setSelectedStore(store), FLY_MS);
  }, []);

  return (
    <View style={styles.box}>
      <MapView
        ref={map}
        style={styles.map}
        onMapReady={fit}
        showsUserLocation
        accessibilityLabel={t('store:stores:map')}
      >
        {stores.map((store) => (
          <MapMarker key={store.key} store={store} onMarkerPress={onMarkerPress} />
        ))}
      </MapView>
      {selectedStore ? (
        <StoreDirectoryMapModal store={selectedStore} setSelectedStore={setSelectedStore} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 270, width: '100%' },
  map: { flex: 1 },
});

import type { PickupStore } from '@/core/models';
import { Marker } from '@/core/platform/maps';

import { StoreMapMarker } from './StoreMapMarker';

export interface MapMarkerProps {
  store: PickupStore;
  onMarkerPress?: (store: PickupStore) => void;
  size?: number;
}

/** A store on a map, named by its label so the map can be fitted to it. */
export function MapMarker({ store, onMarkerPress, size = 28 }: MapMarkerProps) {
  return (
    <Marker
      identifier={store.label}
      coordinate={{ latitude: store.latitude, longitude: store.longitude }}
      onPress={onMarkerPress ? () => onMarkerPress(store) : undefined}
      accessibilityLabel={store.label}
    >
      <StoreMapMarker width={size} height={size} />
    </Marker>
  );
}

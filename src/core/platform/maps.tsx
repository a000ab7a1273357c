/*
 * Puts the shared map props and markers onto react-native-maps, so screens use one set of types on
 * phones and in the browser.
 */
import { forwardRef, type ReactNode } from 'react';
import RNMapView, { Marker as RNMarker } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps } from './mapsTypes';

export type {
  FitOptions,
  MapCamera,
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './mapsTypes';

/** The phone's map; its own instance answers the ref calls. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { children, ...props },
  ref,
) {
  // Props pass through untouched. The cast bridges two ref types: callers see `MapViewHandle`, but
  // their calls land directly on the native map instance.
  return (
    <RNMapView ref={ref as never} {...props}>
      {children}
    </RNMapView>
  );
});

export function Marker({
  identifier,
  coordinate,
  onPress,
  accessibilityLabel,
  children,
}: MarkerProps): ReactNode {
  return (
    <RNMarker
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RNMarker>
  );
}

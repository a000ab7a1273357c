import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map looks; `zoom` counts as the web map's own zoom levels. */
export interface MapCamera {
  center: MapPoint;
  zoom?: number;
  altitude?: number;
  heading?: number;
  pitch?: number;
}

export interface FitOptions {
  edgePadding?: { top: number; right: number; bottom: number; left: number };
  animated?: boolean;
}

/** Calls a screen may make on a map through its ref. */
export interface MapViewHandle {
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<MapCamera>): void;
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The area shown; a new object moves the map there. */
  region?: MapRegion;
  initialRegion?: MapRegion;
  onMapReady?: () => void;
  /** The map came to rest after a pan or zoom. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  /** Name used by `fitToSuppliedMarkers`. */
  identifier: string;
  coordinate: MapPoint;
  onPress?: () => void;
  /** Spoken name of the marker. */
  accessibilityLabel?: string;
  /** The marker's own drawing. */
  children?: ReactNode;
}

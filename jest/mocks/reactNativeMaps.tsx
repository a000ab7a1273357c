// Hand mock of react-native-maps: the map is a view that records the calls made through its
// ref; tests fire its events by name (`fireEvent(map, 'mapReady')`, `'regionChangeComplete'`).
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export interface MapCall {
  method: 'animateCamera' | 'setCamera' | 'fitToSuppliedMarkers';
  args: unknown[];
}

/**
 * One log shared by all rendered maps, in call order. An entry doesn't say which map made the
 * call, and entries pile up until `resetMapCalls` runs.
 */
export const mapCalls: MapCall[] = [];

export function resetMapCalls(): void {
  // Emptied in place, because importers hold this same array.
  mapCalls.length = 0;
}

const record =
  (method: MapCall['method']) =>
  (...args: unknown[]) => {
    mapCalls.push({ method, args });
  };

const MapView = forwardRef<unknown, Record<string, unknown> & { children?: ReactNode }>(
  function MapView(props, ref) {
    // With no dependency list the handle is rebuilt on every render; earlier calls survive because
    // they live in `mapCalls`, not in the handle.
    useImperativeHandle(ref, () => ({
      animateCamera: record('animateCamera'),
      setCamera: record('setCamera'),
      fitToSuppliedMarkers: record('fitToSuppliedMarkers'),
    }));
    // Props come after the test id, so a caller's own `testID` wins, and event handlers land on
    // the view where `fireEvent` finds them.
    return <View testID="mapView" {...props} />;
  },
);

export function Marker({
  identifier,
  onPress,
  accessibilityLabel,
  children,
}: {
  identifier: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  if (!onPress) return <View testID={`marker.${identifier}`}>{children}</View>;
  return (
    <Pressable
      testID={`marker.${identifier}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

export default MapView;

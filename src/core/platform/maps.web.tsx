/*
 * Draws a Leaflet map behind the shared map props and ref handle. `MapView` makes the Leaflet map
 * in a mount effect, then puts it in state with an empty marker registry; children render only
 * once that state is set, so a `Marker` inside it finds its map through the context. Each `Marker`
 * registers under its identifier, which is how `fitToSuppliedMarkers` finds its position. Later
 * changes to the region, gestures and user dot are applied to the existing map by separate
 * effects, without making it again.
 */
import L from 'leaflet';
import {
  type ReactNode,
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/core/config/settings';

import { LEAFLET_CSS } from './leafletCss';
import type {
  FitOptions,
  MapCamera,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './mapsTypes';

export type {
  FitOptions,
  MapCamera,
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './mapsTypes';

/**
 * The registry is changed in place by the markers' effects, so adding or removing a marker renders
 * nothing again.
 */
interface MapContextValue {
  map: L.Map;
  markers: Map<string, L.Marker>;
}

const MapContext = createContext<MapContextValue | undefined>(undefined);

/**
 * Caps the zoom when fitting markers: a single marker gives bounds of no size, which would
 * otherwise be shown at the closest zoom the map allows.
 */
const FIT_MAX_ZOOM = 16;
const STYLE_ID = 'leaflet-css';

/**
 * The id check keeps one style element per page. It stays when a map unmounts, since other maps
 * may share it.
 */
function addLeafletStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

/**
 * Deltas are full spans, so half goes to each side of the centre: latitude 4.6 with a delta of 0.2
 * gives 4.5 to 4.7. The south-west corner comes first.
 */
function regionBounds(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * Reports the area really visible. After a fit it is often larger than the region asked for,
 * because the map keeps its own proportions and zoom steps.
 */
function currentRegion(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function setGestures(map: L.Map, scroll: boolean, zoom: boolean) {
  const toggle = (handler: L.Handler, on: boolean) => (on ? handler.enable() : handler.disable());
  toggle(map.dragging, scroll);
  // Leaflet's keyboard handler both pans (arrows) and zooms (plus and minus), so it stays on while
  // either is allowed.
  toggle(map.keyboard, scroll || zoom);
  for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
    toggle(handler, zoom);
  }
}

/** The device's dot, only when the browser already granted the position: it never asks. */
function useUserDot(map: L.Map | undefined, shows: boolean) {
  useEffect(() => {
    if (!map || !shows || !navigator.permissions || !navigator.geolocation) return undefined;
    let watch: number | undefined;
    let dot: L.CircleMarker | undefined;
    // The permission answer may come after cleanup; without this flag it would start a watch that
    // nothing clears.
    let gone = false;
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        if (gone || status.state !== 'granted') return;
        watch = navigator.geolocation.watchPosition((position) => {
          const point: L.LatLngExpression = [position.coords.latitude, position.coords.longitude];
          if (dot) dot.setLatLng(point);
          else {
            dot = L.circleMarker(point, {
              radius: 7,
              color: '#ffffff',
              weight: 2,
              fillColor: '#2f80ed',
              fillOpacity: 1,
              interactive: false,
            }).addTo(map);
          }
        });
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [map, shows]);
}

/** The browser's map: Leaflet over the tiles of `WEB_MAP_TILES_URL`. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    style,
    region,
    initialRegion,
    onMapReady,
    onRegionChangeComplete,
    showsUserLocation = false,
    scrollEnabled = true,
    zoomEnabled = true,
    accessibilityLabel,
    children,
  },
  ref,
) {
  const host = useRef<HTMLElement | null>(null);
  const [value, setValue] = useState<MapContextValue | undefined>(undefined);
  // The map's handlers are attached once, on mount. They read the callbacks through this ref, so
  // they call those of the latest render.
  const events = useRef({ onMapReady, onRegionChangeComplete });
  events.current = { onMapReady, onRegionChangeComplete };
  const start = useRef(region ?? initialRegion);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    addLeafletStyle();
    const map = L.map(element, {
      attributionControl: false,
      zoomControl: false,
      // Camera moves are CSS transitions the tests cannot wait on otherwise.
      fadeAnimation: false,
    });
    L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
    const tiles = getSettings().WEB_MAP_TILES_URL;
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    // The map needs a view before its centre or bounds can be read, so one is set even when no
    // region was given.
    if (start.current) map.fitBounds(regionBounds(start.current), { animate: false });
    else map.setView([4.6, -74.08], 5);
    // Attached after the opening view is set, so the move just above is not reported.
    map.on('moveend', () => events.current.onRegionChangeComplete?.(currentRegion(map)));
    setValue({ map, markers: new Map() });
    // A host that had no size yet when the map was made.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    // Runs in a later task, outside this effect; cleanup cancels it, so a map already removed does
    // not report ready.
    const ready = setTimeout(() => events.current.onMapReady?.(), 0);
    return () => {
      clearTimeout(ready);
      resize.disconnect();
      map.remove();
      setValue(undefined);
    };
  }, []);

  const map = value?.map;

  // Compares the region by object, not by its numbers: a parent that builds a new object on each
  // render pulls the map back after every render, undoing the user's pan.
  useEffect(() => {
    if (map && region) map.fitBounds(regionBounds(region), { animate: false });
  }, [map, region]);

  useEffect(() => {
    if (map) setGestures(map, scrollEnabled, zoomEnabled);
  }, [map, scrollEnabled, zoomEnabled]);

  useUserDot(map, showsUserLocation);

  useImperativeHandle(
    ref,
    () => ({
      // Only the centre and zoom are used, and a camera without a centre does nothing, even if it
      // has a zoom. Leaflet counts seconds: the default 500 becomes 0.5.
      animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }) {
        if (!map || !camera.center) return;
        const { latitude, longitude } = camera.center;
        map.flyTo([latitude, longitude], camera.zoom ?? map.getZoom(), {
          duration: (options?.duration ?? 500) / 1000,
        });
      },
      setCamera(camera: Partial<MapCamera>) {
        if (!map || !camera.center) return;
        const { latitude, longitude } = camera.center;
        map.setView([latitude, longitude], camera.zoom ?? map.getZoom(), { animate: false });
      },
      fitToSuppliedMarkers(identifiers: string[], options?: FitOptions) {
        if (!value) return;
        // Identifiers with no registered marker are dropped; if none is left, the camera stays
        // where it is.
        const points = identifiers
          .map((id) => value.markers.get(id)?.getLatLng())
          .filter((point): point is L.LatLng => point !== undefined);
        if (points.length === 0) return;
        const pad = options?.edgePadding;
        // Leaflet takes padding as x then y, hence left before top and right before bottom.
        map?.fitBounds(L.latLngBounds(points), {
          animate: options?.animated ?? true,
          maxZoom: FIT_MAX_ZOOM,
          paddingTopLeft: pad ? [pad.left, pad.top] : [30, 30],
          paddingBottomRight: pad ? [pad.right, pad.bottom] : [30, 30],
        });
      },
    }),
    [map, value],
  );

  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
      <View ref={host as never} style={StyleSheet.absoluteFill} />
      {value ? <MapContext.Provider value={value}>{children}</MapContext.Provider> : null}
    </View>
  );
});

/** A marker whose drawing is the children, put into Leaflet's marker box through a portal. */
export function Marker({
  identifier,
  coordinate,
  onPress,
  accessibilityLabel,
  children,
}: MarkerProps): ReactNode {
  const context = useContext(MapContext);
  // Made once and kept for the component's life: it is both the icon's content and the portal's
  // target, so the drawing survives when the Leaflet marker is made again. As an inline block it
  // shrinks to the drawing, which `fitBox` measures.
  const [box] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'inline-block';
    return element;
  });
  const marker = useRef<L.Marker | undefined>(undefined);
  const press = useRef(onPress);
  press.current = onPress;
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!context) return undefined;
    // Settled when the marker is made. Swapping one handler for another needs no new marker, as
    // `press` is read at each press.
    const interactive = press.current !== undefined;
    const made = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: box, className: 'map-marker', iconSize: null as never }),
      interactive,
      keyboard: interactive,
    }).addTo(context.map);
    made.on('click', () => press.current?.());
    const element = made.getElement();
    if (element && interactive) {
      element.setAttribute('role', 'button');
      if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
      // Leaflet makes the marker focusable but answers Enter only for a popup: a button answers
      // Enter and Space.
      element.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the page.
        event.preventDefault();
        press.current?.();
      });
    } else element?.setAttribute('aria-hidden', 'true');
    // The drawing's bottom tip on the point: the box takes the drawing's size once drawn.
    const fitBox = () => {
      if (!element) return;
      const { offsetWidth: width, offsetHeight: height } = box;
      // A drawing 40 wide and 50 high gets margins of -20 and -50, which puts the middle of its
      // bottom edge on the coordinate.
      Object.assign(element.style, {
        width: `${width}px`,
        height: `${height}px`,
        marginLeft: `${-width / 2}px`,
        marginTop: `${-height}px`,
      });
    };
    // The observer also reports once when it starts, so this covers the first size as well as
    // later changes, such as an image that loads.
    const resize = new ResizeObserver(fitBox);
    resize.observe(box);
    marker.current = made;
    context.markers.set(identifier, made);
    return () => {
      resize.disconnect();
      made.remove();
      // Another marker may have registered under the same identifier since; only this one's own
      // entry is removed.
      if (context.markers.get(identifier) === made) context.markers.delete(identifier);
    };
    // The coordinate moves the marker below, without making it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, identifier, box, accessibilityLabel]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  // The children stay in the React tree, with their context and state, while their DOM lives
  // inside Leaflet's marker.
  return createPortal(children, box);
}

const styles = StyleSheet.create({
  // Its own stacking context: Leaflet's panes stay under what the screen draws over the map.
  frame: { overflow: 'hidden', position: 'relative', zIndex: 0 },
});

/**
 * The browser's map over Leaflet: raster tiles of the configured server, the library's own pan, zoom and
 * attribution, and the app's marker views drawn into Leaflet markers. Loaded only with a screen that shows a
 * map (`MapView.web.tsx`), so none of it is on the start path.
 */
import {
  divIcon,
  type LatLngTuple,
  type LeafletEventHandlerFnMap,
  type LeafletKeyboardEvent,
  type Map as LeafletMap,
} from 'leaflet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { AttributionControl } from 'react-leaflet/AttributionControl';
import { MapContainer } from 'react-leaflet/MapContainer';
import { Marker } from 'react-leaflet/Marker';
import { TileLayer } from 'react-leaflet/TileLayer';
import { ZoomControl } from 'react-leaflet/ZoomControl';

import { mapGroundColor } from './mapGround';
import { MapMarkerSlot } from './mapMarkerSlot';
import { anchorMargins, markerZIndexOffset, visibleRegionOfBounds } from './leafletGeometry';
import { ensureLeafletStyles } from './leafletStyles';
import { MAX_MAP_ZOOM, MIN_MAP_ZOOM } from './mercator';
import { MAP_TILE_SOURCE, MAX_NATIVE_TILE_ZOOM } from './tileSource';
import type {
  MapCamera,
  MapMarkerProps,
  MapMoveOptions,
  MapViewHandle,
  MapViewProps,
  MapVisibleRegion,
} from './types';

ensureLeafletStyles();

// Light tiles turned dark with their hues kept: the tile servers offer no night style of their own.
const NIGHT_TILES_FILTER = 'invert(1) hue-rotate(180deg) brightness(0.85) contrast(0.9)';

/**
 * Keeps Leaflet's box of a marker (the parent of the view's element) pulled back by the anchor as the view's
 * size changes; the answer stops following it.
 */
function hangByAnchor(element: HTMLElement, anchor: { x: number; y: number }): (() => void) | undefined {
  const box = element.parentElement;
  if (!box) return undefined;
  const place = () => {
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    const { marginLeft, marginTop } = anchorMargins(anchor, size);
    box.style.marginLeft = `${marginLeft}px`;
    box.style.marginTop = `${marginTop}px`;
    // Drawn before it is measured, its anchor would sit on its top left corner.
    box.style.visibility = size.width > 0 ? '' : 'hidden';
  };
  place();
  const observer = new ResizeObserver(place);
  observer.observe(element);
  return () => observer.disconnect();
}

/** The app's own view, drawn at the point with its anchor on it. */
function LeafletMapMarker({
  point,
  anchor,
  zIndex = 0,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  // Leaflet's box takes the view's own size (a map pane has none to shrink it into) and is pulled back by the
  // anchor once measured, so the box and its tap area are exactly the view.
  const [element] = useState(() => {
    const node = document.createElement('div');
    node.style.width = 'max-content';
    return node;
  });
  const icon = useMemo(
    // Leaflet gives a box without a size the size of its content; its types know only sizes.
    () => divIcon({ html: element, className: '', iconSize: null as unknown as undefined }),
    [element],
  );
  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 0.5;
  useEffect(() => hangByAnchor(element, { x: anchorX, y: anchorY }), [element, anchorX, anchorY]);
  const position = useMemo<LatLngTuple>(() => [point.lat, point.lon], [point.lat, point.lon]);

  const pressed = useRef(onPress);
  useEffect(() => {
    pressed.current = onPress;
  });
  // Leaflet's click, not the view's own press: it is held back after a drag that started on the marker.
  // Leaflet makes the marker a focusable button but leaves its keys to the app.
  const eventHandlers = useMemo<LeafletEventHandlerFnMap>(
    () => ({
      click: () => pressed.current?.(),
      keydown: (event) => {
        const { key } = (event as LeafletKeyboardEvent).originalEvent;
        if (key === 'Enter' || key === ' ') pressed.current?.();
      },
    }),
    [],
  );

  // The marker's box is Leaflet's, made when the marker joins the map: the label goes on it afterwards.
  useEffect(() => {
    const box = element.parentElement;
    if (!box) return;
    if (accessibilityLabel) box.setAttribute('aria-label', accessibilityLabel);
    else box.removeAttribute('aria-label');
  }, [element, accessibilityLabel]);

  return (
    <Marker
      position={position}
      icon={icon}
      zIndexOffset={markerZIndexOffset(zIndex)}
      interactive={onPress !== undefined}
      keyboard={onPress !== undefined}
      eventHandlers={eventHandlers}
    >
      {createPortal(children, element)}
    </Marker>
  );
}

function drawMarker(props: MapMarkerProps) {
  return <LeafletMapMarker {...props} />;
}

/** Events and handle of the map once Leaflet has made it. */
function useLeafletEvents(
  map: LeafletMap | null,
  {
    onMapLoaded,
    onCameraMoveEnd,
    onMapTap,
  }: Pick<MapViewProps, 'onMapLoaded' | 'onCameraMoveEnd' | 'onMapTap'>,
  resizing: RefObject<boolean>,
) {
  const callbacks = useRef({ onMapLoaded, onCameraMoveEnd, onMapTap });
  useEffect(() => {
    callbacks.current = { onMapLoaded, onCameraMoveEnd, onMapTap };
  });

  useEffect(() => {
    if (!map) return undefined;
    const onMoveEnd = () => {
      if (resizing.current) return;
      const { lat, lng } = map.getCenter().wrap();
      callbacks.current.onCameraMoveEnd?.({ point: { lat, lon: lng }, zoom: map.getZoom() });
    };
    const onClick = (event: { latlng: { wrap(): { lat: number; lng: number } } }) => {
      const { lat, lng } = event.latlng.wrap();
      callbacks.current.onMapTap?.({ lat, lon: lng });
    };
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);
    map.whenReady(() => callbacks.current.onMapLoaded?.());
    return () => {
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
    };
  }, [map, resizing]);
}

/** The corners of a map that is shown; one with no size (its screen hidden) has none. */
function shownRegion(map: LeafletMap): MapVisibleRegion | undefined {
  const size = map.getSize();
  return size.x > 0 && size.y > 0 ? visibleRegionOfBounds(map.getBounds()) : undefined;
}

function LeafletMapViewInner(
  {
    nightMode = false,
    initialRegion,
    onMapLoaded,
    onCameraMoveEnd,
    onMapTap,
    style,
    testID,
    children,
  }: MapViewProps,
  ref: Ref<MapViewHandle>,
) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [initial] = useState(() => ({
    center: [initialRegion.lat, initialRegion.lon] as LatLngTuple,
    zoom: initialRegion.zoom,
  }));
  const resizing = useRef(false);
  const waitingForRegion = useRef<((region: MapVisibleRegion) => void)[]>([]);
  useLeafletEvents(map, { onMapLoaded, onCameraMoveEnd, onMapTap }, resizing);

  useImperativeHandle(
    ref,
    () => ({
      setCenter({ lat, lon, zoom }: MapCamera, { duration }: MapMoveOptions = {}) {
        if (!map) return;
        if (duration !== undefined && duration > 0)
          map.flyTo([lat, lon], zoom, { duration: duration / 1000 });
        else map.setView([lat, lon], zoom, { animate: false });
      },
      getVisibleRegion() {
        if (!map) return Promise.reject(new Error('The map is not shown'));
        const region = shownRegion(map);
        // A map on a screen that is not shown has no corners yet: the answer waits until it is shown.
        if (region) return Promise.resolve(region);
        return new Promise<MapVisibleRegion>((answer) => waitingForRegion.current.push(answer));
      },
    }),
    [map],
  );

  useEffect(() => {
    const tiles = map?.getPane('tilePane');
    if (tiles) tiles.style.filter = nightMode ? NIGHT_TILES_FILTER : '';
  }, [map, nightMode]);

  // Leaflet measures its box only when told: a screen shown again or a turned window changes it. The centre
  // stays and no camera stop is reported (the camera did not move); a question asked while hidden is answered.
  const onLayout = useCallback(() => {
    if (!map) return;
    resizing.current = true;
    try {
      map.invalidateSize();
    } finally {
      resizing.current = false;
    }
    const region = shownRegion(map);
    if (region) waitingForRegion.current.splice(0).forEach((answer) => answer(region));
  }, [map]);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.map, { backgroundColor: mapGroundColor(nightMode) }, style]}
    >
      <MapContainer
        ref={setMap}
        center={initial.center}
        zoom={initial.zoom}
        minZoom={MIN_MAP_ZOOM}
        maxZoom={MAX_MAP_ZOOM}
        // The app's zoom steps are fractional (a cluster tap adds 2 to 12.3).
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        worldCopyJump
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      >
        {MAP_TILE_SOURCE ? (
          <TileLayer
            url={MAP_TILE_SOURCE.urlTemplate}
            attribution={MAP_TILE_SOURCE.attribution}
            maxNativeZoom={MAX_NATIVE_TILE_ZOOM}
            maxZoom={MAX_MAP_ZOOM}
          />
        ) : null}
        <ZoomControl position="bottomright" zoomInTitle="Приблизить" zoomOutTitle="Отдалить" />
        <AttributionControl position="bottomleft" prefix={false} />
        <MapMarkerSlot value={drawMarker}>{children}</MapMarkerSlot>
      </MapContainer>
    </View>
  );
}

export const LeafletMapView = forwardRef(LeafletMapViewInner);

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});

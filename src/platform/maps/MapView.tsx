/**
 * The phone's map over `react-native-maps`: its camera, region and marker events turned into the map layer's
 * shape. The key reaches the native map through the library's config plugin in `app.config.ts`.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import NativeMapView, {
  Marker,
  type MapPressEvent,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';

import { regionDeltasOf, zoomForLongitudeDelta } from './mercator';
import type { MapMarkerProps, MapMoveOptions, MapViewHandle, MapViewProps, MapCamera } from './types';

// Dark land, darker water and dimmed labels: the map of the dark palette.
const NIGHT_STYLE: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#1E252D' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#9AA4AF' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#1E252D' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2E3742' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#111820' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
];

function MapViewInner(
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
  const map = useRef<NativeMapView>(null);
  const window = useWindowDimensions();
  const width = useRef(window.width);
  // The first region only: the native map takes it once, so later renders must not hand it a new one.
  const [region] = useState<Region>(() => ({
    latitude: initialRegion.lat,
    longitude: initialRegion.lon,
    ...regionDeltasOf(initialRegion, window),
  }));

  useImperativeHandle(
    ref,
    () => ({
      setCenter({ lat, lon, zoom }: MapCamera, { duration }: MapMoveOptions = {}) {
        const camera = { center: { latitude: lat, longitude: lon }, zoom };
        if (duration !== undefined && duration > 0) map.current?.animateCamera(camera, { duration });
        else map.current?.setCamera(camera);
      },
      async getVisibleRegion() {
        if (!map.current) throw new Error('The map is not shown');
        const { northEast, southWest } = await map.current.getMapBoundaries();
        return {
          bottomLeft: { lat: southWest.latitude, lon: southWest.longitude },
          bottomRight: { lat: southWest.latitude, lon: northEast.longitude },
          topLeft: { lat: northEast.latitude, lon: southWest.longitude },
          topRight: { lat: northEast.latitude, lon: northEast.longitude },
        };
      },
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

  // The region event carries no zoom; it follows from the degrees that fill the map's width.
  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      onCameraMoveEnd?.({
        point: { lat: next.latitude, lon: next.longitude },
        zoom: zoomForLongitudeDelta(next.longitudeDelta, width.current),
      });
    },
    [onCameraMoveEnd],
  );

  const onPress = useCallback(
    (event: MapPressEvent) => {
      // Android reports a marker's tap to the map as well.
      if (event.nativeEvent.action === 'marker-press') return;
      const { latitude, longitude } = event.nativeEvent.coordinate;
      onMapTap?.({ lat: latitude, lon: longitude });
    },
    [onMapTap],
  );

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      onLayout={onLayout}
      initialRegion={region}
      customMapStyle={nightMode ? NIGHT_STYLE : undefined}
      userInterfaceStyle={nightMode ? 'dark' : 'light'}
      showsUserLocation={false}
      toolbarEnabled={false}
      onMapReady={() => onMapLoaded?.()}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={onPress}
    >
      {children}
    </NativeMapView>
  );
}

export const MapView = memo(forwardRef(MapViewInner));

/**
 * The marker's view is drawn into a bitmap; keeping `tracksViewChanges` off, unless the view is live, spares
 * the map a redraw on every frame. A view whose content changes is made anew by its caller's `key`.
 */
export function MapMarker({
  point,
  anchor,
  zIndex,
  onPress,
  accessibilityLabel,
  liveView = false,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={{ latitude: point.lat, longitude: point.lon }}
      anchor={anchor ?? { x: 0.5, y: 0.5 }}
      zIndex={zIndex}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      tracksViewChanges={liveView}
    >
      {children}
    </Marker>
  );
}

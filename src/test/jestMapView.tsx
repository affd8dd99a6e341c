/**
 * The map that Jest draws in place of the native one, which cannot draw here: it loads once it knows its
 * size and only then shows its markers (as plain buttons), answers its corners from its camera and size,
 * and reports the rest of a move the program asked for on the next frame, or once its duration has passed.
 * Screens that need to steer every answer use `fakeMapView` instead.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { clampZoom, getVisibleRegionOf, type ScreenSize } from '@/platform/maps/mercator';
import type { MapCamera, MapMoveOptions, MapViewHandle, MapViewProps } from '@/platform/maps/types';

export { MapMarker } from './fakeMapView';

const FRAME_MS = 16;

function JestMapViewInner(
  { initialRegion, onMapLoaded, onCameraMoveEnd, style, testID, children }: MapViewProps,
  ref: Ref<MapViewHandle>,
) {
  const camera = useRef<MapCamera>({ ...initialRegion, zoom: clampZoom(initialRegion.zoom) });
  const size = useRef<ScreenSize>({ width: 0, height: 0 });
  const move = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onMapLoaded, onCameraMoveEnd });
  useEffect(() => {
    callbacks.current = { onMapLoaded, onCameraMoveEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      setCenter(target: MapCamera, { duration = 0 }: MapMoveOptions = {}) {
        // A new move replaces the one under way, as on a real map.
        clearTimeout(move.current);
        move.current = setTimeout(
          () => {
            camera.current = { ...target, zoom: clampZoom(target.zoom) };
            const { lat, lon, zoom } = camera.current;
            callbacks.current.onCameraMoveEnd?.({ point: { lat, lon }, zoom });
          },
          Math.max(duration, FRAME_MS),
        );
      },
      getVisibleRegion: () => Promise.resolve(getVisibleRegionOf(camera.current, size.current)),
    }),
    [],
  );

  useEffect(() => () => clearTimeout(move.current), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = { width, height };
      if (loaded) return;
      setLoaded(true);
      callbacks.current.onMapLoaded?.();
    },
    [loaded],
  );

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {loaded ? children : null}
    </View>
  );
}

export const MapView = forwardRef(JestMapViewInner);

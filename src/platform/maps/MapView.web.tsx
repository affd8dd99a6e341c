/**
 * The browser's map, drawn by the app itself: a plain ground in Web Mercator with the app's markers on it,
 * dragged with a finger or the mouse and zoomed with the wheel or a pinch. No tiles and no network, so the
 * map screens run the same in the browser and in tests.
 */
import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import {
  clampZoom,
  getVisibleRegionOf,
  panCamera,
  pointToScreen,
  screenToPoint,
  wrapLongitude,
  zoomCameraAround,
  type ScreenSize,
} from './mercator';
import type { MapCamera, MapMarkerProps, MapMoveOptions, MapViewHandle, MapViewProps } from './types';

// A finger that moves less than this is a tap, not a drag.
const TAP_SLOP = 5;
// One wheel notch (100 in the browser's units) zooms by half a level.
const WHEEL_ZOOM_PER_UNIT = 1 / 200;
// Wheel events come in bursts; the camera counts as at rest once they pause this long.
const WHEEL_REST_MS = 200;
const DAY_GROUND = '#E9EEF1';
const NIGHT_GROUND = '#1E252D';

type Projection = { camera: MapCamera; size: ScreenSize };

const ProjectionContext = createContext<Projection | null>(null);

function touchDistance(event: GestureResponderEvent): number | undefined {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return undefined;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

type Gesture = {
  start: MapCamera;
  moved: boolean;
  pinchDistance?: number;
  pinchStart?: MapCamera;
};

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
  const [camera, setCameraState] = useState<MapCamera>(() => ({
    lat: initialRegion.lat,
    lon: wrapLongitude(initialRegion.lon),
    zoom: clampZoom(initialRegion.zoom),
  }));
  const [size, setSize] = useState<ScreenSize | null>(null);
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const frame = useRef<number | undefined>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gesture = useRef<Gesture | undefined>(undefined);
  const container = useRef<View>(null);
  const loaded = useRef(false);

  // Gesture handlers are made once; they read the callbacks of the latest render.
  const callbacks = useRef({ onMapLoaded, onCameraMoveEnd, onMapTap });
  callbacks.current = { onMapLoaded, onCameraMoveEnd, onMapTap };

  const moveTo = useCallback((next: MapCamera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  const reportRest = useCallback(() => {
    const { lat, lon, zoom } = cameraRef.current;
    callbacks.current.onCameraMoveEnd?.({ point: { lat, lon }, zoom });
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setCenter(target: MapCamera, options: MapMoveOptions = {}) {
        stopAnimation();
        const from = cameraRef.current;
        const to = { lat: target.lat, lon: wrapLongitude(target.lon), zoom: clampZoom(target.zoom) };
        // The short way round the world, so a move across the antimeridian does not sweep the globe.
        let lonDelta = to.lon - from.lon;
        if (lonDelta > 180) lonDelta -= 360;
        else if (lonDelta < -180) lonDelta += 360;
        const duration = options.duration ?? 0;
        let startedAt: number | undefined;
        const step = (time: number) => {
          startedAt ??= time;
          const progress = duration > 0 ? Math.min(1, (time - startedAt) / duration) : 1;
          const t = easeInOut(progress);
          moveTo({
            lat: from.lat + (to.lat - from.lat) * t,
            lon: wrapLongitude(from.lon + lonDelta * t),
            zoom: from.zoom + (to.zoom - from.zoom) * t,
          });
          if (progress < 1) {
            frame.current = requestAnimationFrame(step);
          } else {
            frame.current = undefined;
            reportRest();
          }
        };
        frame.current = requestAnimationFrame(step);
      },
      getVisibleRegion() {
        const current = sizeRef.current ?? { width: 0, height: 0 };
        return Promise.resolve(getVisibleRegionOf(cameraRef.current, current));
      },
    }),
    [moveTo, reportRest, stopAnimation],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Bubbling: a marker under the finger takes the tap first.
        onStartShouldSetPanResponder: () => true,
        // A drag that starts on a marker still moves the map.
        onMoveShouldSetPanResponderCapture: (_event, state: PanResponderGestureState) =>
          Math.hypot(state.dx, state.dy) > TAP_SLOP,
        onPanResponderGrant: () => {
          stopAnimation();
          gesture.current = { start: cameraRef.current, moved: false };
        },
        onPanResponderMove: (event, state) => {
          const current = gesture.current;
          const mapSize = sizeRef.current;
          if (!current || !mapSize) return;
          const distance = touchDistance(event);
          if (distance !== undefined && distance > 0) {
            current.moved = true;
            if (current.pinchDistance === undefined || !current.pinchStart) {
              current.pinchDistance = distance;
              current.pinchStart = cameraRef.current;
              return;
            }
            const zoom = current.pinchStart.zoom + Math.log2(distance / current.pinchDistance);
            moveTo(
              zoomCameraAround(current.pinchStart, mapSize, zoom, {
                x: mapSize.width / 2,
                y: mapSize.height / 2,
              }),
            );
            return;
          }
          if (current.pinchDistance !== undefined) return;
          if (Math.hypot(state.dx, state.dy) > TAP_SLOP) current.moved = true;
          if (current.moved) moveTo(panCamera(current.start, state.dx, state.dy));
        },
        onPanResponderRelease: (event) => {
          const current = gesture.current;
          gesture.current = undefined;
          const mapSize = sizeRef.current;
          if (current?.moved) {
            reportRest();
          } else if (mapSize) {
            const { locationX, locationY } = event.nativeEvent;
            callbacks.current.onMapTap?.(
              screenToPoint({ x: locationX, y: locationY }, cameraRef.current, mapSize),
            );
          }
        },
        onPanResponderTerminate: () => {
          if (gesture.current?.moved) reportRest();
          gesture.current = undefined;
        },
      }),
    [moveTo, reportRest, stopAnimation],
  );

  const onWheel = useCallback(
    (event: { nativeEvent: WheelEvent }) => {
      const mapSize = sizeRef.current;
      const node = container.current as unknown as HTMLElement | null;
      if (!mapSize || !node) return;
      stopAnimation();
      const box = node.getBoundingClientRect();
      const focus = { x: event.nativeEvent.clientX - box.left, y: event.nativeEvent.clientY - box.top };
      const zoom = cameraRef.current.zoom - event.nativeEvent.deltaY * WHEEL_ZOOM_PER_UNIT;
      moveTo(zoomCameraAround(cameraRef.current, mapSize, zoom, focus));
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(reportRest, WHEEL_REST_MS);
    },
    [moveTo, reportRest, stopAnimation],
  );

  useEffect(
    () => () => {
      stopAnimation();
      clearTimeout(wheelTimer.current);
    },
    [stopAnimation],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
  }, []);

  // The map counts as loaded once it knows its size: only then can it report its corners.
  useEffect(() => {
    if (!size || loaded.current) return;
    loaded.current = true;
    callbacks.current.onMapLoaded?.();
  }, [size]);

  const projection = useMemo(() => (size ? { camera, size } : null), [camera, size]);
  // react-native-web hands `onWheel` to the DOM element; React Native's own types do not list it.
  const wheelProps = { onWheel } as object;

  return (
    <View
      ref={container}
      testID={testID}
      onLayout={onLayout}
      style={[styles.map, { backgroundColor: nightMode ? NIGHT_GROUND : DAY_GROUND }, style]}
      {...responder.panHandlers}
      {...wheelProps}
    >
      <ProjectionContext.Provider value={projection}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </ProjectionContext.Provider>
    </View>
  );
}

export const MapView = memo(forwardRef(MapViewInner));

/** A view of the app's own, drawn on the map with its anchor on the point. */
export function MapMarker({
  point,
  anchor,
  zIndex = 0,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  const [own, setOwn] = useState<ScreenSize | null>(null);
  if (!projection) return null;
  const screen = pointToScreen(point, projection.camera, projection.size);
  const { x = 0.5, y = 0.5 } = anchor ?? {};
  const left = screen.x - (own?.width ?? 0) * x;
  const top = screen.y - (own?.height ?? 0) * y;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (own?.width !== width || own?.height !== height) setOwn({ width, height });
      }}
      // Hidden until measured: drawn before that, its anchor would sit on its top left corner.
      style={[styles.marker, { left, top, zIndex, opacity: own ? 1 : 0 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  marker: { position: 'absolute' },
});

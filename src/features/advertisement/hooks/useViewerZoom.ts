import { useEffect, useMemo, useRef } from 'react';
import { Gesture, type ComposedGesture, type PanGesture } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import {
  findImageLayout,
  getPanLimit,
  getPanShift,
  getPinchScale,
  isAtRestScale,
  isViewerPagerEnabled,
  isViewerScrollEnabled,
  type ImageLayoutEntry,
} from '@/features/advertisement/model/mediaViewer';

type TouchPoint = { x: number; y: number };

/** The UI-thread values of the viewer's one zoom state, applied to the photo at the pager's position. */
export type ViewerZoomValues = {
  scale: SharedValue<number>;
  savedScale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  savedTranslateX: SharedValue<number>;
  savedTranslateY: SharedValue<number>;
  initialTouchLocation: SharedValue<TouchPoint | null>;
  /** Raised by the video's time slider while the user drags it. */
  controlsGestureActive: SharedValue<boolean>;
  zoomLayoutIndex: SharedValue<number>;
  imageLayouts: SharedValue<ImageLayoutEntry[]>;
  /** Nothing is zoomed and the time slider is not dragged: the pager may page. */
  pagerEnabled: DerivedValue<boolean>;
};

export function useViewerZoomValues(startIndex: number): ViewerZoomValues {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const initialTouchLocation = useSharedValue<TouchPoint | null>(null);
  const controlsGestureActive = useSharedValue(false);
  const zoomLayoutIndex = useSharedValue(startIndex);
  const imageLayouts = useSharedValue<ImageLayoutEntry[]>([]);
  // Derived on the UI thread, so a zoomed photo locks paging without a trip through the logic thread.
  const pagerEnabled = useDerivedValue(() =>
    isViewerPagerEnabled(scale.get(), savedScale.get(), controlsGestureActive.get()),
  );
  // One object for the screen's life: the gestures and the resets depend on it.
  return useMemo(
    () => ({
      scale,
      savedScale,
      translateX,
      translateY,
      savedTranslateX,
      savedTranslateY,
      initialTouchLocation,
      controlsGestureActive,
      zoomLayoutIndex,
      imageLayouts,
      pagerEnabled,
    }),
    [
      scale,
      savedScale,
      translateX,
      translateY,
      savedTranslateX,
      savedTranslateY,
      initialTouchLocation,
      controlsGestureActive,
      zoomLayoutIndex,
      imageLayouts,
      pagerEnabled,
    ],
  );
}

function toRest(values: ViewerZoomValues) {
  'worklet';
  values.scale.set(1);
  values.savedScale.set(1);
  values.translateX.set(0);
  values.translateY.set(0);
  values.savedTranslateX.set(0);
  values.savedTranslateY.set(0);
}

type ViewerZoomGestureInput = {
  values: ViewerZoomValues;
  position: DerivedValue<number>;
  pagerPan: PanGesture;
  count: number;
  startIndex: number;
  identity: string;
};

/**
 * Pinch to zoom up to twice the size, a drag to move the zoomed photo (half the finger's travel, within the
 * photo's overflow) and the pager's swipe, recognised together. Every page change and every new media
 * list or start index brings the zoom back to rest.
 */
export function useViewerZoomGestures({
  values,
  position,
  pagerPan,
  count,
  startIndex,
  identity,
}: ViewerZoomGestureInput): ComposedGesture {
  useAnimatedReaction(
    () => position.get(),
    (current, previous) => {
      values.zoomLayoutIndex.set(current);
      if (previous !== null && current !== previous) toRest(values);
    },
  );

  useEffect(() => {
    toRest(values);
    values.initialTouchLocation.set(null);
    values.controlsGestureActive.set(false);
    values.zoomLayoutIndex.set(startIndex);
  }, [startIndex, identity, values]);

  const layoutsIdentity = useRef(identity);
  useEffect(() => {
    if (layoutsIdentity.current === identity) return;
    layoutsIdentity.current = identity;
    values.imageLayouts.set([]);
  }, [identity, values]);

  return useMemo(() => {
    const { scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY } = values;
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(getPinchScale(savedScale.get(), event.scale));
      })
      .onFinalize(() => {
        if (isAtRestScale(scale.get())) toRest(values);
        else savedScale.set(scale.get());
      });

    const saveShift = () => {
      'worklet';
      savedTranslateX.set(translateX.get());
      savedTranslateY.set(translateY.get());
    };
    const move = Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (touch) values.initialTouchLocation.set({ x: touch.absoluteX, y: touch.absoluteY });
      })
      .onTouchesMove((event, manager) => {
        // Nothing zoomed: the swipe is the pager's.
        if (
          !values.initialTouchLocation.get() ||
          event.changedTouches.length === 0 ||
          isViewerScrollEnabled(scale.get(), savedScale.get())
        ) {
          manager.fail();
          return;
        }
        manager.activate();
      })
      .onUpdate((event) => {
        const box = findImageLayout(values.imageLayouts.get(), values.zoomLayoutIndex.get(), count);
        if (!box) return;
        const zoom = scale.get();
        translateX.set(getPanShift(savedTranslateX.get(), event.translationX, getPanLimit(box.width, zoom)));
        translateY.set(getPanShift(savedTranslateY.get(), event.translationY, getPanLimit(box.height, zoom)));
      })
      .onEnd(saveShift)
      .onFinalize(() => {
        saveShift();
        values.initialTouchLocation.set(null);
      });

    return Gesture.Simultaneous(pinch, move, pagerPan);
  }, [values, pagerPan, count]);
}

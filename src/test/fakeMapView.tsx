/**
 * A Jest double of `@/platform/maps/MapView` that a test drives: it fires the map's events, answers its
 * visible-region questions when and how the test says, and records every camera move asked for.
 * Use with `jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/test/fakeMapView'))`.
 */
import { act } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapCamera,
  MapCameraMoveEnd,
  MapMarkerProps,
  MapMoveOptions,
  MapViewHandle,
  MapViewProps,
  MapVisibleRegion,
} from '@/platform/maps/types';

type RegionQuestion = { resolve: (region: MapVisibleRegion) => void; reject: (error: Error) => void };

// Keyed by the one map a test shows, so that a render can record its props.
const latest = new Map<'map', MapViewProps>();
const moves: { camera: MapCamera; options?: MapMoveOptions }[] = [];
const questions: RegionQuestion[] = [];

/** The four corners of a window from south-west to north-east. */
export function regionOf(south: number, west: number, north: number, east: number): MapVisibleRegion {
  return {
    bottomLeft: { lat: south, lon: west },
    bottomRight: { lat: south, lon: east },
    topLeft: { lat: north, lon: west },
    topRight: { lat: north, lon: east },
  };
}

export const fakeMap = {
  reset() {
    latest.clear();
    moves.length = 0;
    questions.length = 0;
  },
  /** The props of the latest render. */
  get props(): MapViewProps {
    const props = latest.get('map');
    if (!props) throw new Error('the map is not shown');
    return props;
  },
  /** Every `setCenter` asked for, oldest first. */
  get moves() {
    return moves;
  },
  /** How many visible-region questions were asked so far. */
  get regionQuestions() {
    return questions.length;
  },
  load() {
    act(() => latest.get('map')?.onMapLoaded?.());
  },
  stopCamera(event: MapCameraMoveEnd) {
    act(() => latest.get('map')?.onCameraMoveEnd?.(event));
  },
  tapMap() {
    act(() => latest.get('map')?.onMapTap?.({ lat: 0, lon: 0 }));
  },
  /** Answers the question of that number (0 = the first ever asked). */
  async answerRegion(index: number, region: MapVisibleRegion) {
    const question = questions[index];
    if (!question) throw new Error(`no region question ${index}; ${questions.length} asked`);
    await act(async () => question.resolve(region));
  },
  async failRegion(index: number) {
    await act(async () => questions[index].reject(new Error('no region')));
  },
};

function FakeMapViewInner(props: MapViewProps, ref: Ref<MapViewHandle>) {
  latest.set('map', props);
  useImperativeHandle(ref, () => ({
    setCenter: (camera, options) => {
      moves.push({ camera, options });
    },
    getVisibleRegion: () =>
      new Promise<MapVisibleRegion>((resolve, reject) => {
        questions.push({ resolve, reject });
      }),
  }));
  return <View testID={props.testID}>{props.children}</View>;
}

export const MapView = forwardRef(FakeMapViewInner);

export function MapMarker({ onPress, accessibilityLabel, zIndex, children }: MapMarkerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`map-marker-z${zIndex ?? 0}`}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

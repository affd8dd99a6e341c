/*
 * Mounts the browser map with one marker and drives it from outside: layout events give it a size,
 * the ref's handle moves or reads its camera, and mock handlers record what it reports. The test
 * renderer measures nothing, so each test sends the map's layout before expecting markers, corners
 * or camera reports. Time is faked, so a move progresses only as far as a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapMarker, MapView } from './MapView.web';
import type { MapViewHandle, MapViewProps } from './types';

/**
 * The marker in `renderMap` stands on this same point, so it belongs in the exact middle of the
 * map, and its expected pixels follow from the map's size alone.
 */
const START = { lat: 55.75, lon: 37.62, zoom: 10 };

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

/**
 * `props` are spread after the mocks, so a test may replace a handler; the returned mock of that
 * name would then stay uncalled.
 */
function renderMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const onPressMarker = jest.fn();
  const handlers = { onMapLoaded: jest.fn(), onCameraMoveEnd: jest.fn(), onMapTap: jest.fn() };
  render(
    <MapView ref={ref} testID="map" initialRegion={START} {...handlers} {...props}>
      <MapMarker
        point={{ lat: 55.75, lon: 37.62 }}
        anchor={{ x: 0.5, y: 1 }}
        zIndex={10}
        onPress={onPressMarker}
      >
        <Text>25 000 ₽</Text>
      </MapMarker>
    </MapView>,
  );
  return { ref, onPressMarker, ...handlers };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not outlive the test that used
// it.
afterEach(() => jest.useRealTimers());

describe('the browser map', () => {
  it('loads once it knows its size and only then draws its markers', () => {
    const { onMapLoaded } = renderMap();
    expect(screen.queryByText('25 000 ₽')).toBeNull();
    expect(onMapLoaded).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 600));
    // The same layout a second time: a repeated measurement must not report the load again, so the
    // count below stays at 1.
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 600));
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('25 000 ₽')).toBeOnTheScreen();
  });

  it('sits a measured marker with its anchor on the point and hands its press to the marker alone', () => {
    const { onPressMarker, onMapTap } = renderMap();
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 600));
    const marker = screen.getByRole('button');
    // The marker needs its own size before its anchor can be placed: left is 400 / 2 - 0.5 × 80 =
    // 160, and top is 600 / 2 - 1 × 30 = 270.
    fireEvent(marker, 'layout', layout(80, 30));
    // The bottom centre on the middle of a 400 × 600 map.
    expect(marker).toHaveStyle({ left: 160, top: 270, zIndex: 10, opacity: 1 });
    fireEvent.press(screen.getByText('25 000 ₽'));
    expect(onPressMarker).toHaveBeenCalledTimes(1);
    expect(onMapTap).not.toHaveBeenCalled();
  });

  it('answers its corners around the camera', async () => {
    const { ref } = renderMap();
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 600));
    const region = await ref.current!.getVisibleRegion();
    expect(region.topLeft.lat).toBeGreaterThan(START.lat);
    expect(region.bottomRight.lat).toBeLessThan(START.lat);
    expect(region.topLeft.lon).toBeLessThan(START.lon);
    expect(region.bottomRight.lon).toBeGreaterThan(START.lon);
    // Longitude runs evenly across a Mercator map, so the camera sits halfway between the sides.
    // Latitude does not, so the checks above ask only for its order.
    expect((region.topLeft.lon + region.topRight.lon) / 2).toBeCloseTo(START.lon, 9);
  });

  it('moves smoothly over the duration asked for and reports the rest once, at the target', () => {
    const { ref, onCameraMoveEnd } = renderMap();
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 600));
    act(() => ref.current!.setCenter({ lat: 59.94, lon: 30.31, zoom: 12 }, { duration: 350 }));
    // 200 of the 350 ms leave the move under way; the next 200 bring the clock to 400, past its
    // end.
    act(() => jest.advanceTimersByTime(200));
    expect(onCameraMoveEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onCameraMoveEnd).toHaveBeenCalledTimes(1);
    const [{ point, zoom }] = onCameraMoveEnd.mock.calls[0];
    expect(point.lat).toBeCloseTo(59.94, 9);
    expect(point.lon).toBeCloseTo(30.31, 9);
    expect(zoom).toBe(12);
  });

  it('jumps without a duration, reports the rest on the next frame, and a new move cancels the old', () => {
    const { ref, onCameraMoveEnd } = renderMap();
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 600));
    act(() => ref.current!.setCenter({ lat: 10, lon: 10, zoom: 5 }, { duration: 1000 }));
    act(() => ref.current!.setCenter({ lat: 54.71, lon: 20.45, zoom: 10 }));
    // 1200 ms outlast the first move's 1000, so a first move that was still running would show up
    // as a second report.
    act(() => jest.advanceTimersByTime(1200));
    expect(onCameraMoveEnd).toHaveBeenCalledTimes(1);
    expect(onCameraMoveEnd.mock.calls[0][0]).toEqual({ point: { lat: 54.71, lon: 20.45 }, zoom: 10 });
  });
});

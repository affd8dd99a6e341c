/*
 * Tests the time slider by feeding it gesture states, layout events and accessibility actions,
 * then checking its callbacks, its handle and the shared flag. renderSlider mounts it with a
 * duration of 100 s and, unless told otherwise, a measured width of 200, so positions turn into
 * percentages and seconds that are easy to check. Touches go through the gesture's test id,
 * because the pan is not reachable by ordinary press events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import {
  RangeSliderForTimeOnVideo,
  type RangeSliderForTimeOnVideoHandle,
  type RangeSliderForTimeOnVideoProps,
} from './RangeSliderForTimeOnVideo';

/**
 * Two points make one percent, so x = 50 is 25 percent.
 */
const WIDTH = 200;

/** The animation mock's shared values lack get and set, which the slider uses on both threads. */
function sharedFlag(): SharedValue<boolean> {
  let value = false;
  return { get: () => value, set: (next: boolean) => (value = next) } as unknown as SharedValue<boolean>;
}

/**
 * `props` comes after the defaults and can replace any of them. With `measure` false the slider
 * stays at its starting width of 0, as before its first layout.
 */
function renderSlider(props: Partial<RangeSliderForTimeOnVideoProps> = {}, measure = true) {
  const handle = createRef<RangeSliderForTimeOnVideoHandle>();
  const onChangeStart = jest.fn();
  const onChangeEnd = jest.fn();
  const interactionActive = sharedFlag();
  const view = renderWithProviders(
    <RangeSliderForTimeOnVideo
      ref={handle}
      duration={100}
      onChangeStart={onChangeStart}
      onChangeEnd={onChangeEnd}
      interactionActive={interactionActive}
      {...props}
    />,
  );
  if (measure) {
    // The test renderer computes no layout, so the width has to be reported by hand.
    fireEvent(screen.getByTestId('video-time-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 44 } },
    });
  }
  return { ...view, handle, onChangeStart, onChangeEnd, interactionActive };
}

type Touch = { state: State; x: number };

async function touch(events: Touch[]) {
  fireGestureHandler(getByGestureTestId('video-time-slider-pan'), events);
  // The slider hands its callbacks over to the JS thread; the empty async act lets them arrive
  // before the expectations run.
  await act(async () => {});
}

describe('RangeSliderForTimeOnVideo', () => {
  it('seeks to a tapped place: begin and end both arrive with the tapped percentage', async () => {
    const { onChangeStart, onChangeEnd, handle, interactionActive } = renderSlider();
    // There is no ACTIVE state, as in a tap that does not move. The touch-down already places the
    // thumb, and the end of the gesture reports it: 50 of 200 is 25 percent, which on 100 s is
    // also 25 s.
    await touch([
      { state: State.BEGAN, x: 50 },
      { state: State.END, x: 50 },
    ]);
    expect(onChangeStart).toHaveBeenCalledTimes(1);
    expect(onChangeEnd).toHaveBeenCalledWith(25);
    expect(handle.current?.getRange()).toBe(25);
    expect(interactionActive.get()).toBe(false);
  });

  it('holds the thumb at either end when dragged past it', async () => {
    const { onChangeEnd } = renderSlider();
    // x = 500 would be 250 percent and is held at 100; in the second drag x = -40 would be -20
    // percent and is held at 0.
    await touch([
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      { state: State.ACTIVE, x: 500 },
      { state: State.END, x: 500 },
    ]);
    expect(onChangeEnd).toHaveBeenLastCalledWith(100);
    await touch([
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      { state: State.ACTIVE, x: -40 },
      { state: State.END, x: -40 },
    ]);
    expect(onChangeEnd).toHaveBeenLastCalledWith(0);
  });

  it('does not move an unmeasured thumb but still reports the touch with the previous percentage', async () => {
    const { onChangeStart, onChangeEnd, handle } = renderSlider({}, false);
    // 40000 ms of 100 s puts the thumb at 40 percent. The touch at 150 cannot be turned into a
    // percentage without a width, so 40 is what the end reports.
    handle.current?.setThumb(40000);
    await touch([
      { state: State.BEGAN, x: 150 },
      { state: State.END, x: 150 },
    ]);
    expect(onChangeStart).toHaveBeenCalled();
    expect(onChangeEnd).toHaveBeenCalledWith(40);
  });

  it('follows time reports between drags, limited to the ends', () => {
    const { handle } = renderSlider();
    // 12.5 percent of 100 s is 12.5 s, and the handle gives whole seconds, hence 12. The 500 s
    // below lie past the end and stop at 100.
    handle.current?.setThumb(12500);
    expect(handle.current?.getRange()).toBe(12);
    handle.current?.setThumb(500000);
    expect(handle.current?.getRange()).toBe(100);
  });

  it('ignores setThumb and screen-reader steps without a usable duration', () => {
    // A duration of 0 gives nothing to divide by, so the thumb stays at 0 and no scrub is
    // reported.
    const { handle, onChangeEnd } = renderSlider({ duration: 0, currentTime: 10 });
    handle.current?.setThumb(5000);
    fireEvent(screen.getByLabelText('Перемотка видео'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(handle.current?.getRange()).toBe(0);
    expect(onChangeEnd).not.toHaveBeenCalled();
  });

  it('offers an adjustable control that steps 5 s and reads the time of the duration', () => {
    const { onChangeStart, onChangeEnd } = renderSlider({ duration: 200, currentTime: 65 });
    const slider = screen.getByLabelText('Перемотка видео');
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 200, now: 65, text: '01:05 из 03:20' });
    // The aria form is the one the browser build turns into the slider's value.
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 200,
      'aria-valuenow': 65,
      'aria-valuetext': '01:05 из 03:20',
    });
    // From 65 s one step back is 60 s, and 60 of 200 is 30 percent.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChangeStart).toHaveBeenCalledTimes(1);
    expect(onChangeEnd).toHaveBeenLastCalledWith(30);
  });

  it('draws a mark per usable risk segment', () => {
    // The video lasts 10 s: the first segment lies inside it, the second starts at 12 s and gets
    // no mark. The marks are hidden from screen readers, so the queries have to include hidden
    // elements.
    renderSlider({
      duration: 10,
      riskSegments: [
        { decision: 'rejected', startMsec: 1000, endMsec: 2000 },
        { decision: 'manual_review', startMsec: 12000, endMsec: 13000 },
      ],
    });
    expect(
      screen.getByTestId('video-risk-mark-rejected-1000-2000', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('video-risk-mark-manual_review-12000-13000', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('lowers a held interactionActive when unmounted, and the previous one when the caller swaps it', () => {
    const { interactionActive, rerender, unmount } = renderSlider();
    // Set by hand to act as a drag in progress, since no release will come to lower it.
    interactionActive.set(true);
    const next = sharedFlag();
    // Changing the prop makes the effect clean up with the flag it was created for, so the old one
    // is lowered and the new one is left alone until unmount.
    rerender(<RangeSliderForTimeOnVideo duration={100} interactionActive={next} />);
    expect(interactionActive.get()).toBe(false);
    next.set(true);
    unmount();
    expect(next.get()).toBe(false);
  });
});

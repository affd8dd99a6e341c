/*
 * Exercises RangeSlider through its three inputs: dragged thumbs, typed fields and the ref handle.
 * The tests compare what the change callbacks report with what getRange returns, since the two can
 * differ. renderSlider mounts the slider and gives its track a width, which drags need to turn
 * points into values. Drags are awaited, while typed values are reported by the time the field has
 * lost focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/render';

import { RangeSlider, type RangeSliderHandle, type RangeSliderProps } from './RangeSlider';

/**
 * On a range of 0 to 100 one point is worth 0.5, so a drag of 40 points moves a thumb by 20.
 */
const TRACK_WIDTH = 200;

function renderSlider(props: Partial<RangeSliderProps> = {}) {
  const handle = createRef<RangeSliderHandle>();
  const onChangeMin = jest.fn();
  const onChangeMax = jest.fn();
  const element = (extra: Partial<RangeSliderProps>) => (
    <RangeSlider
      ref={handle}
      min={0}
      max={100}
      onChangeMin={onChangeMin}
      onChangeMax={onChangeMax}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element({}));
  // No real layout takes place in a test, so the track's width has to be delivered by hand before
  // a drag.
  fireEvent(screen.getByTestId('range-slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 40 } },
  });
  return {
    ...view,
    handle,
    onChangeMin,
    onChangeMax,
    // The extra props come last and override the first ones, while the ref and the callbacks stay
    // the same across the change.
    rerenderWith: (extra: Partial<RangeSliderProps>) => view.rerender(element(extra)),
  };
}

/** Drags a thumb by a distance in points and lets the end-of-drag report reach the logic thread. */
async function drag(side: 'lower' | 'upper', translationX: number) {
  // The translation is the total distance since the touch began, not a step between events, so the
  // end repeats the last value.
  fireGestureHandler(getByGestureTestId(`range-slider-${side}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  await act(async () => {});
}

function typeAndLeave(label: 'От' | 'До', text?: string) {
  const field = screen.getByLabelText(label);
  // Leaving out the text gives a focus and blur without an edit, which differs from typing the
  // same text again.
  fireEvent(field, 'focus');
  if (text !== undefined) fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('RangeSlider', () => {
  it('starts at both ends', () => {
    const { handle } = renderSlider({ min: 10, max: 90 });
    expect(handle.current?.getRange()).toEqual({ min: 10, max: 90 });
  });

  it('reports a dragged thumb when its touch ends, snapped down to the step', async () => {
    const { handle, onChangeMin, onChangeMax } = renderSlider({ max: 15, step: 2 });
    // One point of 200 on a range of 15 is 0.075: the upper thumb lands at 14.925 and snaps down
    // to 14. The lower drag of 100 points gives 7.5, which snaps to 6.
    await drag('upper', -1);
    expect(onChangeMax).toHaveBeenLastCalledWith(14);
    await drag('lower', 100);
    expect(onChangeMin).toHaveBeenLastCalledWith(6);
    expect(handle.current?.getRange()).toEqual({ min: 6, max: 14 });
  });

  it('reports the current value for a touch without movement', async () => {
    const { onChangeMin } = renderSlider();
    await drag('lower', 0);
    expect(onChangeMin).toHaveBeenCalledWith(0);
  });

  it('stops the lower thumb at the upper one', async () => {
    const { handle } = renderSlider();
    await drag('upper', -100);
    // The upper thumb is at 50 by now; 180 points would carry the lower one to 90, so it stops at
    // 50.
    await drag('lower', 180);
    expect(handle.current?.getRange()).toEqual({ min: 50, max: 50 });
  });

  it.each([
    ['a number with a blank', '1 000', { max: 5000 }, 1000],
    ['a decimal comma', '12,5', {}, 12.5],
    ['a value outside the bounds', '-40', {}, 0],
    ['a text without digits', '-', {}, 0],
  ])('applies %s typed into the lower field', (_case, text, bounds, expected) => {
    const { onChangeMin, onChangeMax } = renderSlider(bounds);
    typeAndLeave('От', text);
    expect(onChangeMin).toHaveBeenCalledWith(expected);
    expect(onChangeMax).not.toHaveBeenCalled();
  });

  it('reports the typed value but keeps the snapped one as the thumb value', () => {
    const { handle, onChangeMin } = renderSlider();
    typeAndLeave('От', '12.7');
    // The callback gets the number as typed, whereas the thumb holds the value snapped down to 12.
    expect(onChangeMin).toHaveBeenCalledWith(12.7);
    expect(handle.current?.getRange().min).toBe(12);
  });

  it('reports both thumbs when a typed lower value passes the upper one', () => {
    const { handle, onChangeMin, onChangeMax } = renderSlider();
    typeAndLeave('До', '40');
    // Forgets the report of 40, so the check below can only be met by the lower field pushing the
    // upper thumb.
    onChangeMax.mockClear();
    typeAndLeave('От', '60');
    expect(onChangeMin).toHaveBeenCalledWith(60);
    expect(onChangeMax).toHaveBeenCalledWith(60);
    expect(handle.current?.getRange()).toEqual({ min: 60, max: 60 });
  });

  it('reports both thumbs when a typed upper value passes the lower one', () => {
    const { handle, onChangeMin, onChangeMax } = renderSlider();
    typeAndLeave('От', '70');
    onChangeMin.mockClear();
    typeAndLeave('До', '30');
    expect(onChangeMax).toHaveBeenCalledWith(30);
    expect(onChangeMin).toHaveBeenCalledWith(30);
    expect(handle.current?.getRange()).toEqual({ min: 30, max: 30 });
  });

  it('does not apply a field again on leaving it untouched after a drag', async () => {
    const { handle, onChangeMin } = renderSlider();
    typeAndLeave('От', '30');
    // From 30, a drag of 40 points adds 20, so the thumb is at 50 although 30 was the last text
    // typed.
    await drag('lower', 40);
    expect(handle.current?.getRange().min).toBe(50);
    onChangeMin.mockClear();
    typeAndLeave('От');
    expect(onChangeMin).not.toHaveBeenCalled();
    expect(handle.current?.getRange().min).toBe(50);
    // The same text as before is applied this time, because the field was edited before it was
    // left.
    typeAndLeave('От', '30');
    expect(onChangeMin).toHaveBeenCalledWith(30);
  });

  it('places the thumbs through the handle shortly after the call, without reporting', async () => {
    const { handle, onChangeMin, onChangeMax } = renderSlider({ max: 1, step: 0.01 });
    act(() => {
      // In floating point 0.29 * 100 is 28.999999999999996, so plain rounding down to a step would
      // give 0.28. The NaN passed next must leave the upper thumb at 1.
      handle.current?.setMin(0.29);
      handle.current?.setMax(Number.NaN);
    });
    await waitFor(() => expect(handle.current?.getRange()).toEqual({ min: 0.29, max: 1 }));
    expect(onChangeMin).not.toHaveBeenCalled();
    expect(onChangeMax).not.toHaveBeenCalled();
    expect(screen.getByLabelText('От').props.keyboardType).toBe('decimal-pad');
  });

  it('keeps the upper value when max grows and moves to the end when it shrinks below it', async () => {
    const { handle, rerenderWith } = renderSlider();
    // The value is kept and not the position: 100 was the end of the track and is now its middle.
    rerenderWith({ max: 200 });
    expect(handle.current?.getRange()).toEqual({ min: 0, max: 100 });
    rerenderWith({ max: 50 });
    expect(handle.current?.getRange()).toEqual({ min: 0, max: 50 });
  });

  it('keeps the percents when max changes from 0 to a first bound', () => {
    // With both bounds at 0 the values cannot tell the thumbs apart, so positions are kept: the
    // upper thumb at the end goes to 300 and not to 0.
    const { handle, rerenderWith } = renderSlider({ max: 0 });
    rerenderWith({ max: 300 });
    expect(handle.current?.getRange()).toEqual({ min: 0, max: 300 });
  });

  it('shows no fields with hideInput', () => {
    renderSlider({ hideInput: true });
    expect(screen.queryByLabelText('От')).toBeNull();
    // The thumb has its own label, distinct from the field's, so it is still found when the fields
    // are gone.
    expect(screen.getByLabelText('Нижняя граница')).toBeOnTheScreen();
  });
});

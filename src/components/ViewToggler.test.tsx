/*
 * Checks the toggler's moving highlight and the reports around it: onStartToggle, the haptic and
 * onEndToggle. The test environment computes no layout, so each case feeds in option positions by
 * hand, advances fake time and reads the highlight's position and width. A press, setValue on the
 * ref and the first placement move the same highlight but report differently, and the cases pin
 * those differences.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { MAP_OR_LIST_OPTIONS } from '@/variables/constants';

import { ViewToggler, type ViewTogglerHandle, type ViewTogglerOption } from './ViewToggler';

const OPTIONS: ViewTogglerOption[] = [
  { value: 'all', title: 'Все' },
  { value: 'unread', title: 'Непрочитанные' },
  { value: 'archived', title: 'Архив' },
];
/**
 * The widths all differ, so a highlight that moved without resizing would not match its target.
 * The options sit 8 apart: the first ends at 64 and the second starts at 72.
 */
const LAYOUTS = [
  { x: 4, width: 60 },
  { x: 72, width: 120 },
  { x: 200, width: 70 },
];
/**
 * One frame is enough for a placement that jumps, while a slide needs the full 350 ms, so
 * advancing by one or the other tells them apart.
 */
const FRAME_MS = 16;
const SLIDE_MS = 350;

/**
 * Sends layout events to the chosen options alone, which lets a case hold one back. Buttons are
 * found by the titles in OPTIONS, so it does not suit a toggler with other options.
 */
function layOut(indexes: number[] = [0, 1, 2]) {
  for (const index of indexes) {
    fireEvent(screen.getByRole('button', { name: OPTIONS[index].title }), 'layout', {
      nativeEvent: { layout: { ...LAYOUTS[index], y: 4, height: 32 } },
    });
  }
}

/**
 * State updates triggered by timers during the advance are flushed before it returns.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The style can be a nested list, so it is flattened before reading. left is renamed to x so that
 * the result compares directly with an entry of LAYOUTS.
 */
function highlight() {
  const { left, width } = StyleSheet.flatten(screen.getByTestId('view-toggler-highlight').props.style) as {
    left: number;
    width: number;
  };
  return { x: left, width };
}

/**
 * The given props are spread last, so a case can replace the options or the callbacks as well as
 * add an initial value.
 */
function setup(props: Partial<Parameters<typeof ViewToggler>[0]> = {}) {
  const onStartToggle = jest.fn();
  const onEndToggle = jest.fn();
  const ref = createRef<ViewTogglerHandle>();
  render(
    <ViewToggler
      ref={ref}
      options={OPTIONS}
      onStartToggle={onStartToggle}
      onEndToggle={onEndToggle}
      {...props}
    />,
  );
  return { onStartToggle, onEndToggle, ref };
}

describe('ViewToggler', () => {
  beforeEach(() => {
    // Fake timers must be in place before the render, so that the animation's frames are scheduled
    // on the clock that advance moves.
    jest.useFakeTimers();
    // The haptic mock is shared by the whole module. Without clearing it, earlier presses would
    // break the exact count and the check that setValue plays none.
    jest.mocked(Haptics.impactAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | undefined, number]>([
    ['the initial value', 'unread', 1],
    ['the first option when the initial value matches none', 'missing', 0],
    ['the first option without an initial value', undefined, 0],
  ])('places the highlight under %s at once and reports nothing', (_case, initialValue, index) => {
    const { onEndToggle } = setup({ initialValue });
    layOut();
    advance(FRAME_MS);
    expect(highlight()).toEqual(LAYOUTS[index]);
    // Waits out a full slide, so that a late end report would also be caught.
    advance(SLIDE_MS);
    expect(onEndToggle).not.toHaveBeenCalled();
  });

  it('on a press reports the start, plays the haptic, slides and reports the end when the slide is over', () => {
    const { onStartToggle, onEndToggle } = setup();
    layOut();
    advance(FRAME_MS);

    fireEvent.press(screen.getByRole('button', { name: 'Архив' }));
    expect(onStartToggle).toHaveBeenCalledWith('archived');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Rigid);

    // At 175 ms the highlight must be strictly between 4 and 200. This rules out both a jump and a
    // slide that has not begun.
    advance(SLIDE_MS / 2);
    const halfway = highlight();
    expect(halfway.x).toBeGreaterThan(LAYOUTS[0].x);
    expect(halfway.x).toBeLessThan(LAYOUTS[2].x);
    expect(onEndToggle).not.toHaveBeenCalled();

    // Together with the first half this makes 525 ms, well past the end of the 350 ms slide.
    advance(SLIDE_MS);
    expect(highlight()).toEqual(LAYOUTS[2]);
    expect(onEndToggle.mock.calls).toEqual([['archived']]);
  });

  it('a press during a slide takes over and only the last slide reports its end', () => {
    const { onEndToggle } = setup();
    layOut();
    advance(FRAME_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Архив' }));
    // Leaves the first slide 250 ms short of its end, so the second press interrupts it.
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Непрочитанные' }));
    advance(SLIDE_MS * 2);
    expect(highlight()).toEqual(LAYOUTS[1]);
    // Comparing the whole call list also proves that the interrupted slide never reported
    // 'archived'.
    expect(onEndToggle.mock.calls).toEqual([['unread']]);
  });

  it('pressing the chosen option again slides in place and reports the end again', () => {
    const { onStartToggle, onEndToggle } = setup();
    layOut();
    advance(FRAME_MS);
    // Each round waits 366 ms, so the first slide has ended before the second press. Otherwise
    // that press would take over and leave one end report instead of two.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Все' }));
      advance(SLIDE_MS + FRAME_MS);
    }
    expect(onStartToggle).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(onEndToggle.mock.calls).toEqual([['all'], ['all']]);
    expect(highlight()).toEqual(LAYOUTS[0]);
  });

  it('setValue slides and reports the end, without a start report or haptic', () => {
    const { onStartToggle, onEndToggle, ref } = setup();
    layOut();
    advance(FRAME_MS);
    // setValue is called from outside an event handler, so it is wrapped in act to apply its
    // updates before time advances.
    act(() => ref.current!.setValue('unread'));
    advance(SLIDE_MS + FRAME_MS);
    expect(highlight()).toEqual(LAYOUTS[1]);
    expect(onEndToggle.mock.calls).toEqual([['unread']]);
    expect(onStartToggle).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('ignores setValue with an unknown value', () => {
    const { onEndToggle, ref } = setup();
    layOut();
    advance(FRAME_MS);
    act(() => ref.current!.setValue('nope'));
    advance(SLIDE_MS + FRAME_MS);
    expect(highlight()).toEqual(LAYOUTS[0]);
    expect(onEndToggle).not.toHaveBeenCalled();
  });

  it('setValue before the option is laid out waits for its layout, then jumps there without reporting', () => {
    const { onEndToggle, ref } = setup();
    act(() => ref.current!.setValue('archived'));
    // The target is the third option, so laying out the first two must not move the highlight. It
    // stays at zero position and width and does not settle on the first option meanwhile.
    layOut([0, 1]);
    advance(FRAME_MS);
    expect(highlight()).toEqual({ x: 0, width: 0 });

    layOut([2]);
    advance(FRAME_MS);
    expect(highlight()).toEqual(LAYOUTS[2]);
    // The late placement counts as a first placement and not as a slide, so even after a full
    // slide's time no end is reported.
    advance(SLIDE_MS);
    expect(onEndToggle).not.toHaveBeenCalled();
  });

  // Icon options have no visible title to search for, so finding each button by name shows that it
  // carries an accessible one.
  it('draws icon options with a name for screen readers', () => {
    render(<ViewToggler options={MAP_OR_LIST_OPTIONS} initialValue="map" />);
    expect(screen.getByRole('button', { name: 'Список' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Карта' })).toBeOnTheScreen();
  });
});

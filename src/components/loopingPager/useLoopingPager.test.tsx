/*
 * Runs the paging hook and its window together in a small harness of six items at a fixed width of
 * 300, so mounted slides and reported items are checked against the same page. Tests reach the
 * hook's result through a module-level holder, then swipe, call a method or change the reset key.
 * Steps that settle are followed by a flush, which lets the report and the re-render happen before
 * the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { LoopingPagerWindow } from './LoopingPagerWindow';
import { useLoopingPager, type LoopingPager } from './useLoopingPager';

const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f'];
const latest: { pager?: LoopingPager } = {};
const current = () => latest.pager!;

function Harness({ resetKey, onPageChange }: { resetKey: string; onPageChange: (index: number) => void }) {
  const width = useSharedValue(300);
  const pager = useLoopingPager({ count: ITEMS.length, width, resetKey, onPageChange });
  // Without a dependency list this runs after every commit, so `current()` gives the pager of the
  // latest render and not callbacks kept from an earlier one.
  useEffect(() => {
    latest.pager = pager;
  });
  return (
    <GestureDetector gesture={pager.panGesture}>
      <LoopingPagerWindow
        pager={pager.window}
        items={ITEMS}
        resetKey={resetKey}
        width={width}
        renderItem={(item, index) => <Text>{`${item}${index}`}</Text>}
      />
    </GestureDetector>
  );
}

/**
 * Velocity is 0 at release, so distance alone decides the page: −100 of 300 is a third and turns
 * it, −30 is a tenth and falls back.
 */
function swipe(translationX: number) {
  act(() => {
    fireGestureHandler(current().panGesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX: 0 },
    ]);
  });
}

/**
 * Each slide's text is its item followed by its index, so a slide rendered with the wrong index
 * shows up. Sorting keeps the expectations independent of the order in which slides are mounted.
 */
const shownSlides = () =>
  screen
    .getAllByText(/^[a-f]\d$/)
    .map((node) => node.props.children as string)
    .sort();

/**
 * Yields one microtask turn inside `act`, so queued settle reports arrive and the state they
 * change is rendered.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the looping pager', () => {
  it('keeps the page and two neighbours each side mounted, round the loop', () => {
    renderWithProviders(<Harness resetKey="one" onPageChange={jest.fn()} />);
    expect(shownSlides()).toEqual(['a0', 'b1', 'c2', 'e4', 'f5']);
    expect(current().position.get()).toBe(0);
  });

  it('pages on by a swipe past a fifth of the width and reports the new item once', async () => {
    const onPageChange = jest.fn();
    renderWithProviders(<Harness resetKey="one" onPageChange={onPageChange} />);
    swipe(-100);
    await flush();
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(shownSlides()).toEqual(['a0', 'b1', 'c2', 'd3', 'f5']);
    expect(current().tapSuppressed.get()).toBe(true);

    // This drag starts on page 1 and settles there again. The hub still hears of the settle, but
    // the index equals the last one reported, so the count stays at one.
    swipe(-30);
    await flush();
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  it('goes round from the first item to the last', async () => {
    const onPageChange = jest.fn();
    renderWithProviders(<Harness resetKey="one" onPageChange={onPageChange} />);
    // A share of 0.4 to the right settles on page −1, which wraps to item 5.
    swipe(120);
    await flush();
    expect(onPageChange).toHaveBeenLastCalledWith(5);
    expect(shownSlides()).toEqual(['a0', 'b1', 'd3', 'e4', 'f5']);
  });

  it('goes back to the first item on a new reset key, without a page-change report', async () => {
    const onPageChange = jest.fn();
    const { rerender } = renderWithProviders(<Harness resetKey="one" onPageChange={onPageChange} />);
    swipe(-100);
    swipe(-100);
    await flush();
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    // The reset tells the window about page 0 but bypasses `onPageChange`, so the two calls
    // counted below are those of the two swipes.
    rerender(<Harness resetKey="two" onPageChange={onPageChange} />);
    await flush();
    expect(shownSlides()).toEqual(['a0', 'b1', 'c2', 'e4', 'f5']);
    expect(onPageChange).toHaveBeenCalledTimes(2);
  });

  it('pages by one round the loop and jumps straight to an item', async () => {
    const onPageChange = jest.fn();
    renderWithProviders(<Harness resetKey="one" onPageChange={onPageChange} />);
    act(() => current().pageBy(-1));
    await flush();
    expect(onPageChange).toHaveBeenLastCalledWith(5);
    act(() => current().pageBy(1));
    await flush();
    expect(onPageChange).toHaveBeenLastCalledWith(0);
    // A jump sets the page without animation and tells the hub directly. From page 0 it lands on
    // page 3, and the next step has to count from there to reach 4.
    act(() => current().jumpTo(3));
    await flush();
    expect(onPageChange).toHaveBeenLastCalledWith(3);
    expect(shownSlides()).toEqual(['b1', 'c2', 'd3', 'e4', 'f5']);
    act(() => current().pageBy(1));
    await flush();
    expect(onPageChange).toHaveBeenLastCalledWith(4);
  });

  it('answers the loop-radius test round the loop', () => {
    renderWithProviders(<Harness resetKey="one" onPageChange={jest.fn()} />);
    expect(current().isWithinLoopRadius(5, 0, 1)).toBe(true);
    expect(current().isWithinLoopRadius(3, 0, 2)).toBe(false);
  });
});

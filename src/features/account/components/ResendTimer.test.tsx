/*
 * Drives the countdown through its ref handle under Jest's fake timers, so whole minutes pass
 * without waiting. Each test renders a fresh timer, starts it with `reset` where it needs a
 * countdown, moves the clock with `tick`, and then reads the text on screen. The number of pending
 * timers shows whether an interval was left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/render';

import { ResendTimer, type ResendTimerHandle } from './ResendTimer';

const link = () => screen.queryByRole('link', { name: 'Повторить звонок' });

function renderTimer(props: { isLoading?: boolean } = {}) {
  const ref = createRef<ResendTimerHandle>();
  const onResend = jest.fn();
  const view = renderWithProviders(<ResendTimer ref={ref} onResend={onResend} {...props} />);
  // The ref is filled only once the component has mounted, so this must run after the render.
  // `act` flushes the state change, and the new text can be read on the next line.
  const reset = (seconds: number) => act(() => ref.current!.resetTimer(seconds));
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, onResend, reset, tick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResendTimer', () => {
  it('offers the link at once and calls onResend when pressed', () => {
    const { onResend } = renderTimer();
    fireEvent.press(link()!);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'Запросить повторный звонок через 06:00'],
    [1000, 'Запросить повторный звонок через 05:59'],
    [61000, 'Запросить повторный звонок через 04:59'],
    [359000, 'Запросить повторный звонок через 00:01'],
  ])('after a reset to 360, %i ms later shows %p and no link', (elapsed, shown) => {
    const { reset, tick } = renderTimer();
    // With one tick per 1000 ms, 61000 ms takes 61 off 360, leaving 299 s, which reads 04:59.
    reset(360);
    tick(elapsed);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(link()).toBeNull();
  });

  it('brings the link back at 0 and stops ticking there', () => {
    const { reset, tick } = renderTimer();
    reset(10);
    // Nine ticks have fired by 9999 ms, so 10 - 9 = 1 is left; the next millisecond fires the
    // tenth, which ends the countdown.
    tick(9999);
    expect(screen.getByText('Запросить повторный звонок через 00:01')).toBeTruthy();
    tick(1);
    expect(link()).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the new value when reset while counting', () => {
    const { reset, tick } = renderTimer();
    reset(10);
    tick(4000);
    reset(360);
    expect(screen.getByText('Запросить повторный звонок через 06:00')).toBeTruthy();
    // A count of 2 would mean that the first interval survived the reset and the seconds ran down
    // twice as fast.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(screen.getByText('Запросить повторный звонок через 05:59')).toBeTruthy();
  });

  it('shows "..." in place of the link while loading, but not over a running countdown', () => {
    const { reset, rerender, onResend } = renderTimer({ isLoading: true });
    expect(screen.getByText('...')).toBeTruthy();
    expect(link()).toBeNull();
    reset(5);
    expect(screen.getByText('Запросить повторный звонок через 00:05')).toBeTruthy();
    rerender(<ResendTimer onResend={onResend} isLoading={false} />);
    expect(screen.queryByText('...')).toBeNull();
  });

  it('stops its timer when unmounted', () => {
    const { reset, unmount } = renderTimer();
    reset(360);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Everything Jest's fake timers can replace except the clock: for tests that talk to the stand-in over
 * real sockets and fake only the time that decides freshness.
 */
const REAL_TIMERS_BESIDE_THE_CLOCK: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fakes only `Date`, starting at `now`. */
export function fakeTheClockOnly(now: number | Date): void {
  jest.useFakeTimers({ doNotFake: REAL_TIMERS_BESIDE_THE_CLOCK, now });
}

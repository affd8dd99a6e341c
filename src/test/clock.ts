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

/**
 * Fakes every timer but the ones the sockets tick on, for screen tests against the stand-in: its
 * answers come in real time, while animations, layout passes and the query cache's notices run on
 * faked timers, which move while a test waits and stop with it.
 */
export function fakeTimersBesideTheSockets(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/*
 * Feeds differently shaped scroll events to the reader and checks which source wins: a scroll
 * element with all its numbers, else the native event, else undefined.
 */
import { getWebScrollMetrics } from './webScrollMetrics';

/**
 * Its numbers differ from those of each scroll element below, so a result tells which source was
 * read.
 */
const nativeEvent = {
  contentOffset: { x: 0, y: 120 },
  layoutMeasurement: { width: 390, height: 800 },
  contentSize: { width: 390, height: 3000 },
};

describe('getWebScrollMetrics', () => {
  // A numeric target is no object, so the native numbers are used. One missing number gives
  // undefined rather than a partial result.
  it.each([
    [
      'the native event of the phone',
      { nativeEvent },
      { scrollTop: 120, viewportHeight: 800, scrollHeight: 3000 },
    ],
    [
      'the browser scroll element of the current target',
      { currentTarget: { scrollTop: 40, clientHeight: 700, scrollHeight: 2000 }, nativeEvent },
      { scrollTop: 40, viewportHeight: 700, scrollHeight: 2000 },
    ],
    [
      'the native event target when the event has none',
      { nativeEvent: { ...nativeEvent, target: { scrollTop: 5, clientHeight: 600, scrollHeight: 900 } } },
      { scrollTop: 5, viewportHeight: 600, scrollHeight: 900 },
    ],
    [
      'the native event when the target is a number tag',
      { target: 17, nativeEvent },
      { scrollTop: 120, viewportHeight: 800, scrollHeight: 3000 },
    ],
    ['an event with none of the numbers', { nativeEvent: {} }, undefined],
    ['an event missing one number', { nativeEvent: { ...nativeEvent, contentSize: {} } }, undefined],
    ['no event', undefined, undefined],
  ])('reads %s', (_case, event, expected) => {
    expect(getWebScrollMetrics(event)).toEqual(expected);
  });
});

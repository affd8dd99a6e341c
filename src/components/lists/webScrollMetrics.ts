export interface WebScrollMetrics {
  scrollTop: number;
  viewportHeight: number;
  scrollHeight: number;
}

type Loose = Record<string, unknown> | null | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

function asRecord(value: unknown): Loose {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * Scroll position of a scroll event, read from the desktop browser's scroll element when the event has one,
 * else from the native event (the only source on the phone). Undefined when neither carries all three.
 */
export function getWebScrollMetrics(event: unknown): WebScrollMetrics | undefined {
  const outer = asRecord(event);
  const nativeEvent = asRecord(outer?.nativeEvent);
  const target = asRecord(
    outer?.currentTarget ?? outer?.target ?? nativeEvent?.currentTarget ?? nativeEvent?.target,
  );
  if (
    target &&
    isNumber(target.scrollTop) &&
    isNumber(target.clientHeight) &&
    isNumber(target.scrollHeight)
  ) {
    return {
      scrollTop: target.scrollTop,
      viewportHeight: target.clientHeight,
      scrollHeight: target.scrollHeight,
    };
  }
  const scrollTop = asRecord(nativeEvent?.contentOffset)?.y;
  const viewportHeight = asRecord(nativeEvent?.layoutMeasurement)?.height;
  const scrollHeight = asRecord(nativeEvent?.contentSize)?.height;
  if (isNumber(scrollTop) && isNumber(viewportHeight) && isNumber(scrollHeight)) {
    return { scrollTop, viewportHeight, scrollHeight };
  }
  return undefined;
}

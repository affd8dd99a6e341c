/*
 * Reads one x/y pair from an event whose fields differ by platform, and gives undefined when
 * neither pair is complete.
 */
import type { GestureResponderEvent } from 'react-native';

export type ChatPressPoint = { x: number; y: number };

type PointFields = { clientX?: unknown; clientY?: unknown; pageX?: unknown; pageY?: unknown };

/** Where a long press happened: the browser's client point, else the touch's page point. */
export function getChatPressPoint(event: GestureResponderEvent | undefined): ChatPressPoint | undefined {
  const native = event?.nativeEvent as PointFields | undefined;
  if (!native) return undefined;
  // The type check accepts 0, a press at the very edge, and a clientX without a clientY falls
  // through to the page pair.
  if (typeof native.clientX === 'number' && typeof native.clientY === 'number') {
    return { x: native.clientX, y: native.clientY };
  }
  if (typeof native.pageX === 'number' && typeof native.pageY === 'number') {
    return { x: native.pageX, y: native.pageY };
  }
  return undefined;
}

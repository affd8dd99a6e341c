/**
 * Rules of the viewer's zoomable photo and its page dots. All are worklets: the animated styles call them
 * on the UI thread.
 */
import { getLoopDistance } from '@/components/loopingPager/loopMath';

/** Width over height of a picture, or nothing unless both sides are positive. */
export function getAspectFromSize(width: unknown, height: unknown): number | undefined {
  'worklet';
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  return width / height;
}

/** The photo box's height for the laid-out width, none until the width is known. */
export function getPhotoBoxHeight(containerWidth: number, aspect: number): number | undefined {
  'worklet';
  return containerWidth > 0 && aspect > 0 ? containerWidth / aspect : undefined;
}

/** Only the photo under the pager's position takes the zoom, so a neighbour seen mid-swipe never does. */
export function isPhotoUnderPosition(position: number | undefined, index: number | undefined): boolean {
  'worklet';
  return position !== undefined && index !== undefined && Math.round(position) === index;
}

export const DOT_SIZE = 8;
export const ACTIVE_DOT_WIDTH = 16;
export const FAR_DOT_OPACITY = 0.25;

/**
 * Width and opacity of dot `index` with the pager at `position`: 16 wide and opaque on its own item, 8 wide
 * at a quarter opacity a page away or farther, linear in between. Counted round the loop, so the first dot
 * grows while the pager wraps from the last item to it.
 */
export function getPageDotStyle(
  position: number,
  index: number,
  count: number,
): { width: number; opacity: number } {
  'worklet';
  const closeness = Math.max(0, 1 - getLoopDistance(position, index, count));
  return {
    width: DOT_SIZE + (ACTIVE_DOT_WIDTH - DOT_SIZE) * closeness,
    opacity: FAR_DOT_OPACITY + (1 - FAR_DOT_OPACITY) * closeness,
  };
}

/** How far the swiper's dot is from the active item (0 on it, 1 a page away or farther), for its colour. */
export function getSwiperDotDistance(position: number, index: number, count: number): number {
  'worklet';
  return Math.min(1, getLoopDistance(position, index, count));
}

import { isWithinLoopRadius } from '@/components/loopingPager/loopMath';

/** Images this many steps round the loop from the current one load eagerly and at full size. */
export const NEAR_IMAGE_RADIUS = 2;

/** The current image is followed only above this many images; below it every image is near anyway. */
export const TRACKED_IMAGES_ABOVE = 5;

export function shouldTrackCurrentImage(count: number): boolean {
  return count > TRACKED_IMAGES_ABOVE;
}

/**
 * Whether an image is near the current one. Right after the list changed and until the current image has
 * been reset, the images near the previous current one count too, so the picture on screen never blanks.
 */
export function isNearImage(
  index: number,
  count: number,
  current: number,
  previousCurrent?: number,
): boolean {
  if (!shouldTrackCurrentImage(count)) return true;
  if (isWithinLoopRadius(index, current, NEAR_IMAGE_RADIUS, count)) return true;
  return (
    previousCurrent !== undefined && isWithinLoopRadius(index, previousCurrent, NEAR_IMAGE_RADIUS, count)
  );
}

import { clamp, isFiniteNumber } from '@/domain/moderation/moderationJson';
import { MODERATION_BOX_SCALE } from '@/domain/moderation/moderationTargets';

/** A rectangle in screen points, relative to the view that holds the photo or the video. */
export type ModerationOverlayRect = { left: number; top: number; width: number; height: number };

/** [width, height]: a view's laid-out size in points, or a picture's own size in pixels. */
export type ModerationSize = readonly [width: number, height: number];

const isPositiveSize = ([width, height]: ModerationSize) =>
  isFiniteNumber(width) && width > 0 && isFiniteNumber(height) && height > 0;

/** Where a picture drawn centred with "contain" fit lies in its view; nothing unless both sizes are real. */
export function getContainedImageRect(
  containerSize: ModerationSize,
  imageSize: ModerationSize,
): ModerationOverlayRect | undefined {
  if (!isPositiveSize(containerSize) || !isPositiveSize(imageSize)) return undefined;
  const [containerWidth, containerHeight] = containerSize;
  const [imageWidth, imageHeight] = imageSize;
  const scale = Math.min(containerWidth / imageWidth, containerHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { left: (containerWidth - width) / 2, top: (containerHeight - height) / 2, width, height };
}

function mapBox(box: unknown, rect: ModerationOverlayRect): ModerationOverlayRect | undefined {
  if (!Array.isArray(box)) return undefined;
  const [x, y, width, height] = box;
  if (![x, y, width, height].every(isFiniteNumber)) return undefined;
  const x0 = clamp(x, 0, MODERATION_BOX_SCALE);
  const y0 = clamp(y, 0, MODERATION_BOX_SCALE);
  const x1 = clamp(x + width, x0, MODERATION_BOX_SCALE);
  const y1 = clamp(y + height, y0, MODERATION_BOX_SCALE);
  if (!(x1 > x0) || !(y1 > y0)) return undefined;
  return {
    left: rect.left + (x0 / MODERATION_BOX_SCALE) * rect.width,
    top: rect.top + (y0 / MODERATION_BOX_SCALE) * rect.height,
    width: ((x1 - x0) / MODERATION_BOX_SCALE) * rect.width,
    height: ((y1 - y0) / MODERATION_BOX_SCALE) * rect.height,
  };
}

/**
 * Boxes, in ten-thousandths of the picture, as rectangles of the given rect, in their order and
 * fractional. The boxes are cleaned again, so callers may pass them as the server sent them.
 */
export function getModerationOverlayRectsInRect(
  boxes: readonly unknown[] | undefined,
  rect: ModerationOverlayRect,
): ModerationOverlayRect[] {
  const { left, top, width, height } = rect;
  if (!boxes || boxes.length === 0) return [];
  if (![left, top, width, height].every(isFiniteNumber) || !(width > 0) || !(height > 0)) return [];
  return boxes
    .map((box) => mapBox(box, rect))
    .filter((mapped): mapped is ModerationOverlayRect => mapped !== undefined);
}

/** Boxes over a picture drawn centred with "contain" fit in a view of the given size. */
export function getModerationOverlayRects(
  boxes: readonly unknown[] | undefined,
  containerSize: ModerationSize,
  imageSize: ModerationSize,
): ModerationOverlayRect[] {
  const rect = getContainedImageRect(containerSize, imageSize);
  return rect ? getModerationOverlayRectsInRect(boxes, rect) : [];
}

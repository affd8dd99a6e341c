/**
 * What the owner sees over one photo slide of the swiper: the boxes of the findings, a frame around the
 * whole photo, or a border around the slide when a finding cannot be placed on the picture.
 */
import type { ModerationDecision } from '@/domain/moderation/moderationFindings';
import {
  getContainedImageRect,
  getModerationOverlayRects,
  type ModerationOverlayRect,
  type ModerationSize,
} from '@/features/moderation/model/moderationOverlayGeometry';
import { getModerationOverlayTone } from '@/features/moderation/model/moderationOverlayTone';

import type { PhotoFinding } from './mediaSwiper';

export type PlacedMark = { rect: ModerationOverlayRect; decision: ModerationDecision };

export type SlideModerationMarks = {
  boxes: PlacedMark[];
  wholePhoto?: PlacedMark;
  slideBorder?: ModerationDecision;
};

/** Boxes are never drawn smaller than this, so a tiny finding stays visible. */
export const MIN_MARK_SIDE = 4;

const DANGER_COLOURS = ['#E02B1D', '#B91C1C', '#F04438'] as const;
const REVIEW_COLOURS = ['#F59E0B', '#D97706', '#FBBF24'] as const;

/** The three shades of a decision's tone: red for a rejection, amber for anything else. */
export function getMarkColours(decision: ModerationDecision): readonly string[] {
  return getModerationOverlayTone(decision) === 'danger' ? DANGER_COLOURS : REVIEW_COLOURS;
}

/** A rejected finding wins; otherwise the first one counts. */
function pickFinding(findings: readonly PhotoFinding[]): PhotoFinding | undefined {
  return findings.find((finding) => finding.decision === 'rejected') ?? findings[0];
}

const rectKey = ({ left, top, width, height }: ModerationOverlayRect) => `${left}:${top}:${width}:${height}`;

/** The marks of one photo's findings on a slide of the given measured size. */
export function getSlideModerationMarks(
  findings: readonly PhotoFinding[],
  slideSize: ModerationSize,
): SlideModerationMarks {
  const boxes = new Map<string, PlacedMark>();
  const unplaced: PhotoFinding[] = [];
  const wholePhotoFindings: PhotoFinding[] = [];

  for (const finding of findings) {
    const { imageSize, boxes: targetBoxes, scope } = finding.target;
    if (!imageSize) {
      unplaced.push(finding);
      continue;
    }
    const hasBoxes = targetBoxes !== undefined && targetBoxes.length > 0;
    if (scope === 'whole_image' || !hasBoxes) wholePhotoFindings.push(finding);
    if (!hasBoxes) continue;
    const rects = getModerationOverlayRects(targetBoxes, slideSize, imageSize);
    if (rects.length === 0) unplaced.push(finding);
    for (const rect of rects) {
      const key = rectKey(rect);
      const earlier = boxes.get(key);
      if (!earlier || finding.decision === 'rejected') {
        boxes.set(key, { rect: earlier?.rect ?? rect, decision: finding.decision });
      }
    }
  }

  const marks: SlideModerationMarks = { boxes: [...boxes.values()] };
  const whole = pickFinding(wholePhotoFindings);
  const wholeRect = whole?.target.imageSize && getContainedImageRect(slideSize, whole.target.imageSize);
  if (whole && wholeRect) marks.wholePhoto = { rect: wholeRect, decision: whole.decision };
  const border = pickFinding(unplaced);
  if (border) marks.slideBorder = border.decision;
  return marks;
}

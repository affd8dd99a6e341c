/*
 * Checks how the findings on one photo turn into boxes, a frame around the photo or a border
 * around the slide. Each case feeds findings and a slide size to one function and reads the parts
 * of its result. Which part a finding reaches depends on whether it has an image size, boxes and a
 * whole-image scope.
 */
import type { ModerationDecision } from '@/domain/moderation/moderationFindings';
import type { ModerationImageTarget } from '@/domain/moderation/moderationTargets';

import type { PhotoFinding } from './mediaSwiper';
import { getMarkColours, getSlideModerationMarks } from './slideModerationMarks';

const SLIDE: [number, number] = [300, 300];
const finding = (decision: ModerationDecision, target: Partial<ModerationImageTarget>): PhotoFinding => ({
  decision,
  target: { type: 'image', mediaId: 1, ...target },
});
const box = (x: number): [number, number, number, number] => [x, 5000, 5000, 2500];

describe('getSlideModerationMarks', () => {
  // Both orders are needed: a later rejection must replace a review, and a later review must not
  // replace a rejection.
  it.each<[string, ModerationDecision, ModerationDecision]>([
    ['review then rejected', 'manual_review', 'rejected'],
    ['rejected then review', 'rejected', 'manual_review'],
  ])('merges two findings on one box into one rejected box (%s)', (_case, first, second) => {
    const marks = getSlideModerationMarks(
      [
        finding(first, { boxes: [box(2500)], imageSize: [1200, 800] }),
        finding(second, { boxes: [box(2500)], imageSize: [1200, 800] }),
      ],
      SLIDE,
    );
    // The 1200 by 800 photo fits the slide as 300 by 200, starting 50 down. Box values are
    // ten-thousandths of the photo: left is 0.25 × 300 = 75 and top is 50 + 0.5 × 200 = 150.
    expect(marks.boxes).toEqual([
      { rect: { left: 75, top: 150, width: 150, height: 50 }, decision: 'rejected' },
    ]);
    expect(marks.slideBorder).toBeUndefined();
    expect(marks.wholePhoto).toBeUndefined();
  });

  it('keeps apart boxes at different places, in order', () => {
    const marks = getSlideModerationMarks(
      [finding('manual_review', { boxes: [box(0), box(5000)], imageSize: [1200, 800] })],
      SLIDE,
    );
    expect(marks.boxes.map(({ rect }) => rect.left)).toEqual([0, 150]);
  });

  // A size alone does not prevent the border: the zero box has one but yields no rectangle, so its
  // finding counts as unplaced.
  it.each<[string, PhotoFinding[], ModerationDecision | undefined]>([
    ['boxes without an image size', [finding('rejected', { boxes: [box(0)] })], 'rejected'],
    ['a general finding (no size)', [finding('manual_review', { scope: 'whole_image' })], 'manual_review'],
    [
      'the first rejected of several',
      [finding('manual_review', {}), finding('rejected', {}), finding('error', {})],
      'rejected',
    ],
    [
      'boxes that map to nothing',
      [finding('error', { boxes: [[0, 0, 0, 0]], imageSize: [10, 10] })],
      'error',
    ],
    ['boxes that map', [finding('rejected', { boxes: [box(0)], imageSize: [10, 10] })], undefined],
  ])('draws a slide border for %s', (_case, findings, border) => {
    expect(getSlideModerationMarks(findings, SLIDE).slideBorder).toBe(border);
  });

  it('frames the contained photo for a sized finding without boxes or of the whole image', () => {
    const marks = getSlideModerationMarks(
      [
        finding('manual_review', { imageSize: [1200, 800] }),
        finding('rejected', { scope: 'whole_image', boxes: [box(0)], imageSize: [1200, 800] }),
      ],
      SLIDE,
    );
    // Both findings ask for the frame and the rejected one wins, though it comes second. Its box
    // is drawn as well.
    expect(marks.wholePhoto).toEqual({
      rect: { left: 0, top: 50, width: 300, height: 200 },
      decision: 'rejected',
    });
    expect(marks.boxes).toHaveLength(1);
  });

  it('places nothing on the photo before the slide is measured', () => {
    const marks = getSlideModerationMarks([finding('rejected', { imageSize: [1200, 800] })], [0, 0]);
    // The finding has an image size and no boxes, so it never counts as unplaced, and no border
    // replaces the missing frame.
    expect(marks).toEqual({ boxes: [] });
  });
});

describe('getMarkColours', () => {
  it.each<[ModerationDecision, string]>([
    ['rejected', '#E02B1D'],
    ['manual_review', '#F59E0B'],
    ['error', '#F59E0B'],
  ])('%s starts with %s', (decision, colour) => {
    expect(getMarkColours(decision)[0]).toBe(colour);
  });
});

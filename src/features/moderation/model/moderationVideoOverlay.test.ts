/*
 * Checks the steps from moderation findings to what is drawn over a video: picking the findings of
 * one item, then those active at a playback position, then either one finding for the frame or
 * boxes placed inside a rect. Targets hold their time in milliseconds, while the position is given
 * in seconds. The `as never` casts let these partly filled findings pass the parameter types.
 */
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import {
  getActiveModerationVideoTargets,
  getModerationVideoFrameFinding,
  getModerationVideoOverlayBoxes,
  getModerationVideoOverlayTargets,
} from './moderationVideoOverlay';

/**
 * `extra` lands in the target, not in the finding itself, which is how a test adds boxes.
 */
function frame(
  decision: ModerationIssue['decision'],
  mediaId: number | string,
  timestampMsec: number,
  extra: Record<string, unknown> = {},
): ModerationIssue {
  return {
    code: 'visual_weapons',
    decision,
    target: { type: 'video', mediaId, scope: 'frame', timestampMsec, ...extra },
  } as ModerationIssue;
}

/**
 * The origin is not zero and the sides differ, so ignoring the offset or swapping width and height
 * would give wrong numbers.
 */
const RECT = { left: 10, top: 20, width: 200, height: 100 };

describe('getModerationVideoOverlayTargets', () => {
  const onSeven = frame('rejected', 7, 1000);
  const onSevenAsText = frame('manual_review', '7', 2000);
  const onNine = frame('rejected', 9, 1000);
  const approved = frame('approved', 7, 1000);
  const audio = {
    code: 'audio',
    decision: 'rejected',
    target: { type: 'video', mediaId: 7, scope: 'audio' },
  };
  // `code` comes after the spread so that it replaces `visual_weapons`; the item and the decision
  // would otherwise let this finding through.
  const technical = { ...frame('manual_review', 7, 500), code: 'video_frame_moderation_failed' };

  it.each<[string, ModerationIssue[], number | string | undefined, ModerationIssue[]]>([
    [
      'the frames of the item, ids compared as text',
      [onSeven, onNine, onSevenAsText],
      7,
      [onSeven, onSevenAsText],
    ],
    ['nothing for another item', [onSeven], 8, []],
    ['no approved, audio or technical findings', [approved, audio as ModerationIssue, technical], 7, []],
    ['nothing from nothing', [], 7, []],
    ['nothing for an item without an id', [onSeven, onSevenAsText], undefined, []],
  ])('%s', (_case, issues, mediaId, expected) => {
    expect(getModerationVideoOverlayTargets(issues, mediaId)).toEqual(expected);
  });
});

describe('the drawing at one position', () => {
  const legacy = frame('manual_review', 7, 5000) as never;

  // The target's 5000 ms is the 5 s of the title. The finding is already active at 4.1 s, still
  // active at 5.899 s and over by 5.9 s.
  it.each([
    [4.0, false],
    [4.1, true],
    [5.899, true],
    [5.9, false],
  ])('a frame at 5 s without a span runs at %p s: %p', (seconds, active) => {
    expect(getActiveModerationVideoTargets([legacy], seconds)).toHaveLength(active ? 1 : 0);
  });

  it('frames the first rejected finding, and none when any running finding has boxes', () => {
    const review = frame('manual_review', 7, 5000) as never;
    const rejected = frame('rejected', 7, 5000) as never;
    const boxed = frame('manual_review', 7, 5000, { boxes: [[0, 0, 5000, 5000]] }) as never;
    // The rejected finding wins although it comes second; `toBe` also requires the very same
    // object back, not a copy.
    expect(getModerationVideoFrameFinding([review, rejected])).toBe(rejected);
    expect(getModerationVideoFrameFinding([review])).toBe(review);
    // One finding with boxes is enough to drop the frame, even though the other has none.
    expect(getModerationVideoFrameFinding([review, boxed])).toBeUndefined();
    expect(getModerationVideoFrameFinding([])).toBeUndefined();
  });

  it('draws boxes once per rect, the rejected colour winning, in the order they first appear', () => {
    // Boxes are a start and a size in ten-thousandths of the rect. For the second one, 5000 of the
    // width 200 is 100 and 5000 of the height 100 is 50, so it starts at 10 + 100 = 110 and 20 +
    // 50 = 70.
    const review = frame('manual_review', 7, 5000, {
      boxes: [
        [0, 0, 5000, 5000],
        [5000, 5000, 5000, 5000],
      ],
    }) as never;
    // Covers the same area as the second review box, so the two merge: the box keeps its second
    // place but takes the rejected decision.
    const rejected = frame('rejected', 7, 5000, { boxes: [[5000, 5000, 5000, 5000]] }) as never;
    expect(getModerationVideoOverlayBoxes([review, rejected], RECT, true)).toEqual([
      { rect: { left: 10, top: 20, width: 100, height: 50 }, decision: 'manual_review' },
      { rect: { left: 110, top: 70, width: 100, height: 50 }, decision: 'rejected' },
    ]);
    // With the last argument false, the same findings give no boxes.
    expect(getModerationVideoOverlayBoxes([review, rejected], RECT, false)).toEqual([]);
  });
});

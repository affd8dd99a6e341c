/*
 * Filters one mixed list of findings for several media ids and compares the exact survivors in
 * their original order.
 */
import type { ModerationIssue } from './moderationFindings';
import { getModerationVideoOverlayTargets } from './moderationVideoOverlayTargets';

const frame = (mediaId: number | string, overrides: Partial<ModerationIssue> = {}): ModerationIssue => ({
  code: 'external_url',
  decision: 'rejected',
  target: { type: 'video', mediaId, scope: 'frame', timestampMsec: 1200 },
  ...overrides,
});

describe('getModerationVideoOverlayTargets', () => {
  // For id 7 only the first two entries stay; the rest drop out by another media id, an approved
  // decision, the code video_no_frames, the audio scope and the image type.
  const issues: ModerationIssue[] = [
    frame(7),
    frame('7', { decision: 'manual_review' }),
    frame(8),
    frame(7, { decision: 'approved' }),
    frame(7, { code: 'video_no_frames' }),
    { code: 'external_url', decision: 'rejected', target: { type: 'video', mediaId: 7, scope: 'audio' } },
    { code: 'external_url', decision: 'rejected', target: { type: 'image', mediaId: 7 } },
  ];

  // Number 7 and text '7' must select the same pair, so ids match across both forms.
  it.each([
    ['the number id', 7, [issues[0], issues[1]]],
    ['the same id as text', '7', [issues[0], issues[1]]],
    ['another item', 8, [issues[2]]],
    ['an item without findings', 9, []],
    ['an item without an id', undefined, []],
  ])('keeps the marked frame findings of %s', (_case, mediaId, expected) => {
    expect(getModerationVideoOverlayTargets(issues, mediaId)).toEqual(expected);
  });
});

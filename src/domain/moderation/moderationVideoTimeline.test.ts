/*
 * Checks how frame findings become the marks on a video's time slider and how a position is
 * printed as a clock time. The slider cases pass findings, a media id and a duration through the
 * real highlight rules, so the ±900 ms span and the filter on decisions and codes take part in the
 * expected numbers.
 */
import type { ModerationIssue } from './moderationFindings';
import {
  formatModerationVideoTimestamp,
  getModerationVideoTimelineSegments,
} from './moderationVideoTimeline';

/**
 * Media item 7 is the default because the table asks for item 7; a row passes another id or code
 * to be left out or matched by text.
 */
const frameIssue = (
  decision: ModerationIssue['decision'],
  timestampMsec: number,
  interval: { startMsec?: number; endMsec?: number } = {},
  mediaId: number | string = 7,
  code = 'phone_number',
): ModerationIssue => ({
  code,
  decision,
  target: { type: 'video', mediaId, scope: 'frame', timestampMsec, ...interval },
});

const span = (decision: string, startMsec: number, endMsec: number) => ({ decision, startMsec, endMsec });

describe('getModerationVideoTimelineSegments', () => {
  // In the worked example the frames span 100 to 1900 and 600 to 2400, and the interval is cut to
  // 4000 to 5500. From 600 to 1900 both frames cover the time and the rejected one wins, so the
  // review mark stops at 600. In the next row the spans 0 to 900 and 900 to 2700 touch and join,
  // while a gap of 100 ms keeps the marks of the third row apart.
  it.each<[string, ModerationIssue[], number, unknown[]]>([
    [
      'the worked example: a review frame, a rejected frame and a review interval past the end',
      [
        frameIssue('manual_review', 1000),
        frameIssue('rejected', 1500),
        frameIssue('manual_review', 5000, { startMsec: 4000, endMsec: 6000 }),
      ],
      5500,
      [span('manual_review', 100, 600), span('rejected', 600, 2400), span('manual_review', 4000, 5500)],
    ],
    [
      'two review frames at 0 and 1.8 s, which touch',
      [frameIssue('manual_review', 0), frameIssue('manual_review', 1800)],
      10000,
      [span('manual_review', 0, 2700)],
    ],
    [
      'two review frames at 0.1 and 2 s, with a gap',
      [frameIssue('manual_review', 100), frameIssue('manual_review', 2000)],
      10000,
      [span('manual_review', 0, 1000), span('manual_review', 1100, 2900)],
    ],
    [
      'a review span split by a rejected one inside it',
      [
        frameIssue('manual_review', 3000, { startMsec: 1000, endMsec: 5000 }),
        frameIssue('rejected', 3000, { startMsec: 2000, endMsec: 3000 }),
      ],
      10000,
      [span('manual_review', 1000, 2000), span('rejected', 2000, 3000), span('manual_review', 3000, 5000)],
    ],
    ['a finding entirely beyond the duration', [frameIssue('rejected', 9000)], 5000, []],
    ['a finding cut at the duration', [frameIssue('rejected', 4500)], 5000, [span('rejected', 3600, 5000)]],
    ['another media item', [frameIssue('rejected', 1000, {}, 8)], 5000, []],
    [
      'the same media item by text',
      [frameIssue('rejected', 1000, {}, '7')],
      5000,
      [span('rejected', 100, 1900)],
    ],
    ['a generic technical finding', [frameIssue('rejected', 1000, {}, 7, 'video_no_frames')], 5000, []],
    ['an error finding', [frameIssue('error', 1000)], 5000, []],
    ['a zero duration', [frameIssue('rejected', 1000)], 0, []],
    ['a duration that is not a number', [frameIssue('rejected', 1000)], NaN, []],
    ['an infinite duration', [frameIssue('rejected', 1000)], Infinity, []],
  ])('%s', (_case, issues, durationMsec, expected) => {
    expect(getModerationVideoTimelineSegments(issues, 7, durationMsec)).toEqual(expected);
  });

  it('takes every media item when no id is given', () => {
    // The two findings belong to different media items, so both marks appear only if the missing
    // id switches the filter off.
    const issues = [frameIssue('rejected', 1000, {}, 7), frameIssue('manual_review', 4000, {}, 8)];
    expect(getModerationVideoTimelineSegments(issues, undefined, 10000)).toEqual([
      span('rejected', 100, 1900),
      span('manual_review', 3100, 4900),
    ]);
  });
});

describe('formatModerationVideoTimestamp', () => {
  // 3723004 is 1 hour, 2 minutes, 3 seconds and 4 ms. Minutes are padded only behind an hour, and
  // fractions are cut, not rounded, so 1.9 prints as 1 ms.
  it.each([
    [0, '0:00.000'],
    [61500, '1:01.500'],
    [600000, '10:00.000'],
    [3723004, '1:02:03.004'],
    [36000000, '10:00:00.000'],
    [-5, '0:00.000'],
    [1.9, '0:00.001'],
    [NaN, '0:00.000'],
    [Infinity, '0:00.000'],
  ])('%s -> %s', (positionMsec, expected) => {
    expect(formatModerationVideoTimestamp(positionMsec)).toBe(expected);
  });
});

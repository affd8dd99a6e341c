/*
 * Pins down which findings are drawn over a playing video, for how long, and in what order they
 * are listed. The tests follow the path a server document takes: a single finding is accepted or
 * refused, its target is turned into a time span, a playback position is checked against that
 * span, and finally a whole document is read through the same rules. Typed targets come from one
 * builder and untyped server entries from another, both on media item 7, so a row spells out just
 * what makes it special.
 */
import type { ModerationIssue } from './moderationFindings';
import type { ModerationMediaId, ModerationVideoFrameTarget } from './moderationTargets';
import {
  getModerationVideoHighlightInterval,
  getModerationVideoHighlightIssues,
  isModerationVideoFrameOverlayIssue,
  isModerationVideoHighlightActive,
} from './moderationVideoHighlights';

/**
 * The extra fields are spread last, so a case can add its own interval or override a default. The
 * timestamp is not checked here, which lets a case build a target at -1 or 1.5.
 */
const frame = (
  timestampMsec: number,
  extra: Partial<ModerationVideoFrameTarget> = {},
): ModerationVideoFrameTarget => ({
  type: 'video',
  mediaId: 7,
  scope: 'frame',
  timestampMsec,
  ...extra,
});

/**
 * Shaped like an entry of the server's JSON. The decision and the extra fields are loosely typed
 * because the reader under test takes unknown input, so a case can also swap the numeric media id
 * for a text one.
 */
const rawFrame = (
  code: string,
  decision: string,
  timestampMsec: number,
  extra: Record<string, unknown> = {},
) => ({
  code,
  decision,
  target: { type: 'video', mediaId: 7, scope: 'frame', timestampMsec, ...extra },
});

describe('isModerationVideoFrameOverlayIssue', () => {
  // The defaults pass the predicate, so a row that changes one field shows that this field alone
  // decides the result.
  const issue = (overrides: Partial<ModerationIssue> = {}): ModerationIssue => ({
    code: 'phone_number',
    decision: 'rejected',
    target: frame(1000),
    ...overrides,
  });

  // Undefined and null both mean no filter by media item, while 7 and '7' match because ids are
  // compared as text. The last two rows satisfy the number type yet are refused at run time, since
  // a timestamp has to be a non-negative whole number.
  it.each<[string, ModerationIssue, ModerationMediaId | null | undefined, boolean]>([
    ['a rejected frame finding', issue(), undefined, true],
    ['a manual-review frame finding', issue({ decision: 'manual_review' }), undefined, true],
    ['the same media id', issue(), 7, true],
    ['the same media id as text', issue(), '7', true],
    ['a null media id, which names none', issue(), null, true],
    ['another media id', issue(), 8, false],
    ['an error frame finding', issue({ decision: 'error' }), undefined, false],
    ['an approved frame finding', issue({ decision: 'approved' }), undefined, false],
    ['a generic technical code', issue({ code: 'video_no_frames' }), undefined, false],
    ['a technical prefix', issue({ code: 'video_probe_failed' }), undefined, false],
    ['an audio target', issue({ target: { type: 'video', mediaId: 7, scope: 'audio' } }), undefined, false],
    ['an image target', issue({ target: { type: 'image', mediaId: 7 } }), undefined, false],
    ['no target', issue({ target: undefined }), undefined, false],
    ['a negative timestamp from another reader', issue({ target: frame(-1) }), undefined, false],
    ['a fractional timestamp from another reader', issue({ target: frame(1.5) }), undefined, false],
  ])('%s -> %s', (_case, candidate, mediaId, expected) => {
    expect(isModerationVideoFrameOverlayIssue(candidate, mediaId)).toBe(expected);
  });
});

describe('getModerationVideoHighlightInterval', () => {
  // Without a usable interval the span is the timestamp plus and minus 900 ms: 300 gives -600 to
  // 1200, and the start is raised to 0. An interval counts only when both ends are present and the
  // end lies after the start. With startMsec 1500 alone, that 1500 is dropped entirely and the
  // span becomes 2000 ± 900.
  it.each<[string, ModerationVideoFrameTarget, { startMsec: number; endMsec: number }]>([
    ['a frame at 300 ms, floored at 0', frame(300), { startMsec: 0, endMsec: 1200 }],
    ['a frame at 5 s', frame(5000), { startMsec: 4100, endMsec: 5900 }],
    ['a frame at 0', frame(0), { startMsec: 0, endMsec: 900 }],
    [
      'a frame with its own interval',
      frame(2200, { startMsec: 2000, endMsec: 2500 }),
      { startMsec: 2000, endMsec: 2500 },
    ],
    [
      'an empty interval from another reader',
      frame(2000, { startMsec: 2000, endMsec: 2000 }),
      { startMsec: 1100, endMsec: 2900 },
    ],
    ['half an interval', frame(2000, { startMsec: 1500 }), { startMsec: 1100, endMsec: 2900 }],
  ])('%s', (_case, target, expected) => {
    expect(getModerationVideoHighlightInterval(target)).toEqual(expected);
  });
});

describe('isModerationVideoHighlightActive', () => {
  const withInterval = frame(2200, { startMsec: 2000, endMsec: 2500 });

  // The span includes its start and excludes its end, so two spans that touch are never active at
  // the same moment. Positions may be fractional, as 899.9 shows. NaN and infinities are turned
  // away before the span is worked out.
  it.each<[string, ModerationVideoFrameTarget, number, boolean]>([
    ['a frame at 0, at 0', frame(0), 0, true],
    ['a frame at 0, just before 900 ms', frame(0), 899.9, true],
    ['a frame at 0, at 900 ms', frame(0), 900, false],
    ['an interval, at its start', withInterval, 2000, true],
    ['an interval, just before its end', withInterval, 2499.999, true],
    ['an interval, at its end', withInterval, 2500, false],
    ['an interval, before it', withInterval, 1999, false],
    ['a position that is not a number', withInterval, NaN, false],
    ['an infinite position', frame(0), -Infinity, false],
  ])('%s -> %s', (_case, target, position, expected) => {
    expect(isModerationVideoHighlightActive(target, position)).toBe(expected);
  });
});

describe('getModerationVideoHighlightIssues', () => {
  // Code and timestamp joined in result order, so one comparison checks both the selection and the
  // sorting.
  const codesOf = (findings: unknown) =>
    getModerationVideoHighlightIssues(findings).map((issue) => `${issue.code}@${issue.target.timestampMsec}`);

  // The first two rows carry a finding that would otherwise be accepted, so the version alone
  // makes them read as empty. The version has to be a number: the text '3' does not count as 3.
  it.each<[string, unknown]>([
    ['version 1', { v: 1, issues: [rawFrame('a', 'rejected', 0)] }],
    ['the version as text', { v: '3', issues: [rawFrame('a', 'rejected', 0)] }],
    ['no list', { v: 3, issues: 'none' }],
    ['null', null],
  ])('reads nothing from %s', (_case, findings) => {
    expect(getModerationVideoHighlightIssues(findings)).toEqual([]);
  });

  it('takes videoHighlights over issues, even when it is empty, and falls back to issues without it', () => {
    // The fallback finding stays the same in all four calls, so seeing its code means that
    // `issues` was read. An empty list still wins over it, whereas null is not a list and gives
    // way.
    const issues = [rawFrame('phone_number', 'rejected', 1000)];
    expect(codesOf({ v: 4, videoHighlights: [], issues })).toEqual([]);
    expect(codesOf({ v: 4, videoHighlights: [rawFrame('qr_code', 'rejected', 5)], issues })).toEqual([
      'qr_code@5',
    ]);
    expect(codesOf({ v: 4, videoHighlights: null, issues })).toEqual(['phone_number@1000']);
    expect(codesOf({ v: 4, issues })).toEqual(['phone_number@1000']);
  });

  it('keeps only frame findings', () => {
    // Seven entries go in and one comes out. The others fail on a technical code, on a decision
    // that is neither rejected nor manual review, on a target that is not a video frame, or on
    // having no target.
    const findings = {
      v: 3,
      issues: [
        rawFrame('phone_number', 'rejected', 1000),
        rawFrame('video_no_frames', 'rejected', 1000),
        rawFrame('external_url', 'error', 1000),
        rawFrame('external_url', 'approved', 1000),
        {
          code: 'obscene_language',
          decision: 'rejected',
          target: { type: 'video', mediaId: 7, scope: 'audio' },
        },
        { code: 'phone_number', decision: 'rejected', target: { type: 'general', mediaId: 7 } },
        { code: 'phone_number', decision: 'rejected' },
      ],
    };
    expect(codesOf(findings)).toEqual(['phone_number@1000']);
  });

  it('reads at most 256 entries', () => {
    // The timestamps differ, so no entry is lost as a duplicate and the count of 256 comes from
    // the cap alone. The cap cuts the raw list before filtering, so refused entries use up places
    // too.
    const highlights = Array.from({ length: 300 }, (_, index) =>
      rawFrame('phone_number', 'rejected', index * 10),
    );
    expect(getModerationVideoHighlightIssues({ v: 2, videoHighlights: highlights })).toHaveLength(256);
  });

  it('counts identical findings once and keeps a rejected and a manual-review one on a frame, rejected first', () => {
    // The decision is part of the duplicate key, so the two rejected copies collapse into one
    // while the manual-review finding survives. It is listed first in the input to show that the
    // order comes from the sort.
    const findings = {
      v: 3,
      videoHighlights: [
        rawFrame('phone_number', 'manual_review', 1000),
        rawFrame('phone_number', 'rejected', 1000),
        rawFrame('phone_number', 'rejected', 1000),
      ],
    };
    expect(getModerationVideoHighlightIssues(findings).map((issue) => issue.decision)).toEqual([
      'rejected',
      'manual_review',
    ]);
  });

  it('tells findings apart by the whole target and the code case-insensitively', () => {
    // Four entries leave three: the two spellings of the code merge, while the added boxes and the
    // text media id each make a different target. The duplicate key uses the code as parseIssue
    // returns it, so the spellings must already agree by then.
    const findings = {
      v: 3,
      videoHighlights: [
        rawFrame('phone_number', 'rejected', 1000),
        rawFrame('Phone_Number', 'rejected', 1000),
        rawFrame('phone_number', 'rejected', 1000, { boxes: [[0, 0, 10, 10]] }),
        rawFrame('phone_number', 'rejected', 1000, { mediaId: '7' }),
      ],
    };
    expect(getModerationVideoHighlightIssues(findings)).toHaveLength(3);
  });

  // Each later criterion settles a tie left by the earlier ones. Media 7 comes before the "video"
  // ids, and w_code leads it with a start of 1000. The other four share the span 4100 to 5900, so
  // timestamp 5100 puts x_code last, the rejected y_code goes ahead of the reviews, and a_code
  // precedes z_code by code. Text order places 'video_1' before 'video1', the reverse of a plain
  // code-unit comparison, which is why c_code precedes b_code.
  it('sorts by media id in text order, interval, timestamp, decision and code', () => {
    const findings = {
      v: 3,
      videoHighlights: [
        rawFrame('b_code', 'rejected', 5000, { mediaId: 'video1' }),
        rawFrame('z_code', 'manual_review', 5000),
        rawFrame('a_code', 'manual_review', 5000),
        rawFrame('y_code', 'rejected', 5000),
        rawFrame('x_code', 'rejected', 5100, { startMsec: 4100, endMsec: 5900 }),
        rawFrame('w_code', 'rejected', 3000, { startMsec: 1000, endMsec: 9000 }),
        rawFrame('c_code', 'rejected', 5000, { mediaId: 'video_1' }),
      ],
    };
    expect(codesOf(findings)).toEqual([
      'w_code@3000',
      'y_code@5000',
      'a_code@5000',
      'z_code@5000',
      'x_code@5100',
      'c_code@5000',
      'b_code@5000',
    ]);
  });
});

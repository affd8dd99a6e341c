/*
 * Checks how moderation findings and reason codes are thinned and ordered for a summary. The first
 * two suites pin the category key and the signature, because the third builds on them: the key
 * decides which technical findings yield to concrete ones, and the signature decides which one
 * survives and where it stands in the list. The last suite covers the plain code list, which has
 * no targets and so follows a coarser rule. Findings are written as literals, with small builders
 * for video targets.
 */
import type { ModerationIssue } from './moderationFindings';
import {
  getModerationIssuesForSummary,
  getModerationReasonCodesForSummary,
  getModerationSummarySignature,
  getModerationVideoCategoryKey,
} from './moderationSummary';

const audioOf = (mediaId: number | string) => ({ type: 'video', mediaId, scope: 'audio' }) as const;
/**
 * The time defaults to 1000 because the category key ignores it: frames of one video share the
 * "video" channel whatever their timestamps.
 */
const frameOf = (mediaId: number | string, timestampMsec = 1000) =>
  ({ type: 'video', mediaId, scope: 'frame', timestampMsec }) as const;

describe('getModerationVideoCategoryKey', () => {
  // The rows follow the order of the checks. A media id counts only on a video or general target,
  // so video_x on image 7 gets the placeholder instead of "7". Without such an id, a video target,
  // a "video_" code or a source starting with lower-case "video" still marks the finding as a
  // video one. The channel is chosen separately, so a "video_audio_" code gives "audio" even on a
  // whole-video target.
  it.each<[string, ModerationIssue, string | undefined]>([
    ['a frame of video 7', { code: 'phone_number', decision: 'rejected', target: frameOf(7) }, '7:video'],
    [
      'the audio of video 7',
      { code: 'obscene_language', decision: 'rejected', target: audioOf(7) },
      '7:audio',
    ],
    [
      'a speech code on a whole-video target',
      {
        code: 'video_audio_asr_failed',
        decision: 'error',
        target: { type: 'video', mediaId: 'v', scope: 'whole_video' },
      },
      'v:audio',
    ],
    [
      'a general target with a media id',
      { code: 'video_total_timeout', decision: 'error', target: { type: 'general', mediaId: 7 } },
      '7:video',
    ],
    [
      'a video code without target',
      { code: 'video_total_timeout', decision: 'error' },
      '__video_without_media_id__:video',
    ],
    [
      'a speech code without target',
      { code: 'video_audio_asr_failed', decision: 'error' },
      '__video_without_media_id__:audio',
    ],
    [
      'a video source',
      { code: 'phone_number', decision: 'rejected', source: 'video_ocr' },
      '__video_without_media_id__:video',
    ],
    [
      'a video source in upper case',
      { code: 'phone_number', decision: 'rejected', source: 'Video_ocr' },
      undefined,
    ],
    [
      'an image target of a video code',
      { code: 'video_x', decision: 'rejected', target: { type: 'image', mediaId: 7 } },
      '__video_without_media_id__:video',
    ],
    [
      'a photo finding',
      { code: 'phone_number', decision: 'rejected', target: { type: 'image', mediaId: 7 } },
      undefined,
    ],
    [
      'a text finding',
      { code: 'phone_number', decision: 'rejected', target: { type: 'text', field: 'name' } },
      undefined,
    ],
  ])('%s -> %s', (_case, issue, expected) => {
    expect(getModerationVideoCategoryKey(issue)).toBe(expected);
  });
});

describe('getModerationSummarySignature', () => {
  // Five parts are joined by colons, and missing ones keep their place: no category leaves the
  // leading colon, no target writes "null", no source leaves the trailing colon. The category
  // "7:audio" brings a colon of its own, so the text cannot simply be split back into five.
  it.each<[string, ModerationIssue, string]>([
    [
      'a finding with everything',
      { code: 'obscene_language', decision: 'rejected', target: audioOf(7), source: 'asr' },
      '7:audio:obscene_language:rejected:{"type":"video","mediaId":7,"scope":"audio"}:asr',
    ],
    [
      'a finding without category, target or source',
      { code: 'external_url', decision: 'rejected' },
      ':external_url:rejected:null:',
    ],
  ])('%s', (_case, issue, expected) => {
    expect(getModerationSummarySignature(issue)).toBe(expected);
  });
});

describe('getModerationIssuesForSummary', () => {
  // This finding and asrTimeout count as generic technical ones, while transcript is concrete
  // although its code shares the "video_audio_" prefix. All three fall into the category
  // "7:audio", so they compete with each other but not with framePhone in "7:video".
  const asrFailed: ModerationIssue = {
    code: 'video_audio_asr_failed',
    decision: 'error',
    target: audioOf(7),
  };
  const asrTimeout: ModerationIssue = {
    code: 'video_audio_asr_timeout',
    decision: 'error',
    target: audioOf(7),
  };
  const transcript: ModerationIssue = {
    code: 'video_audio_transcript',
    decision: 'rejected',
    target: audioOf(7),
  };
  const framePhone: ModerationIssue = { code: 'phone_number', decision: 'rejected', target: frameOf(7) };
  const textUrl: ModerationIssue = {
    code: 'external_url',
    decision: 'rejected',
    target: { type: 'text', field: 'name' },
  };
  const codes = (issues: ModerationIssue[]) =>
    getModerationIssuesForSummary(issues).map((issue) => issue.code);

  // Expected codes stand in signature order, not input order. The text order puts "_" before ":"
  // and both before digits, so the placeholder category comes ahead of textUrl, whose signature
  // starts with ":", and textUrl ahead of "7:video". Plain code units would put "7" first. In the
  // timeout-and-failed row the winner is passed second, which shows that the smaller signature
  // replaces one already stored.
  it.each<[string, ModerationIssue[], string[]]>([
    [
      'a technical speech finding beside a concrete one on the same audio',
      [asrFailed, transcript],
      ['video_audio_transcript'],
    ],
    [
      'a technical speech finding beside a concrete frame finding',
      [asrFailed, framePhone],
      ['video_audio_asr_failed', 'phone_number'],
    ],
    [
      'two technical findings on one channel, the smaller signature kept',
      [asrTimeout, asrFailed],
      ['video_audio_asr_failed'],
    ],
    [
      'technical findings on two videos',
      [asrFailed, { ...asrFailed, target: audioOf(8) }],
      ['video_audio_asr_failed', 'video_audio_asr_failed'],
    ],
    [
      'a technical finding without media id beside a concrete video finding without one',
      [
        { code: 'video_total_timeout', decision: 'error', target: { type: 'image', mediaId: 1 } },
        { code: 'video_watermark', decision: 'rejected' },
        textUrl,
      ],
      ['video_watermark', 'external_url'],
    ],
    [
      'a technical finding without media id beside a concrete one of video 7',
      [{ code: 'video_total_timeout', decision: 'error' }, framePhone],
      ['video_total_timeout', 'phone_number'],
    ],
    ['concrete findings of any category', [textUrl, framePhone], ['external_url', 'phone_number']],
    ['nothing', [], []],
  ])('%s', (_case, issues, expected) => {
    expect(codes(issues)).toEqual(expected);
  });

  it('keeps the technical finding by code-unit order and then sorts in text order', () => {
    // Under code units "7:" sorts before "7_", under the text order "_" comes first.
    const onVideo = {
      code: 'video_total_timeout',
      decision: 'error',
      target: { type: 'general', mediaId: '7' },
    } as const;
    // The categories "7:video" and "7_b:video" differ, so neither finding displaces the other and
    // the result shows the final sort alone.
    const onOther = {
      code: 'video_total_timeout',
      decision: 'error',
      target: { type: 'general', mediaId: '7_b' },
    } as const;
    const signatures = getModerationIssuesForSummary([onVideo, onOther]).map(getModerationSummarySignature);
    expect(signatures).toEqual([
      getModerationSummarySignature(onOther),
      getModerationSummarySignature(onVideo),
    ]);
  });

  it('picks the smallest signature by code units, not text order, among one category', () => {
    const first: ModerationIssue = {
      code: 'video_total_timeout',
      decision: 'error',
      target: audioOf(7),
      source: 'a-b',
    };
    // Only the source differs, so both findings share the category "7:audio" and their signatures
    // are equal up to the last part. Passing this one first means the stored candidate has to be
    // replaced.
    const second: ModerationIssue = { ...first, source: 'a_b' };
    // Code units put "-" (0x2D) before "_" (0x5F); the text order puts "_" first.
    expect(getModerationIssuesForSummary([second, first])).toEqual([first]);
  });
});

describe('getModerationReasonCodesForSummary', () => {
  // Codes carry no media id, so one concrete "video_" code drops the technical codes of any video.
  // In the first row external_url is concrete but no video code, so one technical code stays:
  // video_no_frames, which sorts before video_total_timeout. Repeats go before sorting, which is
  // why video_empty appears once.
  it.each<[string, string[], string[]]>([
    [
      'two technical codes and a concrete non-video one',
      ['video_total_timeout', 'video_no_frames', 'external_url'],
      ['external_url', 'video_no_frames'],
    ],
    [
      'a concrete video code drops every technical code',
      ['video_total_timeout', 'video_no_frames', 'external_url', 'video_audio_transcript'],
      ['external_url', 'video_audio_transcript'],
    ],
    [
      'duplicates, sorted in text order',
      ['video_empty', 'external_url', 'video_empty', 'drug_sale'],
      ['drug_sale', 'external_url', 'video_empty'],
    ],
    [
      'technical codes only, the first in text order kept',
      ['video_probe_x', 'video_audio_asr_failed'],
      ['video_audio_asr_failed'],
    ],
    ['nothing', [], []],
  ])('%s', (_case, codes, expected) => {
    expect(getModerationReasonCodesForSummary(codes)).toEqual(expected);
  });
});

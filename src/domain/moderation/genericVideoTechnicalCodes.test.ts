/*
 * Checks exact membership, prefix matching and the rejection of values that are not strings.
 */
import { GENERIC_VIDEO_TECHNICAL_CODES, isGenericVideoTechnicalCode } from './genericVideoTechnicalCodes';

describe('isGenericVideoTechnicalCode', () => {
  it('holds the 22 codes', () => {
    // A set drops repeats, so a code listed twice would lower this count.
    expect(GENERIC_VIDEO_TECHNICAL_CODES.size).toBe(22);
  });

  // The bare 'video_probe_' passes because a prefix needs nothing after it. Matching is
  // case-sensitive, so 'Video_No_Frames' fails.
  it.each<[unknown, boolean]>([
    ['video_requires_manual_review', true],
    ['video_invalid_extracted_frame', true],
    ['video_audio_asr_failed', true],
    ['video_audio_requires_review', true],
    ['video_probe_timeout', true],
    ['video_extract_frames_failed', true],
    ['video_probe_', true],
    ['video_empty', false],
    ['video_too_large', false],
    ['video_codec_not_allowed', false],
    ['video_audio_transcript', false],
    ['Video_No_Frames', false],
    ['external_url', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%s -> %s', (code, expected) => {
    expect(isGenericVideoTechnicalCode(code)).toBe(expected);
  });
});

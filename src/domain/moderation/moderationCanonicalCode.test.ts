/*
 * Runs finding codes through getCanonicalCode and getTechnicalProbeCode and checks which rule
 * wins. The rules go from specific to general: a code already canonical, then the base code
 * without its speech prefix, then the shape of the whole code, and last the fallback of the kind
 * or the unknown code itself. The targets below matter for one base code only,
 * unsafe_adult_content, which reads differently in pictures and in words.
 */
import { getCanonicalCode, getTechnicalProbeCode } from './moderationCanonicalCode';
import type { ModerationTarget } from './moderationTargets';

const image: ModerationTarget = { type: 'image', mediaId: 1 };
/**
 * Any video scope other than 'audio' counts as visual, so a frame is judged like a photo.
 */
const frame: ModerationTarget = { type: 'video', mediaId: 2, scope: 'frame', timestampMsec: 1000 };
/**
 * Same media as the frame above; the scope alone turns adult_content into adult_services.
 */
const audio: ModerationTarget = { type: 'video', mediaId: 2, scope: 'audio' };
const text: ModerationTarget = { type: 'text', field: 'description' };
/**
 * A finding about the whole advertisement has no picture to point at, so it is read as words, just
 * as a missing target is.
 */
const general: ModerationTarget = { type: 'general' };

describe('getCanonicalCode', () => {
  // Several cases depend on the order of the rules. 'video_audio_asr_timeout' is also a generic
  // video code, yet the speech branch runs first and gives audio_check_failed.
  // 'semantic_model_down' must meet the image-check prefixes before the broader 'semantic_' rule,
  // or it would become uncertain_image. 'transcript_truncated' gives policy_violation even with
  // keepUnknown on, because its rule has recognised it and the kind's fallback is then the answer.
  it.each([
    ['a canonical code, whatever the kind', 'phone_number', 'technical', undefined, false, 'phone_number'],
    [
      'a canonical code without its own pair',
      'duplicate_exact',
      'review',
      undefined,
      false,
      'duplicate_exact',
    ],
    ['an adult finding on a photo', 'unsafe_adult_content', 'violation', image, false, 'adult_content'],
    ['an adult finding on a frame', 'unsafe_adult_content', 'violation', frame, false, 'adult_content'],
    ['an adult finding in the speech', 'unsafe_adult_content', 'violation', audio, false, 'adult_services'],
    ['an adult finding in a text', 'unsafe_adult_content', 'violation', text, false, 'adult_services'],
    ['an adult finding with no place', 'unsafe_adult_content', 'review', undefined, false, 'adult_services'],
    ['an adult finding of the whole ad', 'unsafe_adult_content', 'review', general, false, 'adult_services'],
    ['a QR code', 'qr_external_contact', 'violation', image, false, 'external_contact'],
    ['a scam', 'semantic_scam', 'review', undefined, false, 'fraud'],
    ['a moderation error', 'moderation_error', 'technical', undefined, false, 'moderation_unavailable'],
    ['a prefixed speech finding', 'video_audio_phone_number', 'violation', audio, false, 'phone_number'],
    ['a prefixed obscenity', 'video_audio_obscene_language', 'violation', audio, false, 'obscene_language'],
    ['a truncated transcript', 'video_audio_transcript_truncated', 'review', audio, false, 'audio_review'],
    ['the same without the prefix', 'transcript_truncated', 'review', undefined, false, 'additional_review'],
    ['the same as a violation', 'transcript_truncated', 'violation', undefined, true, 'policy_violation'],
    [
      'a speech recognition time-out',
      'video_audio_asr_timeout',
      'review',
      audio,
      false,
      'audio_check_failed',
    ],
    ['a failed speech step', 'video_audio_language_failed', 'review', audio, false, 'audio_check_failed'],
    ['an unavailable speech step', 'video_audio_unavailable_x', 'review', audio, false, 'audio_check_failed'],
    ['a speech decode step', 'video_audio_decode_x', 'review', audio, false, 'audio_check_failed'],
    [
      'an unknown speech finding under review',
      'video_audio_transcript',
      'review',
      audio,
      false,
      'audio_review',
    ],
    [
      'an unknown speech finding otherwise',
      'video_audio_transcript',
      'violation',
      audio,
      false,
      'audio_check_failed',
    ],
    [
      'a video left for a person',
      'video_requires_manual_review',
      'review',
      undefined,
      false,
      'video_check_failed',
    ],
    ['a probe failure', 'video_probe_bad_header', 'technical', undefined, false, 'video_check_failed'],
    ['a video pipeline error', 'frames_video_error', 'technical', undefined, false, 'video_check_failed'],
    ['any other video code', 'video_whatever', 'violation', undefined, false, 'video_check_failed'],
    ['a text recognition error', 'ocr_error', 'technical', undefined, false, 'image_check_failed'],
    [
      'a picture over its pixel limit',
      'image_pixels_limit',
      'technical',
      undefined,
      false,
      'image_check_failed',
    ],
    ['a model failure', 'semantic_model_down', 'technical', undefined, false, 'image_check_failed'],
    ['an undecodable file', 'decode_error', 'technical', undefined, false, 'image_check_failed'],
    ['an animated picture', 'animated_image_not_supported', 'review', undefined, false, 'image_check_failed'],
    ['an unnamed semantic finding', 'semantic_unicorns', 'violation', image, false, 'uncertain_image'],
    ['an unnamed visual finding', 'visual_unicorns', 'review', image, false, 'uncertain_image'],
    ['an unknown code kept', 'brand_new_check', 'review', undefined, true, 'brand_new_check'],
    ['an unknown code as a violation', 'brand_new_check', 'violation', undefined, false, 'policy_violation'],
    ['an unknown code as a review', 'brand_new_check', 'review', undefined, false, 'additional_review'],
    ['an unknown code of no kind', 'brand_new_check', 'approved', undefined, false, 'moderation_unavailable'],
    [
      'an upper-case code, which no rule names',
      'PHONE_NUMBER',
      'violation',
      undefined,
      false,
      'policy_violation',
    ],
  ] as const)('maps %s', (_case, code, kind, target, keepUnknown, canonical) => {
    expect(getCanonicalCode(code, kind, target, keepUnknown)).toBe(canonical);
  });
});

// The probe reads each code under the kind 'technical' and keeps the answer only if it is one of
// the technical codes.
describe('getTechnicalProbeCode', () => {
  // 'brand_new_check' shows why the probe keeps unknown codes: with the fallback it would turn
  // into moderation_unavailable and pass for a failed check. 'video_audio_transcript' does count,
  // since an unrecognised speech code is a failure under any kind but 'review'.
  // 'video_audio_requires_review' maps to audio_review, which is not technical.
  // 'video_requires_manual_review' needs its early exit, as the general video rule would make it
  // video_check_failed.
  it.each([
    ['video_audio_transcript', audio, 'audio_check_failed'],
    ['video_probe_timeout', undefined, 'video_check_failed'],
    ['ocr_error', image, 'image_check_failed'],
    ['moderation_error', undefined, 'moderation_unavailable'],
    ['video_requires_manual_review', undefined, undefined],
    ['video_audio_requires_review', audio, undefined],
    ['phone_number', text, undefined],
    ['semantic_unicorns', image, undefined],
    ['brand_new_check', undefined, undefined],
  ] as const)('reads %s as the technical code %s', (code, target, technical) => {
    expect(getTechnicalProbeCode(code, target)).toBe(technical);
  });
});

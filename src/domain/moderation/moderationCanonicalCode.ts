import { isGenericVideoTechnicalCode } from './genericVideoTechnicalCodes';
import {
  getFallbackCode,
  isCanonicalModerationCode,
  TECHNICAL_MODERATION_CODES,
  type CanonicalModerationCode,
} from './moderationCanonicalTexts';
import type { ModerationTarget } from './moderationTargets';

const AUDIO_PREFIX = 'video_audio_';

/** Speech checks that could not decide: an audio review with the prefix, nothing specific without it. */
const AUDIO_REVIEW_BASES = new Set([
  'transcript_truncated',
  'language_unsupported',
  'no_reliable_speech',
  'channels_require_review',
  'asr_score_unconfirmed',
  'requires_review',
]);

const BASE_CODES = new Map<string, CanonicalModerationCode>([
  ['visual_adult_nudity', 'adult_content'],
  ['phone_number', 'phone_number'],
  ['external_url', 'external_contact'],
  ['social_link', 'external_contact'],
  ['social_handle', 'external_contact'],
  ['qr_code', 'external_contact'],
  ['qr_external_contact', 'external_contact'],
  ['drug_sale', 'prohibited_substances'],
  ['drug_reference', 'prohibited_substances'],
  ['visual_drugs', 'prohibited_substances'],
  ['semantic_drugs', 'prohibited_substances'],
  ['weapon_sale', 'weapons'],
  ['visual_weapons', 'weapons'],
  ['semantic_weapons', 'weapons'],
  ['prohibited_goods', 'prohibited_goods'],
  ['hate_extremism', 'hate_extremism'],
  ['semantic_extremism', 'hate_extremism'],
  ['fraud', 'fraud'],
  ['semantic_scam', 'fraud'],
  ['semantic_gambling', 'gambling'],
  ['misleading', 'misleading'],
  ['duplicate', 'duplicate'],
  ['duplicate_media', 'duplicate_media'],
  ['duplicate_photo_reuse', 'duplicate_photo_reuse'],
  ['duplicate_exact', 'duplicate_exact'],
  ['prohibited_advertising', 'prohibited_advertising'],
  ['semantic_external_ads', 'prohibited_advertising'],
  ['suspicious_text', 'risky_offer'],
  ['crypto_wallet', 'crypto_wallet'],
  ['unsafe_graphic_content', 'graphic_content'],
  ['violence', 'graphic_content'],
  ['visual_graphic_injury', 'graphic_content'],
  ['semantic_disturbing', 'graphic_content'],
  ['semantic_creepy_horror', 'graphic_content'],
  ['obscene_language', 'obscene_language'],
  ['uncertain_safety_score', 'uncertain_image'],
  ['ocr_text_truncated', 'incomplete_image_text'],
  ['moderation_error', 'moderation_unavailable'],
]);

const IMAGE_CHECK_PREFIXES = ['image_', 'ocr_', 'safety_model_', 'semantic_model_', 'visual_fallback_model_'];
const IMAGE_CHECK_CODES = new Set([
  'decode_error',
  'invalid_image',
  'unsupported_image_format',
  'animated_image_not_supported',
]);

/** The same words may offer a service in a text or the speech, and show adult content in a picture. */
function isVisualTarget(target: ModerationTarget | undefined): boolean {
  return target?.type === 'image' || (target?.type === 'video' && target.scope !== 'audio');
}

function findBaseCode(
  base: string,
  hasAudioPrefix: boolean,
  kind: string,
  target: ModerationTarget | undefined,
): CanonicalModerationCode | undefined {
  if (base === 'unsafe_adult_content') return isVisualTarget(target) ? 'adult_content' : 'adult_services';
  if (AUDIO_REVIEW_BASES.has(base)) return hasAudioPrefix ? 'audio_review' : getFallbackCode(kind);
  return BASE_CODES.get(base);
}

function judgeWholeCode(code: string, kind: string): CanonicalModerationCode | undefined {
  if (code.startsWith(AUDIO_PREFIX)) {
    const failed =
      code.endsWith('_failed') ||
      code.endsWith('_timeout') ||
      code.includes('unavailable') ||
      code.includes('decode_');
    if (failed) return 'audio_check_failed';
    return kind === 'review' ? 'audio_review' : 'audio_check_failed';
  }
  if (isGenericVideoTechnicalCode(code) || code.endsWith('_video_error') || code.startsWith('video_')) {
    return 'video_check_failed';
  }
  if (IMAGE_CHECK_PREFIXES.some((prefix) => code.startsWith(prefix)) || IMAGE_CHECK_CODES.has(code)) {
    return 'image_check_failed';
  }
  if (code.startsWith('semantic_') || code.startsWith('visual_')) return 'uncertain_image';
  return undefined;
}

/**
 * The owner-facing code of a finding code. With `keepUnknown` a code no rule recognises comes back as it
 * is, so the feedback record keeps the server's own texts for it; otherwise the kind's fallback stands in.
 */
export function getCanonicalCode(
  code: string,
  kind: string,
  target?: ModerationTarget,
  keepUnknown = false,
): string {
  if (isCanonicalModerationCode(code)) return code;
  const hasAudioPrefix = code.startsWith(AUDIO_PREFIX);
  const base = hasAudioPrefix ? code.slice(AUDIO_PREFIX.length) : code;
  const known = findBaseCode(base, hasAudioPrefix, kind, target) ?? judgeWholeCode(code, kind);
  if (known !== undefined) return known;
  return keepUnknown ? code : getFallbackCode(kind);
}

/**
 * The technical code a finding stands for when, read as a technical one, it names a failed check. A video
 * that merely needs a person to look is no failure, although its code reads like one.
 */
export function getTechnicalProbeCode(
  code: string,
  target: ModerationTarget | undefined,
): string | undefined {
  if (code === 'video_requires_manual_review') return undefined;
  const canonical = getCanonicalCode(code, 'technical', target, true);
  return TECHNICAL_MODERATION_CODES.has(canonical) ? canonical : undefined;
}

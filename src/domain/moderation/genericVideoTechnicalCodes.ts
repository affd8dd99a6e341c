/**
 * Codes that only say the check of a video stayed incomplete. Summaries and highlights treat them apart:
 * they give way to anything concrete found in the same video. The file and stream limit codes
 * (video_empty, video_too_large, …) are not among them, because they name a defect of the file.
 */
export const GENERIC_VIDEO_TECHNICAL_CODES: ReadonlySet<string> = new Set([
  'video_requires_manual_review',
  'video_symlink_not_allowed',
  'video_file_unavailable',
  'video_not_regular_file',
  'video_invalid_extracted_frame',
  'video_no_frames',
  'video_no_unique_frames',
  'video_frame_moderation_failed',
  'video_total_timeout',
  'video_no_moderation_results',
  'video_image_moderator_missing',
  'video_moderation_failed',
  'video_partial_processing_failed',
  'video_audio_pipeline_incomplete',
  'video_audio_asr_unavailable',
  'video_audio_asr_timeout',
  'video_audio_asr_failed',
  'video_audio_decode_failed',
  'video_audio_decode_timeout',
  'video_audio_moderation_failed',
  'video_audio_asr_score_unconfirmed',
  'video_audio_requires_review',
]);

const GENERIC_VIDEO_TECHNICAL_PREFIXES = ['video_probe_', 'video_extract_'];

/** Takes any value: codes reach here straight from the server, and a missing one is simply not technical. */
export function isGenericVideoTechnicalCode(code: unknown): boolean {
  if (typeof code !== 'string') return false;
  return (
    GENERIC_VIDEO_TECHNICAL_CODES.has(code) ||
    GENERIC_VIDEO_TECHNICAL_PREFIXES.some((prefix) => code.startsWith(prefix))
  );
}

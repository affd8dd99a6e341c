/*
 * Checks the table of Russian moderation messages and the lookup that chooses a line when a code
 * has no row of its own. The first suite compares the table's keys with a separately written list
 * of codes, then tests the form of each line and the exact wording of a few. The second feeds the
 * lookup known codes, unknown codes and values that are not strings, which also pins the order of
 * its checks. Expected texts are typed out here instead of imported, so a change to a pinned
 * wording has to be made in both places.
 */
import { MODERATION_CODE_MESSAGES, getModerationCodeMessage } from './moderationCodeMessages';

/**
 * Each string is one family with its codes parted by single blanks; a doubled blank would add an
 * empty code to the list. A new code needs a row in the table, a place here and a higher count in
 * the first test.
 */
const CODES_BY_FAMILY = [
  'external_url social_link social_handle social_hashtag phone_number crypto_wallet qr_code qr_external_contact',
  'drug_sale drug_reference weapon_sale suspicious_text',
  'duplicate_media duplicate_photo_reuse duplicate_exact',
  'unsafe_graphic_content unsafe_adult_content obscene_language uncertain_safety_score',
  'semantic_drugs semantic_weapons semantic_extremism semantic_gambling semantic_scam semantic_disturbing semantic_external_ads semantic_creepy_horror',
  'visual_adult_nudity visual_graphic_injury visual_weapons visual_drugs',
  'video_requires_manual_review',
  'video_audio_transcript video_audio_cross_field video_audio_transcript_truncated video_audio_language_unsupported video_audio_no_reliable_speech video_audio_channels_require_review video_audio_asr_score_unconfirmed video_audio_requires_review video_audio_asr_unavailable video_audio_asr_timeout video_audio_asr_failed video_audio_decode_failed video_audio_decode_timeout video_audio_moderation_failed',
  'video_symlink_not_allowed video_file_unavailable video_not_regular_file video_empty video_too_large video_missing_metadata video_format_not_allowed video_too_many_streams video_unsupported_stream video_stream_count_invalid video_audio_stream_count_invalid video_codec_not_allowed video_audio_codec_not_allowed video_audio_channels_invalid video_audio_channels_not_allowed video_audio_sample_rate_invalid video_audio_sample_rate_not_allowed video_audio_bit_rate_invalid video_audio_bit_rate_not_allowed video_audio_time_base_invalid video_audio_time_base_not_allowed video_invalid_resolution video_resolution_not_allowed video_invalid_duration video_duration_not_allowed video_invalid_fps video_fps_not_allowed',
  'video_partial_processing_failed video_frame_moderation_failed video_total_timeout video_no_unique_frames video_no_frames video_no_moderation_results video_image_moderator_missing video_moderation_failed video_audio_pipeline_incomplete',
  'invalid_image image_unreadable unsupported_image_format animated_image_not_supported image_file_too_large image_pixels_limit decode_error',
  'ocr_error ocr_text_truncated safety_model_error semantic_model_error visual_fallback_model_error',
].flatMap((family) => family.split(' '));

/**
 * In the lookup tests these six texts tell which branch answered. VIDEO_INCOMPLETE is also the
 * text of some table rows, so its cases use codes that have no row.
 */
const GENERAL_FALLBACK = 'Обнаружено содержимое, которое может нарушать правила публикации';
const SPEECH_FALLBACK = 'В речи обнаружено содержимое, которое может нарушать правила публикации';
const VIDEO_FALLBACK = 'В видео обнаружено содержимое, которое может нарушать правила публикации';
const VIDEO_INCOMPLETE = 'Не удалось полностью проверить видео';
const SEMANTIC_FALLBACK = 'Автоматическая проверка не смогла однозначно оценить изображение';
const ERROR_FALLBACK = 'Не удалось завершить часть автоматической проверки';

describe('MODERATION_CODE_MESSAGES', () => {
  it('holds exactly the 94 codes', () => {
    // The count guards the list itself: a code deleted from both the list and the table would
    // still pass the comparison below, but not this line.
    expect(CODES_BY_FAMILY).toHaveLength(94);
    // Sorting makes the comparison independent of row order. The list is copied first because sort
    // works in place, while Object.keys already returns a fresh array.
    expect(Object.keys(MODERATION_CODE_MESSAGES).sort()).toEqual([...CODES_BY_FAMILY].sort());
  });

  it.each(CODES_BY_FAMILY)('%s has one Russian sentence without a full stop', (code) => {
    const message = MODERATION_CODE_MESSAGES[code];
    // Q is allowed at the start for the line beginning with "QR-код", and Ё is listed since it
    // lies outside the range А-Я. Ending on a lower-case Cyrillic letter rules out a full stop or
    // a trailing blank.
    expect(message).toMatch(/^[А-ЯЁQ][^.!?]*[а-яё]$/);
    expect(message).toMatch(/[а-яё]{3}/);
  });

  // Some of these rows take their text from a constant shared with other rows, such as the bit
  // rate one, so editing that constant for the sake of one row shows up here.
  it.each([
    ['external_url', 'Указана внешняя ссылка'],
    ['phone_number', 'Указан номер телефона в содержимом объявления'],
    ['semantic_creepy_horror', 'Изображение может содержать пугающий контент'],
    ['visual_drugs', 'Изображение может быть связано с запрещёнными веществами'],
    ['video_audio_transcript', 'В речи обнаружено запрещённое содержимое'],
    ['video_audio_bit_rate_not_allowed', 'Параметры аудиодорожки превышают допустимый лимит'],
    ['video_no_unique_frames', 'Не удалось извлечь кадры для проверки видео'],
    ['decode_error', 'Не удалось прочитать изображение'],
    ['semantic_model_error', 'Не удалось завершить проверку изображения'],
  ])('%s reads "%s"', (code, expected) => {
    expect(MODERATION_CODE_MESSAGES[code]).toBe(expected);
  });
});

describe('getModerationCodeMessage', () => {
  // Several codes fit more than one check, and the expected text shows which must win:
  // 'video_watermark_error' starts with "video_" and ends in "_error", yet has to read as a video
  // finding. The input is typed unknown because the last cases pass undefined, null, a number and
  // an object.
  it.each<[string, unknown, string]>([
    ['a row of the table', 'external_url', 'Указана внешняя ссылка'],
    [
      'a generic technical code with a row of its own',
      'video_no_frames',
      'Не удалось извлечь кадры для проверки видео',
    ],
    ['a speech code named by its rest', 'video_audio_external_url', 'Указана внешняя ссылка'],
    [
      'a speech code named by its rest: phone',
      'video_audio_phone_number',
      'Указан номер телефона в содержимом объявления',
    ],
    ['the transcript row, not a rest', 'video_audio_transcript', 'В речи обнаружено запрещённое содержимое'],
    ['an unknown speech code', 'video_audio_music', SPEECH_FALLBACK],
    ['an unknown speech code ending in "_error"', 'video_audio_model_error', SPEECH_FALLBACK],
    ['an unknown speech code that a prefix makes technical', 'video_audio_probe_x', SPEECH_FALLBACK],
    ['the bare speech prefix', 'video_audio_', SPEECH_FALLBACK],
    ['a technical code without a row', 'video_invalid_extracted_frame', VIDEO_INCOMPLETE],
    ['a probe code', 'video_probe_failed', VIDEO_INCOMPLETE],
    ['an extract code', 'video_extract_timeout', VIDEO_INCOMPLETE],
    ['an unknown video code', 'video_watermark', VIDEO_FALLBACK],
    ['an unknown video code ending in "_error"', 'video_watermark_error', VIDEO_FALLBACK],
    ['an unknown semantic code ending in "_error"', 'semantic_color_error', SEMANTIC_FALLBACK],
    ['an unknown semantic code', 'semantic_tobacco', SEMANTIC_FALLBACK],
    ['an unknown code ending in "_error"', 'ocr_layout_error', ERROR_FALLBACK],
    ['an unknown code', 'something_else', GENERAL_FALLBACK],
    ['a code in upper case, looked up unchanged', 'EXTERNAL_URL', GENERAL_FALLBACK],
    ['a code with blanks around it, looked up unchanged', ' external_url ', GENERAL_FALLBACK],
    ['a name of the object prototype', 'constructor', GENERAL_FALLBACK],
    ['a speech code naming the prototype', 'video_audio_toString', SPEECH_FALLBACK],
    ['an empty text', '', GENERAL_FALLBACK],
    ['a missing code', undefined, GENERAL_FALLBACK],
    ['null', null, GENERAL_FALLBACK],
    ['a number', 404, GENERAL_FALLBACK],
    ['an object', { code: 'external_url' }, GENERAL_FALLBACK],
  ])('%s', (_case, code, expected) => {
    // A table read by plain indexing would answer 'constructor' with an inherited function, and
    // this comparison would fail.
    expect(getModerationCodeMessage(code)).toBe(expected);
  });
});

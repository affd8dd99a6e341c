/*
 * Turns a moderation finding code into one Russian line. An exact row in the frozen table wins;
 * failing that, the lookup tries the part after the speech prefix, then the generic technical
 * video codes, then wider families by prefix or ending, and finishes with a general line. Any
 * input therefore gets a text, even one that is not a string. The order of these steps matters,
 * because one code can fit several of them.
 */
import { isGenericVideoTechnicalCode } from './genericVideoTechnicalCodes';

/**
 * States a breach as a fact, whereas SPEECH_FALLBACK_MESSAGE only says that the speech may break
 * the rules.
 */
const SPEECH_MESSAGE = 'В речи обнаружено запрещённое содержимое';
/**
 * Shared by the unavailable and failed recognition rows; the timeout row has its own text.
 */
const AUDIO_RECOGNITION_FAILED_MESSAGE = 'Не удалось распознать речь в аудиодорожке';
/**
 * Shared by the rows for failed audio moderation and for an incomplete audio pipeline.
 */
const AUDIO_CHECK_INCOMPLETE_MESSAGE = 'Не удалось завершить проверку аудиодорожки';
/**
 * A symlink and a path that is not a regular file read the same, so the line does not tell which
 * of the two occurred.
 */
const VIDEO_FILE_UNOPENED_MESSAGE = 'Не удалось открыть видеофайл';
/**
 * Serves the "_invalid" rows for channels, sample rate, bit rate and time base, so the line does
 * not name the parameter at fault.
 */
const AUDIO_PARAMETERS_INVALID_MESSAGE = 'Некорректные параметры аудиодорожки';
/**
 * Counterpart of the line above for the "_not_allowed" rows of the same four parameters. The audio
 * codec row keeps a text of its own.
 */
const AUDIO_PARAMETERS_OVER_LIMIT_MESSAGE = 'Параметры аудиодорожки превышают допустимый лимит';
/**
 * Used by table rows and also returned by the lookup for technical video codes without a row, so
 * an edit changes both.
 */
const VIDEO_CHECK_INCOMPLETE_MESSAGE = 'Не удалось полностью проверить видео';
/**
 * Having no frames at all and having no unique ones are told in the same words.
 */
const VIDEO_FRAMES_MISSING_MESSAGE = 'Не удалось извлечь кадры для проверки видео';
const IMAGE_UNREADABLE_MESSAGE = 'Не удалось прочитать изображение';

/** One Russian line per finding code, shown to the moderator; looked up by the exact code. */
export const MODERATION_CODE_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  // Contacts and links
  external_url: 'Указана внешняя ссылка',
  social_link: 'Указана ссылка на соцсеть',
  social_handle: 'Указано имя пользователя в соцсети',
  social_hashtag: 'На кадре обнаружен хештег соцсети',
  phone_number: 'Указан номер телефона в содержимом объявления',
  crypto_wallet: 'Указан адрес криптовалютного кошелька',
  qr_code: 'На изображении обнаружен QR-код',
  qr_external_contact: 'QR-код ведёт во внешний канал связи',
  // Prohibited offers and suspicious text
  drug_sale: 'Обнаружено предложение запрещённых веществ',
  drug_reference: 'Обнаружено упоминание запрещённых веществ',
  weapon_sale: 'Обнаружено предложение оружия или боеприпасов',
  suspicious_text: 'Обнаружен подозрительный текст',
  // Duplicates
  duplicate_media: 'Медиафайл уже используется в другом объявлении',
  duplicate_photo_reuse: 'Фотография уже используется в другом объявлении',
  duplicate_exact: 'Фото и текст полностью повторяют другое объявление',
  // Unsafe content
  unsafe_graphic_content: 'Обнаружен шокирующий контент',
  unsafe_adult_content: 'Обнаружен контент для взрослых',
  obscene_language: 'Использована нецензурная лексика',
  uncertain_safety_score: 'Автоматическая проверка не смогла однозначно оценить содержимое',
  // Semantic image checks
  semantic_drugs: 'Изображение может быть связано с запрещёнными веществами',
  semantic_weapons: 'Изображение может быть связано с оружием',
  semantic_extremism: 'Изображение может содержать экстремистские материалы',
  semantic_gambling: 'Изображение может быть связано с азартными играми',
  semantic_scam: 'Изображение может быть связано с мошенничеством',
  semantic_disturbing: 'Изображение может содержать пугающий контент',
  semantic_external_ads: 'Изображение может содержать рекламу сторонних ресурсов',
  semantic_creepy_horror: 'Изображение может содержать пугающий контент',
  // Visual image checks
  visual_adult_nudity: 'На изображении возможен контент для взрослых',
  visual_graphic_injury: 'На изображении возможны сцены с травмами',
  visual_weapons: 'На изображении возможно оружие',
  visual_drugs: 'Изображение может быть связано с запрещёнными веществами',
  // Video review
  video_requires_manual_review: 'Автоматическая проверка видео не дала однозначного результата',
  // Speech in a video
  video_audio_transcript: SPEECH_MESSAGE,
  video_audio_cross_field: 'Речь вместе с текстом объявления образует запрещённое содержимое',
  video_audio_transcript_truncated: 'Речь в видео слишком длинная для полной автоматической проверки',
  video_audio_language_unsupported: 'Язык речи требует дополнительной проверки',
  video_audio_no_reliable_speech: 'В аудиодорожке не удалось надёжно выделить речь',
  video_audio_channels_require_review: 'Каналы аудиодорожки требуют дополнительной проверки',
  video_audio_asr_score_unconfirmed: 'Не удалось надёжно распознать речь в аудиодорожке',
  video_audio_requires_review: 'Аудиодорожка требует дополнительной проверки',
  video_audio_asr_unavailable: AUDIO_RECOGNITION_FAILED_MESSAGE,
  video_audio_asr_timeout: 'Распознавание речи в аудиодорожке не завершилось вовремя',
  video_audio_asr_failed: AUDIO_RECOGNITION_FAILED_MESSAGE,
  video_audio_decode_failed: 'Не удалось декодировать аудиодорожку',
  video_audio_decode_timeout: 'Декодирование аудиодорожки не завершилось вовремя',
  video_audio_moderation_failed: AUDIO_CHECK_INCOMPLETE_MESSAGE,
  // Video file and stream limits
  video_symlink_not_allowed: VIDEO_FILE_UNOPENED_MESSAGE,
  video_file_unavailable: 'Видеофайл недоступен',
  video_not_regular_file: VIDEO_FILE_UNOPENED_MESSAGE,
  video_empty: 'Видеофайл пустой',
  video_too_large: 'Видеофайл слишком большой',
  video_missing_metadata: 'Не удалось прочитать параметры видео',
  video_format_not_allowed: 'Формат видео не поддерживается',
  video_too_many_streams: 'В видеофайле слишком много потоков',
  video_unsupported_stream: 'Видеофайл содержит неподдерживаемый поток',
  video_stream_count_invalid: 'Файл должен содержать один видеопоток',
  video_audio_stream_count_invalid: 'В видео слишком много аудиодорожек',
  video_codec_not_allowed: 'Кодек видео не поддерживается',
  video_audio_codec_not_allowed: 'Кодек аудиодорожки не поддерживается',
  video_audio_channels_invalid: AUDIO_PARAMETERS_INVALID_MESSAGE,
  video_audio_channels_not_allowed: AUDIO_PARAMETERS_OVER_LIMIT_MESSAGE,
  video_audio_sample_rate_invalid: AUDIO_PARAMETERS_INVALID_MESSAGE,
  video_audio_sample_rate_not_allowed: AUDIO_PARAMETERS_OVER_LIMIT_MESSAGE,
  video_audio_bit_rate_invalid: AUDIO_PARAMETERS_INVALID_MESSAGE,
  video_audio_bit_rate_not_allowed: AUDIO_PARAMETERS_OVER_LIMIT_MESSAGE,
  video_audio_time_base_invalid: AUDIO_PARAMETERS_INVALID_MESSAGE,
  video_audio_time_base_not_allowed: AUDIO_PARAMETERS_OVER_LIMIT_MESSAGE,
  video_invalid_resolution: 'Некорректное разрешение видео',
  video_resolution_not_allowed: 'Разрешение видео превышает допустимый лимит',
  video_invalid_duration: 'Некорректная длительность видео',
  video_duration_not_allowed: 'Длительность видео превышает допустимый лимит',
  video_invalid_fps: 'Некорректная частота кадров видео',
  video_fps_not_allowed: 'Частота кадров видео превышает допустимый лимит',
  // Video processing
  video_partial_processing_failed: VIDEO_CHECK_INCOMPLETE_MESSAGE,
  video_frame_moderation_failed: 'Не удалось проверить кадры видео',
  video_total_timeout: 'Проверка видео не завершилась вовремя',
  video_no_unique_frames: VIDEO_FRAMES_MISSING_MESSAGE,
  video_no_frames: VIDEO_FRAMES_MISSING_MESSAGE,
  video_no_moderation_results: VIDEO_CHECK_INCOMPLETE_MESSAGE,
  video_image_moderator_missing: 'Проверка кадров видео сейчас недоступна',
  video_moderation_failed: VIDEO_CHECK_INCOMPLETE_MESSAGE,
  video_audio_pipeline_incomplete: AUDIO_CHECK_INCOMPLETE_MESSAGE,
  // Image files
  invalid_image: 'Файл не является корректным изображением',
  image_unreadable: IMAGE_UNREADABLE_MESSAGE,
  unsupported_image_format: 'Формат изображения не поддерживается',
  animated_image_not_supported: 'Анимированные изображения не поддерживаются',
  image_file_too_large: 'Файл изображения слишком большой',
  image_pixels_limit: 'Разрешение изображения превышает допустимый лимит',
  decode_error: IMAGE_UNREADABLE_MESSAGE,
  // Image checks that failed or were cut short
  ocr_error: 'Не удалось распознать текст на изображении',
  ocr_text_truncated: 'На изображении слишком много текста для полной автоматической проверки',
  safety_model_error: 'Не удалось завершить проверку безопасности изображения',
  semantic_model_error: 'Не удалось завершить проверку изображения',
  visual_fallback_model_error: 'Не удалось завершить дополнительную проверку изображения',
});

/**
 * Serves both as the test for a speech code and, through its length of 12, as the point where the
 * code is cut. The closing underscore belongs to it: 'video_audio_phone_number' must leave
 * 'phone_number', not '_phone_number', to match a row.
 */
const VIDEO_AUDIO_PREFIX = 'video_audio_';
/**
 * Used when neither the whole speech code nor its rest has a row.
 */
const SPEECH_FALLBACK_MESSAGE = 'В речи обнаружено содержимое, которое может нарушать правила публикации';
const VIDEO_FALLBACK_MESSAGE = 'В видео обнаружено содержимое, которое может нарушать правила публикации';
/**
 * Speaks of an unclear result and not of a breach, and also covers semantic codes ending in
 * "_error" that have no row.
 */
const SEMANTIC_FALLBACK_MESSAGE = 'Автоматическая проверка не смогла однозначно оценить изображение';
/**
 * Reports an unfinished check, not something found in the content.
 */
const CHECK_ERROR_FALLBACK_MESSAGE = 'Не удалось завершить часть автоматической проверки';
const GENERAL_FALLBACK_MESSAGE = 'Обнаружено содержимое, которое может нарушать правила публикации';

/**
 * Looks up the exact text of the code and gives undefined when there is no row, which lets callers
 * go on to their next choice.
 */
function findTableMessage(code: string): string | undefined {
  // Only own keys count. The table is an ordinary object, so indexing it with 'constructor' or
  // 'toString' would return an inherited function where a string is promised.
  return Object.prototype.hasOwnProperty.call(MODERATION_CODE_MESSAGES, code)
    ? MODERATION_CODE_MESSAGES[code]
    : undefined;
}

/**
 * A message for any code, known or not. Takes any value: case reasons come straight from the server,
 * and a missing one still needs a line.
 */
export function getModerationCodeMessage(code: unknown): string {
  // Nothing is converted: 404 is not looked up as '404', and an object is not searched for a code
  // field.
  if (typeof code !== 'string') return GENERAL_FALLBACK_MESSAGE;
  // The whole code goes first, without trimming or a change of case. Were the speech prefix cut
  // off earlier, 'video_audio_transcript' would become 'transcript', find no row and lose its own
  // line to the vaguer speech fallback.
  const tableMessage = findTableMessage(code);
  if (tableMessage !== undefined) return tableMessage;
  // What was heard names the same things as what was written: the speech variant of a code reads like it.
  if (code.startsWith(VIDEO_AUDIO_PREFIX)) {
    // The prefix is cut once and the rest must be an exact row: 'video_audio_external_url' gives
    // the line of 'external_url', while 'video_audio_music' leaves 'music' and gets the fallback.
    // Both outcomes return, so a speech code never reaches the checks below, even if it ends in
    // "_error" or would count as technical.
    return findTableMessage(code.slice(VIDEO_AUDIO_PREFIX.length)) ?? SPEECH_FALLBACK_MESSAGE;
  }
  // Must stay ahead of the plain "video_" check. Otherwise a processing failure such as
  // 'video_probe_failed' would be shown as suspect content found in the video.
  if (isGenericVideoTechnicalCode(code)) return VIDEO_CHECK_INCOMPLETE_MESSAGE;
  // Takes the remaining video codes, including those ending in "_error", which is why it precedes
  // the check of the ending.
  if (code.startsWith('video_')) return VIDEO_FALLBACK_MESSAGE;
  // Also ahead of the ending check, so 'semantic_color_error' reads as an unclear image and not as
  // an unfinished check.
  if (code.startsWith('semantic_')) return SEMANTIC_FALLBACK_MESSAGE;
  // Reached only by codes outside the video and semantic families, for example 'ocr_layout_error'.
  if (code.endsWith('_error')) return CHECK_ERROR_FALLBACK_MESSAGE;
  // Strings that fit nothing above end here, among them the empty string and 'EXTERNAL_URL', whose
  // upper case matches no row.
  return GENERAL_FALLBACK_MESSAGE;
}

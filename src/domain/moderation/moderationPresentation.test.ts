/*
 * Feeds whole advertisement records to getAdvertisementModerationPresentation and compares the
 * status, texts, issues and highlight marks that come back. Small builders make the findings,
 * media, targets and feedback records, which keeps a case down to the fields it depends on. The
 * cases move from the choice of status, through issues built out of raw findings, to issues taken
 * from a feedback record, and end with the heading of the issue section. Expected texts are
 * written out in Russian, so a change of wording breaks them as surely as a change of logic.
 */
import {
  getAdvertisementModerationPresentation,
  getModerationIssueSectionTitle,
  type ModerationPresentationIssue,
} from './moderationPresentation';

type Finding = { code: string; decision: string; source?: string; target?: Record<string, unknown> };

/**
 * Leaves out a top-level decision on purpose: cases that need one spread this result and add it,
 * because that decision can supply the status when nothing else does.
 */
const findings = (issues: Finding[], reasonCodes: string[] = []) => ({ v: 3, issues, reasonCodes });
/**
 * The id is what a target's mediaId points to, while the number in a location text is the item's
 * position in the media list. With photo(7) as the sole item, the expected place is "на фото 1".
 */
const video = (id: number) => ({
  id,
  image: `https://127.0.0.1/${id}.png`,
  video: `https://127.0.0.1/${id}.mp4`,
});
const photo = (id: number) => ({ id, image: `https://127.0.0.1/${id}.png` });
const audio = (mediaId: number) => ({ type: 'video', mediaId, scope: 'audio' });
const frame = (mediaId: number, timestampMsec: number) => ({
  type: 'video',
  mediaId,
  scope: 'frame',
  timestampMsec,
});
/**
 * Builds a target for a stretch of text in one field, so range('name', 0, 3) gives field "name"
 * with range [0, 3].
 */
const range = (field: string, start: number, end: number) => ({ type: 'text', field, range: [start, end] });

/**
 * Takes unknown so that null, a text or an array can stand in for an advertisement without a cast.
 */
const present = (advertisement: unknown) => getAdvertisementModerationPresentation(advertisement);
/**
 * Leaves out action and targets, so cases compared through it check grouping, wording, places and
 * numbering but would not notice a changed action.
 */
const summary = (issues: ModerationPresentationIssue[]) =>
  issues.map(({ kind, message, locations, key }) => ({ kind, message, locations, key }));

/**
 * The server texts differ from the expected table texts, so a result that copied them would show
 * up at once. issueCount follows the list passed in.
 */
const feedback = (status: string, issues: unknown[]) => ({
  v: 1,
  status,
  title: 'Заголовок сервера',
  description: 'Описание сервера',
  shortMessage: 'Кратко',
  issueCount: issues.length,
  issues,
});

describe('getAdvertisementModerationPresentation: the status', () => {
  // Without a usable record the title and description are empty, yet the short message still has
  // the text about waiting for the check. Status stays undefined here, which is a different result
  // from "unknown".
  it.each([{}, null, undefined, 'text', []])('gives no status for the record %p', (advertisement) => {
    expect(present(advertisement)).toEqual({
      status: undefined,
      title: '',
      description: '',
      shortMessage: 'Ожидает автоматической проверки',
      issueCount: 0,
      issues: [],
      highlightIssues: [],
      source: 'legacy',
    });
  });

  // A moderationStatus that is present but not a listed status gives "unknown", and null counts as
  // present. The feedback and the findings decision both say "rejected" here, so the case fails if
  // either is used as a fallback.
  it.each([null, 'declined', 3])(
    'reads moderationStatus %p as unknown, whatever else the record holds',
    (moderationStatus) => {
      const result = present({
        moderationStatus,
        moderationFeedback: feedback('rejected', []),
        moderationFindings: {
          ...findings([{ code: 'phone_number', decision: 'rejected' }]),
          decision: 'rejected',
        },
      });
      expect(result).toMatchObject({
        status: 'unknown',
        title: 'Статус проверки уточняется',
        description: 'Обновите объявление через несколько минут.',
        shortMessage: 'Статус проверки уточняется',
        issueCount: 0,
        issues: [],
        highlightIssues: [],
        source: 'legacy',
      });
    },
  );

  // The sources are tried in order: with moderationStatus absent the feedback status is used, and
  // with no feedback either, the decision of the findings.
  it('takes the feedback status without moderationStatus, then the findings decision', () => {
    expect(present({ moderationFeedback: feedback('approved', []) })).toMatchObject({
      status: 'approved',
      source: 'feedback_v1',
    });
    expect(present({ moderationFindings: { ...findings([]), decision: 'processing' } })).toMatchObject({
      status: 'processing',
      shortMessage: 'Идёт автоматическая проверка',
      source: 'legacy',
    });
    // An unlisted decision in the findings leaves the status undefined, unlike an unlisted
    // moderationStatus, which reads as "unknown".
    expect(present({ moderationFindings: { decision: 'halted' } }).status).toBeUndefined();
  });

  // These three statuses are not among MODERATION_PROBLEM_STATUSES. The finding would produce an
  // issue under "rejected", so the empty lists come from the status and not from a lack of input.
  it.each(['approved', 'pending', 'processing'])(
    'shows no issues for %s, even with findings',
    (moderationStatus) => {
      const result = present({
        moderationStatus,
        moderationFindings: findings([
          { code: 'phone_number', decision: 'rejected', target: range('name', 0, 3) },
        ]),
      });
      expect(result.issues).toEqual([]);
      expect(result.highlightIssues).toEqual([]);
      expect(result.issueCount).toBe(0);
    },
  );

  // The feedback says "rejected" while the advertisement says "manual_review", so its weapons
  // issue must not appear. With no findings to fall back on, the single issue left is the general
  // review one, and the source reads "legacy".
  it('ignores a feedback record whose status is not the advertisement status', () => {
    const result = present({
      moderationStatus: 'manual_review',
      moderationFeedback: feedback('rejected', [{ code: 'weapons', kind: 'violation', targets: [] }]),
    });
    expect(result.source).toBe('legacy');
    expect(summary(result.issues)).toEqual([
      {
        kind: 'review',
        message: 'Содержимое требует дополнительной проверки.',
        locations: [],
        key: 'moderation-issue-review-1',
      },
    ]);
  });
});

describe('getAdvertisementModerationPresentation: legacy issues', () => {
  // Compares the complete result, so a new field in it breaks this case. The fallback issue has no
  // targets, hence no highlight marks.
  it('gives a rejection with nothing else its fallback violation', () => {
    expect(present({ moderationStatus: 'rejected' })).toEqual({
      status: 'rejected',
      title: 'Объявление нужно исправить',
      description: 'Исправьте объявление по пунктам ниже и отправьте его на проверку повторно.',
      shortMessage: 'Объявление нужно исправить',
      issueCount: 1,
      issues: [
        {
          kind: 'violation',
          message: 'Обнаружено нарушение правил публикации.',
          action: 'Измените объявление в соответствии с правилами.',
          targets: [],
          locations: [],
          key: 'moderation-issue-violation-1',
        },
      ],
      highlightIssues: [],
      source: 'legacy',
    });
  });

  // Rejected findings are not recast as technical ones under "error": both vanish, including the
  // one with a text range. Since that leaves no issue, the technical fallback takes their place.
  it('drops the rejections of an error and shows the technical fallback', () => {
    const result = present({
      moderationStatus: 'error',
      moderationFindings: findings([
        { code: 'phone_number', decision: 'rejected', target: range('name', 0, 3) },
        { code: 'weapon_sale', decision: 'rejected' },
      ]),
    });
    expect(result.issues).toEqual([
      {
        kind: 'technical',
        message: 'Не удалось завершить часть автоматической проверки.',
        action: 'Повторите проверку объявления.',
        targets: [],
        locations: [],
        key: 'moderation-issue-technical-1',
      },
    ]);
  });

  // The advertisement's status outranks the finding's decision: "rejected" softens to a review,
  // with the hedged text "Возможно, указан номер телефона." The highlight follows the new kind
  // too, carrying decision "manual_review" and a general code in place of "phone_number".
  it('turns a rejected phone number into a review under manual review', () => {
    const result = present({
      moderationStatus: 'manual_review',
      moderationFindings: findings([
        { code: 'phone_number', decision: 'rejected', target: range('description', 4, 9) },
      ]),
    });
    expect(result.issues[0]).toMatchObject({
      kind: 'review',
      message: 'Возможно, указан номер телефона.',
      locations: ['в описании'],
    });
    expect(result.highlightIssues).toEqual([
      { code: 'moderation_feedback_review', decision: 'manual_review', target: range('description', 4, 9) },
    ]);
  });

  // The reverse does not happen: a review finding on a rejected advertisement stays a review. What
  // changes is the action, which promises an automatic repeat check after the corrections.
  it('tells the owner of a rejected advertisement that a review item is checked again', () => {
    const result = present({
      moderationStatus: 'rejected',
      moderationFindings: findings([
        { code: 'fraud', decision: 'manual_review', target: range('description', 0, 2) },
      ]),
    });
    expect(result.issues[0]).toMatchObject({
      kind: 'review',
      message: 'Предложение может быть мошенническим.',
      action: 'После исправления объявления этот пункт будет проверен автоматически повторно.',
    });
  });

  // Three raw codes share one message and so form one issue. The description comes first in the
  // input but the name is listed first, so places follow display order. The QR finding has no
  // target, and its source alone yields the hint "на изображении", placed last.
  it('joins two findings of one code on the name and the description, with hints for place-less ones', () => {
    const result = present({
      moderationStatus: 'rejected',
      moderationFindings: findings([
        { code: 'external_url', decision: 'rejected', target: range('description', 0, 4) },
        { code: 'social_link', decision: 'rejected', target: range('name', 2, 6) },
        { code: 'qr_code', decision: 'rejected', source: 'qr' },
      ]),
    });
    expect(summary(result.issues)).toEqual([
      {
        kind: 'violation',
        message: 'Указан внешний контакт или ссылка.',
        locations: ['в названии', 'в описании', 'на изображении'],
        key: 'moderation-issue-violation-1',
      },
    ]);
  });

  // The review is given first on purpose: the violation must win by its kind and not by its
  // position. The shared place is listed once in targets.
  it('merges a violation and a review of one code on one place into the violation', () => {
    const result = present({
      moderationStatus: 'rejected',
      moderationFindings: findings([
        { code: 'crypto_wallet', decision: 'manual_review', target: range('description', 0, 4) },
        { code: 'crypto_wallet', decision: 'rejected', target: range('description', 0, 4) },
      ]),
    });
    expect(result.issues).toHaveLength(1);
    expect(result.issues[0]).toMatchObject({
      kind: 'violation',
      message: 'Указаны реквизиты криптокошелька.',
      action: 'Удалите реквизиты из объявления.',
      targets: [range('description', 0, 4)],
    });
  });

  // Two frames of one video become one place text, while both stay as separate targets. The later
  // frame is given first, so the expected order, 1000 before 4000, proves sorting by time.
  it('names two frames of the second media item, a video, once', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: [photo(1), video(2)],
      moderationFindings: findings([
        { code: 'visual_weapons', decision: 'rejected', target: frame(2, 4000) },
        { code: 'visual_weapons', decision: 'rejected', target: frame(2, 1000) },
      ]),
    });
    expect(result.issues[0].locations).toEqual(['в нескольких кадрах видео 2']);
    expect(result.issues[0].targets).toEqual([frame(2, 1000), frame(2, 4000)]);
  });

  // Audio issues are split by track, even with the same code and text. The second finding has a
  // "general" target holding just a mediaId, yet it is expected in the audio track of video 1.
  // Track 2 comes first in the input and second in the result.
  it('gives one issue per audio track and the speech texts of obscenity', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: [video(1), video(2)],
      moderationFindings: findings([
        { code: 'video_audio_obscene_language', decision: 'rejected', target: audio(2) },
        {
          code: 'video_audio_obscene_language',
          decision: 'rejected',
          target: { type: 'general', mediaId: 1 },
        },
      ]),
    });
    expect(summary(result.issues)).toEqual([
      {
        kind: 'violation',
        message: 'В речи использованы запрещённые слова.',
        locations: ['в аудиодорожке видео 1'],
        key: 'moderation-issue-violation-1',
      },
      {
        kind: 'violation',
        message: 'В речи использованы запрещённые слова.',
        locations: ['в аудиодорожке видео 2'],
        key: 'moderation-issue-violation-2',
      },
    ]);
    expect(result.issues[0].action).toBe('Удалите запрещённые слова из речи в видео.');
  });

  // Track 1 has both a specific finding and the general one about unreliable speech, and the
  // general one gives way. Track 2 has nothing more specific, so the general one stays. The choice
  // is made per track and not for the whole advertisement.
  it('keeps an audio review of a track without a specific issue under manual review', () => {
    const result = present({
      moderationStatus: 'manual_review',
      media: [video(1), video(2)],
      moderationFindings: findings([
        { code: 'obscene_language', decision: 'manual_review', target: audio(1) },
        { code: 'video_audio_no_reliable_speech', decision: 'manual_review', target: audio(1) },
        { code: 'video_audio_no_reliable_speech', decision: 'manual_review', target: audio(2) },
      ]),
    });
    expect(summary(result.issues)).toEqual([
      {
        kind: 'review',
        message: 'Возможно, использована нецензурная лексика.',
        locations: ['в аудиодорожке видео 1'],
        key: 'moderation-issue-review-1',
      },
      {
        kind: 'review',
        message: 'Не всю аудиодорожку удалось проверить автоматически.',
        locations: ['в аудиодорожке видео 2'],
        key: 'moderation-issue-review-2',
      },
    ]);
  });

  // An audio review can arrive as a finding or as a bare reason code. Both forms are present here
  // and both must go, leaving the phone number violation alone.
  it('drops every audio review of a rejected advertisement', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: [video(1)],
      moderationFindings: findings(
        [
          { code: 'phone_number', decision: 'rejected', target: range('name', 0, 2) },
          { code: 'video_audio_no_reliable_speech', decision: 'manual_review', target: audio(1) },
        ],
        ['video_audio_transcript_truncated'],
      ),
    });
    expect(result.issues.map((issue) => issue.message)).toEqual(['Указан номер телефона.']);
  });

  // No rule text exists for this speech code, so the owner is told that the check failed instead
  // of being accused of a violation. The highlight changes in step, to decision "error" with the
  // code "video_moderation_failed".
  it('shows an unknown rejected speech finding as the technical audio issue', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: [video(1)],
      moderationFindings: findings([
        { code: 'video_audio_transcript', decision: 'rejected', target: audio(1) },
      ]),
    });
    expect(result.issues).toEqual([
      {
        kind: 'technical',
        message: 'Не удалось проверить аудиодорожку.',
        action: 'Загрузите видео заново или повторите проверку.',
        targets: [audio(1)],
        locations: ['в аудиодорожке видео 1'],
        key: 'moderation-issue-technical-1',
      },
    ]);
    expect(result.highlightIssues).toEqual([
      { code: 'video_moderation_failed', decision: 'error', target: audio(1) },
    ]);
  });

  // The findings run from video 25 down to video 1, so cutting before sorting would keep 25 to 6.
  // The expected videos 1 to 20 show that sorting comes first, and issueCount reports the 20 kept,
  // not the 25 found.
  it('keeps the first 20 of 25 groups in display order', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: Array.from({ length: 25 }, (_, index) => video(index + 1)),
      moderationFindings: findings(
        Array.from({ length: 25 }, (_, index) => ({
          code: 'video_audio_phone_number',
          decision: 'rejected',
          target: audio(25 - index),
        })),
      ),
    });
    expect(result.issueCount).toBe(20);
    expect(result.issues.map(({ key, locations }) => [key, locations])).toEqual(
      Array.from({ length: 20 }, (_, index) => [
        `moderation-issue-violation-${index + 1}`,
        [`в аудиодорожке видео ${index + 1}`],
      ]),
    );
  });

  // Image findings of one code gather in a single issue, so here the limit falls on its targets.
  // Ids arrive from 30 down to 1 and 1 to 20 must remain. A plain text sort would put 10 before 2
  // and fail this order.
  it('keeps the first 20 of 30 targets by sort key, and marks only those', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: Array.from({ length: 30 }, (_, index) => photo(index + 1)),
      moderationFindings: findings(
        Array.from({ length: 30 }, (_, index) => ({
          code: 'weapon_sale',
          decision: 'rejected',
          target: { type: 'image', mediaId: 30 - index },
        })),
      ),
    });
    const [issue] = result.issues;
    expect(issue.targets.map((target) => (target as { mediaId: number }).mediaId)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    expect(issue.locations).toHaveLength(20);
    // The highlights are held to the same 20 targets, so no place is marked that the issue does
    // not list.
    expect(result.highlightIssues).toHaveLength(20);
  });

  // The duplicate finding sits between two other violations, so the short message has to look for
  // it beyond the first issue. The title keeps the general text of a rejection.
  it.each([
    ['duplicate_media', 'Одинаковые фото или видео'],
    ['duplicate_photo_reuse', 'Фото уже используется в другом объявлении'],
    ['duplicate_exact', 'Повтор объявления по фотографиям и тексту'],
  ])('names a %s violation in the short message', (code, shortMessage) => {
    const result = present({
      moderationStatus: 'rejected',
      moderationFindings: findings([
        { code: 'weapon_sale', decision: 'rejected' },
        { code, decision: 'rejected' },
        { code: 'fraud', decision: 'rejected' },
      ]),
    });
    expect(result.shortMessage).toBe(shortMessage);
    expect(result.title).toBe('Объявление нужно исправить');
  });

  // Of the four reason codes, "moderator_confirmed" is dropped and "phone_number" adds no second
  // issue beside the finding with that code. The remaining two become a review and a technical
  // issue, which gives the order violation, review, technical.
  it('drops findings and reason codes of moderators, and reads the other reason codes by their kind', () => {
    const result = present({
      moderationStatus: 'rejected',
      moderationFindings: findings(
        [
          { code: 'false_positive', decision: 'rejected', target: range('name', 0, 1) },
          { code: 'phone_number', decision: 'rejected', target: range('name', 0, 1) },
        ],
        ['moderator_confirmed', 'phone_number', 'semantic_unicorns', 'video_decode_error'],
      ),
    });
    expect(result.issues.map(({ kind, message }) => [kind, message])).toEqual([
      ['violation', 'Указан номер телефона.'],
      ['review', 'Изображение требует дополнительной проверки.'],
      ['technical', 'Не удалось проверить видео.'],
    ]);
  });
});

describe('getAdvertisementModerationPresentation: from the feedback record', () => {
  // The feedback names the whole photo, while the raw finding for the same photo has a box. The
  // issue keeps the server's message, action and target, and the box reaches the highlights alone,
  // ahead of the whole photo.
  it('keeps the server texts of an unchanged issue and marks the finer raw places first', () => {
    const result = present({
      moderationStatus: 'rejected',
      media: [photo(7)],
      moderationFeedback: feedback('rejected', [
        {
          code: 'external_contact',
          kind: 'violation',
          message: 'На фото виден адрес сайта.',
          action: 'Замените фото.',
          targets: [{ type: 'image', mediaId: 7 }],
        },
      ]),
      moderationFindings: findings([
        {
          code: 'qr_code',
          decision: 'rejected',
          target: { type: 'image', mediaId: 7, boxes: [[10, 10, 100, 100]] },
        },
      ]),
    });
    expect(result.source).toBe('feedback_v1');
    // The builder's own title is "Заголовок сервера", so this line shows that the heading comes
    // from the status even when the source is the feedback record.
    expect(result.title).toBe('Объявление нужно исправить');
    expect(result.issues).toEqual([
      {
        kind: 'violation',
        message: 'На фото виден адрес сайта.',
        action: 'Замените фото.',
        targets: [{ type: 'image', mediaId: 7 }],
        locations: ['на фото 1'],
        key: 'moderation-issue-violation-1',
      },
    ]);
    expect(result.highlightIssues).toEqual([
      {
        code: 'moderation_feedback_violation',
        decision: 'rejected',
        target: { type: 'image', mediaId: 7, boxes: [[10, 10, 100, 100]] },
      },
      { code: 'moderation_feedback_violation', decision: 'rejected', target: { type: 'image', mediaId: 7 } },
    ]);
  });

  // "Сервер." must not survive in these issues, because a server text written for one kind would
  // not suit another. A known code gets its own review text, the unlisted "brand_new" gets the
  // general one, and "ocr_error" moves from review to technical.
  it('rewrites an issue whose kind the status changes with the table texts', () => {
    const result = present({
      moderationStatus: 'manual_review',
      moderationFeedback: feedback('manual_review', [
        { code: 'phone_number', kind: 'violation', message: 'Сервер.', targets: [range('name', 0, 2)] },
        { code: 'brand_new', kind: 'violation', message: 'Сервер.', targets: [] },
        { code: 'ocr_error', kind: 'review', message: 'Сервер.', targets: [] },
      ]),
    });
    expect(result.issues.map(({ kind, message }) => [kind, message])).toEqual([
      ['review', 'Возможно, указан номер телефона.'],
      ['review', 'Содержимое требует дополнительной проверки.'],
      ['technical', 'Не удалось проверить изображение.'],
    ]);
  });

  // A matching feedback record with an empty issue list still has to give the owner something to
  // read, just as a record without feedback does.
  it('gives a problem feedback record without issues its fallback issue', () => {
    const result = present({ moderationStatus: 'error', moderationFeedback: feedback('error', []) });
    expect(result.issues.map((issue) => issue.message)).toEqual([
      'Не удалось завершить часть автоматической проверки.',
    ]);
  });
});

describe('getModerationIssueSectionTitle', () => {
  // A heading belongs to one kind, however often it repeats. Mixed kinds and an empty list share
  // the general heading. The "as const" keeps the kinds as literal types, which the call below
  // needs.
  it.each([
    [['technical'], 'Что не удалось проверить'],
    [['review', 'review'], 'Что требует проверки'],
    [['violation'], 'Что обнаружено'],
    [['violation', 'review'], 'Причины и дальнейшие действия'],
    [[], 'Причины и дальнейшие действия'],
  ] as const)('heads the kinds %p with "%s"', (kinds, title) => {
    expect(getModerationIssueSectionTitle(kinds.map((kind) => ({ kind })))).toBe(title);
  });
});

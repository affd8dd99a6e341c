/**
 * @jest-environment node
 *
 * The stand-in's moderation fixtures as their owner reads them over HTTP, each with its whole
 * presentation pinned: what the server sends must read as the owner is meant to see it.
 */
import {
  MODERATION_FIXTURE_IDS,
  REJECTED_HANDLE,
  REJECTED_PHONE,
  REVIEW_EVIDENCE,
} from '../../../../devserver/fixtures/moderationAdvertisements';
import { callStandIn, loginAs, setUpStandIn } from '@/test/devserver';

import { getAdvertisementModerationPresentation } from '@/domain/moderation/moderationPresentation';

const standIn = setUpStandIn();

/**
 * Each call logs in afresh as the fixtures' owner and fetches one advertisement. The status is
 * checked here, so a refused request fails at this point and not later as a puzzling difference in
 * the presentation.
 */
async function readAsOwner(id: number): Promise<Record<string, unknown>> {
  const token = await loginAs(standIn(), 'moderationOwner');
  const reply = await callStandIn('GET', `/api/v1/ad-detail?id=${id}`, undefined, {
    authorization: token,
    needrole: 'customer',
  });
  expect(reply.status).toBe(200);
  return reply.data;
}

/**
 * Finds the first occurrence of the part and returns its start and excluded end in UTF-16 units,
 * the form findings use for ranges. A part of 24 units found at 10 gives [10, 34].
 */
function spanOf(text: unknown, part: string) {
  const start = String(text).indexOf(part);
  // Without this check a part missing from the text would yield a range starting at -1, and the
  // mismatch would show up far from its cause.
  expect(start).toBeGreaterThan(-1);
  return [start, start + part.length];
}

/**
 * Shared by the phone in a description, the phone heard in a video and the phone finding whose
 * target cannot be read: the wording does not change with the place.
 */
const PHONE_TEXTS = {
  message: 'Указан номер телефона.',
  action:
    'Удалите номер из текста — включите показ номера в настройках объявления или используйте чат сервиса.',
};
/**
 * The shape of a highlight for a violation. Its code is the same whatever was found, so the
 * screens that draw highlights learn the place and the decision, not the specific reason.
 */
const violation = (target: unknown) => ({
  code: 'moderation_feedback_violation',
  decision: 'rejected',
  target,
});
/**
 * The counterpart for places awaiting a moderator, with its own code and the manual_review
 * decision.
 */
const review = (target: unknown) => ({
  code: 'moderation_feedback_review',
  decision: 'manual_review',
  target,
});

describe('the moderation fixtures as their owner sees them', () => {
  // Five marked places make four issues: the handle and the photo fall under one external-contact
  // issue with two targets, yet keep separate highlights. The phone in the text and the phone in
  // the speech have equal texts but stay two issues.
  it('reads the rejected advertisement from its raw findings', async () => {
    const ad = await readAsOwner(MODERATION_FIXTURE_IDS.rejected);
    // The ranges are measured on the description the server returned, so rewording the fixture
    // needs no new numbers as long as the phone and the handle stay in it.
    const phone = { type: 'text', field: 'description', range: spanOf(ad.description, REJECTED_PHONE) };
    const handle = { type: 'text', field: 'description', range: spanOf(ad.description, REJECTED_HANDLE) };
    // The handle follows an emoji: its offset counts the emoji's two UTF-16 units.
    expect(String(ad.description).slice(handle.range[0] - 2, handle.range[0])).toBe('🚲');
    const photo = {
      type: 'image',
      mediaId: 42011,
      boxes: [[1200, 3400, 2500, 2500]],
      imageSize: [1280, 960],
    };
    // The location text uses timestampMsec: 2000 reads as 0:02.000. The interval from 1500 to 3000
    // goes along in the target but does not appear in the words.
    const frame = {
      type: 'video',
      mediaId: 42012,
      scope: 'frame',
      timestampMsec: 2000,
      startMsec: 1500,
      endMsec: 3000,
      boxes: [[4000, 2000, 1500, 3000]],
      imageSize: [1920, 1080],
    };
    // A finding in the sound has neither a time nor boxes, so its location names the audio track
    // alone.
    const speech = { type: 'video', mediaId: 42012, scope: 'audio' };
    // The whole object is compared, so a new field with a value breaks this test until it is added
    // here. The locations speak of photo 1 and video 2, a place number and not the media id. The
    // keys count from 1 in the order of the issues.
    expect(getAdvertisementModerationPresentation(ad)).toEqual({
      status: 'rejected',
      title: 'Объявление нужно исправить',
      description: 'Исправьте объявление по пунктам ниже и отправьте его на проверку повторно.',
      shortMessage: 'Объявление нужно исправить',
      issueCount: 4,
      issues: [
        {
          kind: 'violation',
          ...PHONE_TEXTS,
          targets: [phone],
          locations: ['в описании'],
          key: 'moderation-issue-violation-1',
        },
        {
          kind: 'violation',
          message: 'Указан внешний контакт или ссылка.',
          action: 'Удалите внешний контакт. Для связи используйте чат.',
          targets: [handle, photo],
          locations: ['в описании', 'на фото 1'],
          key: 'moderation-issue-violation-2',
        },
        {
          kind: 'violation',
          message: 'Обнаружено предложение оружия или боеприпасов.',
          action: 'Удалите запрещённое предложение.',
          targets: [frame],
          locations: ['в видео 2, кадр 0:02.000'],
          key: 'moderation-issue-violation-3',
        },
        {
          kind: 'violation',
          ...PHONE_TEXTS,
          targets: [speech],
          locations: ['в аудиодорожке видео 2'],
          key: 'moderation-issue-violation-4',
        },
      ],
      highlightIssues: [
        violation(phone),
        violation(handle),
        violation(photo),
        violation(frame),
        violation(speech),
      ],
      source: 'legacy',
    });
  });

  // There are two issues but three highlights: the frame at 7000 ms is marked by the raw findings
  // and belongs to no issue, so issueCount must not be taken from the number of highlights.
  it('reads the manual-review advertisement from its feedback record, with the speech evidence', async () => {
    const ad = await readAsOwner(MODERATION_FIXTURE_IDS.manualReview);
    const prepayment = {
      type: 'text',
      field: 'description',
      range: spanOf(ad.description, 'предоплата 100% на карту'),
    };
    const speech = { type: 'video', mediaId: 42022, scope: 'audio' };
    // The source tells which data the issues were built from: feedback_v1 here, legacy where they
    // come from the raw findings. Of the two issues, the speech one alone carries evidenceText,
    // the words the moderator is to check.
    expect(getAdvertisementModerationPresentation(ad)).toEqual({
      status: 'manual_review',
      title: 'Объявление проверит модератор',
      description: 'Автоматической проверке не хватило уверенности. Объявление проверит модератор.',
      shortMessage: 'Объявление проверит модератор',
      issueCount: 2,
      issues: [
        {
          kind: 'review',
          message: 'Предложение может быть мошенническим.',
          action: 'Условия объявления проверит модератор.',
          targets: [prepayment],
          locations: ['в описании'],
          key: 'moderation-issue-review-1',
        },
        {
          kind: 'review',
          message: 'В речи, возможно, назван внешний контакт.',
          action: 'Модератор прослушает видео.',
          evidenceText: REVIEW_EVIDENCE,
          targets: [speech],
          locations: ['в аудиодорожке видео 2'],
          key: 'moderation-issue-review-2',
        },
      ],
      // The raw findings' places come first; an issue's place they already mark is not repeated.
      highlightIssues: [
        review(prepayment),
        review({ type: 'video', mediaId: 42022, scope: 'frame', timestampMsec: 7000 }),
        review(speech),
      ],
      source: 'feedback_v1',
    });
  });

  // A general target with a media id is enough both for a location, video 1, and for a highlight.
  // The second issue concerns no particular media, so its targets and locations are empty lists,
  // not missing fields, and it adds no highlight.
  it('reads the failed check as its technical issues', async () => {
    const ad = await readAsOwner(MODERATION_FIXTURE_IDS.error);
    expect(getAdvertisementModerationPresentation(ad)).toEqual({
      status: 'error',
      title: 'Проверка не завершена',
      description:
        'Автоматическую проверку не удалось завершить. Измените объявление или повторите проверку.',
      shortMessage: 'Проверка не завершена',
      issueCount: 2,
      issues: [
        {
          kind: 'technical',
          message: 'Не удалось проверить видео.',
          action: 'Загрузите видео заново или повторите проверку.',
          targets: [{ type: 'general', mediaId: 42031 }],
          locations: ['в видео 1'],
          key: 'moderation-issue-technical-1',
        },
        {
          kind: 'technical',
          message: 'Не удалось завершить часть автоматической проверки.',
          action: 'Повторите проверку объявления.',
          targets: [],
          locations: [],
          key: 'moderation-issue-technical-2',
        },
      ],
      highlightIssues: [
        { code: 'moderation_error', decision: 'error', target: { type: 'general', mediaId: 42031 } },
      ],
      source: 'legacy',
    });
  });

  // The first two values of a row also fill %i and %s in the test's name. The pending row has a
  // short message that differs from its title, while the approved row repeats the title.
  it.each([
    [
      MODERATION_FIXTURE_IDS.pending,
      'pending',
      'Объявление ожидает проверки',
      'Ожидает автоматической проверки',
    ],
    [MODERATION_FIXTURE_IDS.approved, 'approved', 'Проверка пройдена', 'Проверка пройдена'],
  ])('reads advertisement %i as %s, with nothing to fix', async (id, status, title, shortMessage) => {
    const ad = await readAsOwner(id);
    // Unlike the full comparisons above, toMatchObject ignores fields not listed, so the
    // description is left unpinned here. The empty lists are still compared exactly.
    expect(getAdvertisementModerationPresentation(ad)).toMatchObject({
      status,
      title,
      shortMessage,
      issueCount: 0,
      issues: [],
      highlightIssues: [],
      source: 'legacy',
    });
  });

  // Damage in one part must not take the rest down: the phone finding keeps its message and
  // action, and what cannot be recognised becomes the general violation. With no readable target
  // there are no locations and no highlights, yet the advertisement still reads as rejected.
  it('reads the malformed advertisement as what can be read of it, and the fallback for the rest', async () => {
    const ad = await readAsOwner(MODERATION_FIXTURE_IDS.malformed);
    // Confirms that the server really sent a text in place of the media list; if the fixture were
    // repaired, the test would no longer exercise this case.
    expect(ad.media).toBe('not-a-list');
    expect(getAdvertisementModerationPresentation(ad)).toEqual({
      status: 'rejected',
      title: 'Объявление нужно исправить',
      description: 'Исправьте объявление по пунктам ниже и отправьте его на проверку повторно.',
      shortMessage: 'Объявление нужно исправить',
      issueCount: 2,
      issues: [
        {
          kind: 'violation',
          ...PHONE_TEXTS,
          targets: [],
          locations: [],
          key: 'moderation-issue-violation-1',
        },
        {
          kind: 'violation',
          message: 'Обнаружено нарушение правил публикации.',
          action: 'Измените объявление в соответствии с правилами.',
          targets: [],
          locations: [],
          key: 'moderation-issue-violation-2',
        },
      ],
      highlightIssues: [],
      source: 'legacy',
    });
  });

  it('keeps every advertisement that moderation holds out of the public listing and the similar ones', async () => {
    // Sent without the owner's token or role, so this is the listing as a visitor gets it. The
    // page of 100 leaves room for a held advertisement to show up if it were let through.
    const reply = await callStandIn<{ results: { id: number }[] }>('POST', '/api/v1/advertisements', {
      page: 1,
      pageSize: 100,
      search: 'велосипедный',
    });
    // An exact list of one id: a held fixture that matched the search and slipped in would fail
    // the test.
    expect(reply.data.results.map((ad) => ad.id)).toEqual([MODERATION_FIXTURE_IDS.approved]);
    const detail = await callStandIn<{ similarAds: { id: number }[] }>('GET', '/api/v1/ad-detail?id=101');
    const similar = detail.data.similarAds.map((ad) => ad.id);
    // The approved one must be present first. An empty list of similar advertisements would
    // satisfy the check below without proving anything.
    expect(similar).toContain(MODERATION_FIXTURE_IDS.approved);
    expect(similar).not.toContain(MODERATION_FIXTURE_IDS.rejected);
  });
});

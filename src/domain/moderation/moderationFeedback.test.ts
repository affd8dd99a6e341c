/*
 * Pins how a moderation feedback record of unknown shape is read into a checked one. The builders
 * below make a valid record and a valid issue, and each test overrides only the part it is about.
 * The first suite covers the record, where one bad field refuses the whole; the second covers
 * issues and targets, where a bad entry is dropped alone and the rest is kept. It also settles
 * which text wins for an issue: the fixed one, the server's or a fallback.
 */
import { parseAdvertisementModerationFeedback } from './moderationFeedback';

/**
 * The mediaId may be a text so that a test can name the same track as 4 and as '4'.
 */
const audioTrack = (mediaId: number | string) => ({ type: 'video', mediaId, scope: 'audio' });

/**
 * Overrides are spread last and replace whole fields. Passing undefined keeps the key but takes
 * away its value, which is how the tests stage a missing field.
 */
function record(overrides: Record<string, unknown> = {}) {
  return {
    v: 1,
    status: 'rejected',
    title: 'Объявление нужно исправить',
    description: 'Исправьте объявление.',
    shortMessage: 'Нужно исправить',
    issueCount: 1,
    issues: [
      {
        code: 'phone_number',
        kind: 'violation',
        message: 'Номер в описании.',
        action: 'Уберите номер.',
        targets: [{ type: 'text', field: 'description', range: [0, 5] }],
      },
    ],
    ...overrides,
  };
}

/**
 * Carries no message or action, so unless a test adds them the texts must come from the parser.
 * The empty target list is itself valid, whereas a missing one gets the issue dropped.
 */
function issue(overrides: Record<string, unknown> = {}) {
  return { code: 'phone_number', kind: 'violation', targets: [], ...overrides };
}

/**
 * An issueCount of 0 is in range and does not shorten the list, so tests can send any number of
 * issues without matching it. A refused record gives undefined, hence the "?? []" where the result
 * is destructured.
 */
const parseIssues = (issues: unknown[]) =>
  parseAdvertisementModerationFeedback(record({ issues, issueCount: 0 }))?.issues;

describe('parseAdvertisementModerationFeedback: the record', () => {
  it('reads a valid record with its fields in order and its texts cleaned', () => {
    // The title holds a zero-width space, a line break and outer blanks; the cleaned text keeps
    // single blanks between its words and nothing at either end.
    const parsed = parseAdvertisementModerationFeedback(
      record({ title: '  Объявление\u200b нужно\nисправить ' }),
    );
    expect(parsed).toEqual({
      v: 1,
      status: 'rejected',
      title: 'Объявление нужно исправить',
      description: 'Исправьте объявление.',
      shortMessage: 'Нужно исправить',
      issueCount: 1,
      issues: [
        {
          code: 'phone_number',
          kind: 'violation',
          message: 'Номер в описании.',
          action: 'Уберите номер.',
          targets: [{ type: 'text', field: 'description', range: [0, 5] }],
        },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(parsed ?? {})).toEqual([
      'v',
      'status',
      'title',
      'description',
      'shortMessage',
      'issueCount',
      'issues',
    ]);
  });

  // Each row spoils one field of an otherwise valid record. The long title is 150 letters and 11
  // blanks: 161 units as sent but only 150 once trimmed, so its refusal shows that the length is
  // measured before cleaning.
  it.each([
    ['v given as a text', { v: '1' }],
    ['version 2', { v: 2 }],
    ['a status outside the seven', { status: 'declined' }],
    ['a title of 161 units', { title: `${'а'.repeat(150)}${' '.repeat(11)}` }],
    ['a title of blanks, controls and format characters', { title: ' \u0001\u200b\t ' }],
    ['a missing description', { description: undefined }],
    ['a short message of 301 units', { shortMessage: 'a'.repeat(301) }],
    ['issues that are no list', { issues: { 0: {} } }],
    ['issueCount 21', { issueCount: 21 }],
    ['issueCount -1', { issueCount: -1 }],
    ['issueCount 2.5', { issueCount: 2.5 }],
    ['issueCount as a text', { issueCount: '1' }],
    ['no issueCount', { issueCount: undefined }],
  ])('refuses %s', (_case, overrides) => {
    expect(parseAdvertisementModerationFeedback(record(overrides))).toBeUndefined();
  });

  // As not every entry is an array, each is passed whole; the third case therefore hands over a
  // list containing a valid record, which must not be unwrapped.
  it.each([null, 'text', [record()], 1])('refuses the value %p', (value) => {
    expect(parseAdvertisementModerationFeedback(value)).toBeUndefined();
  });

  // Columns are the count sent, the number of valid issues and the count expected, which is the
  // smaller of the two: 5 sent with 2 valid gives 2, and 0 sent with 3 valid stays 0.
  it.each([
    [5, 2, 2],
    [0, 3, 0],
    [2, 2, 2],
    [20, 0, 0],
  ])('gives issueCount %i with %i valid issues as %i', (sent, valid, count) => {
    const issues = Array.from({ length: valid }, () => issue());
    expect(parseAdvertisementModerationFeedback(record({ issueCount: sent, issues }))?.issueCount).toBe(
      count,
    );
  });
});

describe('parseAdvertisementModerationFeedback: the issues', () => {
  it('drops a bad issue alone and keeps the order of the others', () => {
    // The first three codes fail on a capital letter, a leading digit and a length of 81. Then
    // come missing targets, an unknown kind, null and an issue wrapped in a list; only the last
    // two entries are valid.
    const parsed = parseIssues([
      issue({ code: 'Phone_number' }),
      issue({ code: '1phone' }),
      issue({ code: `a${'b'.repeat(80)}` }),
      issue({ targets: undefined }),
      issue({ kind: 'approved' }),
      null,
      [issue()],
      issue({ code: 'fraud', kind: 'review' }),
      issue({ code: 'weapons' }),
    ]);
    expect(parsed?.map(({ code, kind }) => [code, kind])).toEqual([
      ['fraud', 'review'],
      ['weapons', 'violation'],
    ]);
  });

  it('never reads a 21st issue or a 21st target, however valid', () => {
    // Each mediaId is index * 100 + at + 1, so no two targets share one. The twentieth target of
    // the first issue has 0 * 100 + 19 + 1 = 20, which proves that the first twenty are kept in
    // order.
    const issues = Array.from({ length: 25 }, (_, index) =>
      issue({
        targets: Array.from({ length: 25 }, (_unused, at) => ({
          type: 'image',
          mediaId: index * 100 + at + 1,
        })),
      }),
    );
    const parsed = parseIssues(issues);
    expect(parsed).toHaveLength(20);
    expect(parsed?.[0].targets).toHaveLength(20);
    expect(parsed?.[0].targets[19]).toEqual({ type: 'image', mediaId: 20 });
  });

  it('keeps the valid targets of an issue and drops the others', () => {
    // The text target goes because its range runs backwards from 5 to 2, and 'x' because it is not
    // an object.
    const [parsed] =
      parseIssues([
        issue({
          targets: [
            { type: 'text', field: 'description', range: [5, 2] },
            { type: 'image', mediaId: 3 },
            'x',
          ],
        }),
      ]) ?? [];
    expect(parsed.targets).toEqual([{ type: 'image', mediaId: 3 }]);
  });

  // One server code is split in two by its targets: an image or a video frame makes it
  // adult_content, anything else adult_services. In the last case the image lacks a mediaId and is
  // dropped, so the text target left over decides.
  it.each([
    ['an image', [{ type: 'image', mediaId: 1 }], 'adult_content'],
    ['a video frame', [{ type: 'video', mediaId: 1, scope: 'frame', timestampMsec: 0 }], 'adult_content'],
    ['no target', [], 'adult_services'],
    ['a text', [{ type: 'text', field: 'name' }], 'adult_services'],
    ['an unreadable first target', [{ type: 'image' }, { type: 'text', field: 'name' }], 'adult_services'],
  ])('reads unsafe_adult_content on %s as %s', (_case, targets, code) => {
    expect(parseIssues([issue({ code: 'unsafe_adult_content', targets })])?.[0].code).toBe(code);
  });

  it('shows the fixed texts of a truncated transcript, whatever the server sent', () => {
    const [parsed] =
      parseIssues([
        issue({
          code: 'video_audio_transcript_truncated',
          kind: 'review',
          message: 'Текст сервера.',
          action: 'Действие сервера.',
          targets: [audioTrack(4)],
        }),
      ]) ?? [];
    // The code is renamed as well, and both server texts give way to the fixed pair.
    expect(parsed).toMatchObject({
      code: 'audio_review',
      message: 'Не всю аудиодорожку удалось проверить автоматически.',
      action: 'Аудиодорожку проверит модератор.',
    });
  });

  it.each(['duplicate_exact', 'duplicate_media', 'duplicate_photo_reuse'])(
    'shows the fixed texts of a %s violation',
    (code) => {
      // The same text is sent as message and action, so either one leaking through is caught
      // without pinning the fixed wording here.
      const [parsed] = parseIssues([issue({ code, message: 'Сервер.', action: 'Сервер.' })]) ?? [];
      expect(parsed.message).not.toBe('Сервер.');
      expect(parsed.action).not.toBe('Сервер.');
    },
  );

  // The kind matters along with the code: as a violation this code overrules the server, as a
  // review it lets the server speak and uses the general review texts only when nothing was sent.
  it('uses the server texts of a duplicate_exact review, which has no pair of its own', () => {
    const [sent, silent] =
      parseIssues([
        issue({ code: 'duplicate_exact', kind: 'review', message: 'Похоже на повтор.', action: 'Проверим.' }),
        issue({ code: 'duplicate_exact', kind: 'review' }),
      ]) ?? [];
    expect(sent).toMatchObject({
      code: 'duplicate_exact',
      message: 'Похоже на повтор.',
      action: 'Проверим.',
    });
    expect(silent).toMatchObject({
      message: 'Содержимое требует дополнительной проверки.',
      action: 'Объявление проверит модератор.',
    });
  });

  it('keeps an unknown code as sent, with the fallback texts unless the server sent some', () => {
    // The first code shows that a dot, a colon and a hyphen are accepted after the first letter.
    // Its fallback texts are those for a violation and differ from the review pair above.
    const [plain, spoken] =
      parseIssues([issue({ code: 'brand.new:check-1' }), issue({ code: 'brand_new', message: 'Своё.' })]) ??
      [];
    expect(plain).toMatchObject({
      code: 'brand.new:check-1',
      message: 'Обнаружено нарушение правил публикации.',
      action: 'Измените объявление в соответствии с правилами.',
    });
    expect(spoken.message).toBe('Своё.');
  });

  it('falls back to the table text for a server text over 500 units or cleaned to nothing', () => {
    // The message is one unit over the limit and the action is a lone zero-width space. Unlike a
    // bad title, which refuses the record, either fault costs only that text, and the phone_number
    // pair steps in.
    const [parsed] = parseIssues([issue({ message: 'a'.repeat(501), action: '\u200b' })]) ?? [];
    expect(parsed).toMatchObject({
      message: 'Указан номер телефона.',
      action:
        'Удалите номер из текста — включите показ номера в настройках объявления или используйте чат сервиса.',
    });
  });

  // Evidence is kept only when the targets name exactly one audio track. Tracks are told apart by
  // mediaId, with 4 and '4' counting as one; an image with the same id is no track and does not
  // disturb the count.
  it.each([
    ['one audio track', [audioTrack(4)], 'Позвоните по номеру'],
    [
      'one track named twice, once as text',
      [audioTrack(4), audioTrack('4'), { type: 'image', mediaId: 4 }],
      'Позвоните по номеру',
    ],
    ['two audio tracks', [audioTrack(4), audioTrack(5)], undefined],
    ['no audio track', [{ type: 'video', mediaId: 4, scope: 'frame', timestampMsec: 0 }], undefined],
  ])('keeps the evidence text with %s', (_case, targets, evidenceText) => {
    const [parsed] = parseIssues([issue({ targets, evidenceText: ' Позвоните\u200b по номеру ' })]) ?? [];
    expect(parsed.evidenceText).toBe(evidenceText);
    // Reading a property gives undefined whether it is absent or set to undefined, so the keys are
    // listed to show that evidenceText is left out altogether, and to fix their order.
    expect(Object.keys(parsed)).toEqual(
      evidenceText
        ? ['code', 'kind', 'message', 'action', 'evidenceText', 'targets']
        : ['code', 'kind', 'message', 'action', 'targets'],
    );
  });

  it('drops an evidence text over 360 units', () => {
    // At 361 letters only the evidence is lost; the issue itself must survive, or reading its
    // property would throw.
    const [parsed] = parseIssues([issue({ targets: [audioTrack(4)], evidenceText: 'а'.repeat(361) })]) ?? [];
    expect(parsed.evidenceText).toBeUndefined();
  });
});

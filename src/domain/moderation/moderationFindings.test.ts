/*
 * Pins down how raw moderation findings of unknown shape become validated issues, a problem count
 * and reason codes. Single findings are parsed first, then whole documents, where version,
 * decision and entry limits decide what survives and a general finding may borrow a media id from
 * the per-media results. Malformed input is expected to yield nothing or a shorter result, never
 * an exception.
 */
import {
  getModerationIssues,
  getModerationProblemCount,
  getModerationReasonCodes,
  parseIssue,
} from './moderationFindings';

/**
 * `extra` is spread last, so it could override the code or decision as well as add fields. Rows
 * about other decisions write the object out instead.
 */
const rejected = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  decision: 'rejected',
  ...extra,
});

describe('parseIssue', () => {
  // A bad code or decision loses the whole finding, while a bad source, target or confidence loses
  // only that field. Codes match in either case and are then lower-cased, but decisions are
  // compared exactly, so 'REJECTED' fails. Confidence is inclusive at both ends: 0 and 1000 stay,
  // -1 and 1000.5 go. `toEqual` treats a key holding undefined like an absent one, so these rows
  // do not tell the two apart.
  it.each<[string, unknown, unknown]>([
    ['a minimal finding', rejected('external_url'), { code: 'external_url', decision: 'rejected' }],
    [
      'a mixed-case code, lower-cased',
      rejected('Phone_Number'),
      { code: 'phone_number', decision: 'rejected' },
    ],
    ['a code of 80 characters', rejected('a'.repeat(80)), { code: 'a'.repeat(80), decision: 'rejected' }],
    [
      'source, target and confidence',
      rejected('x', { source: 'Video_OCR-2', target: { type: 'general' }, confidence: 1000 }),
      {
        code: 'x',
        decision: 'rejected',
        source: 'Video_OCR-2',
        target: { type: 'general' },
        confidence: 1000,
      },
    ],
    [
      'a bad source, target and confidence, which are left out',
      rejected('x', {
        source: 'video ocr',
        target: { type: 'text', field: 'name', range: null },
        confidence: 1000.5,
      }),
      { code: 'x', decision: 'rejected' },
    ],
    [
      'a source of 64 characters',
      rejected('x', { source: 's'.repeat(64) }),
      { code: 'x', decision: 'rejected', source: 's'.repeat(64) },
    ],
    [
      'a source of 65 characters, left out',
      rejected('x', { source: 's'.repeat(65) }),
      { code: 'x', decision: 'rejected' },
    ],
    ['confidence 0', rejected('x', { confidence: 0 }), { code: 'x', decision: 'rejected', confidence: 0 }],
    ['a negative confidence', rejected('x', { confidence: -1 }), { code: 'x', decision: 'rejected' }],
    ['a confidence as text', rejected('x', { confidence: '5' }), { code: 'x', decision: 'rejected' }],
    ['each decision: error', { code: 'x', decision: 'error' }, { code: 'x', decision: 'error' }],
    ['a code of 81 characters', rejected('a'.repeat(81)), undefined],
    ['an empty code', rejected(''), undefined],
    ['a code with a blank', rejected('phone number'), undefined],
    ['a code that is a number', rejected(5 as unknown as string), undefined],
    ['a decision in upper case', { code: 'x', decision: 'REJECTED' }, undefined],
    ['a decision of null', { code: 'x', decision: null }, undefined],
    ['an array', [rejected('x')], undefined],
    ['null', null, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(parseIssue(raw)).toEqual(expected);
  });
});

describe('getModerationIssues', () => {
  const findingsWith = (issues: unknown, extra: Record<string, unknown> = {}) => ({ v: 3, issues, ...extra });

  // The version is matched without conversion, so the text "3" is refused although the number 3 is
  // read.
  it.each<[string, unknown]>([
    ['version 1', { v: 1, issues: [rejected('x')] }],
    ['version 5', { v: 5, issues: [rejected('x')] }],
    ['the version as the text "3"', { v: '3', issues: [rejected('x')] }],
    ['no version', { issues: [rejected('x')] }],
    ['issues that are not a list', { v: 3, issues: { 0: rejected('x') } }],
    ['an array document', [{ v: 3, issues: [rejected('x')] }]],
    ['null', null],
  ])('reads nothing from %s', (_case, findings) => {
    expect(getModerationIssues(findings)).toEqual([]);
  });

  it.each([2, 3, 4])('reads version %s', (v) => {
    expect(getModerationIssues({ v, issues: [rejected('x')] })).toEqual([
      { code: 'x', decision: 'rejected' },
    ]);
  });

  // Two entries disappear for different reasons: 'approved' parses but is filtered out as no
  // problem, while 'unknown' fails parsing.
  it('keeps rejected, manual-review and error findings in document order and never approved ones', () => {
    const issues = getModerationIssues(
      findingsWith([
        { code: 'a', decision: 'approved' },
        { code: 'b', decision: 'error' },
        { code: 'c', decision: 'manual_review' },
        { code: 'd', decision: 'rejected' },
        { code: 'e', decision: 'unknown' },
      ]),
    );
    expect(issues.map(({ code, decision }) => `${code}:${decision}`)).toEqual([
      'b:error',
      'c:manual_review',
      'd:rejected',
    ]);
  });

  it('reads only the first 200 entries', () => {
    const valid = Array.from({ length: 250 }, (_, index) => rejected(`code_${index}`));
    expect(getModerationIssues(findingsWith(valid))).toHaveLength(200);
    // The limit applies to raw entries before parsing. Here 200 malformed ones use up the whole
    // window, and the 250 valid ones behind them do not move up to fill it.
    const malformedFirst = [...Array.from({ length: 200 }, () => ({ code: '' })), ...valid];
    expect(getModerationIssues(findingsWith(malformedFirst))).toEqual([]);
  });

  describe('media id of general findings', () => {
    const general = rejected('phone_number', { target: { type: 'general' } });
    // Codes sit under `result.reason_codes` here, unlike the document's own top-level
    // `reasonCodes`.
    const item = (mediaId: unknown, reasonCodes: unknown) => ({
      mediaId,
      result: { reason_codes: reasonCodes },
    });
    // The 'not general' marker keeps a lost or changed target from passing as undefined, which
    // several rows expect for a general target without an id.
    const mediaIdOf = (items: unknown, issues: unknown[] = [general]) => {
      const [issue] = getModerationIssues(findingsWith(issues, { items }));
      return issue.target?.type === 'general' ? issue.target.mediaId : 'not general';
    };

    // An id is filled in only when exactly one distinct item names the code. Ids are keyed by
    // their text form, so 7 and "7" share one key and the later value, '7', wins; 7 and 8 make two
    // keys, and the finding stays without an id. Only the first 100 items count: item 7 plus 99
    // empty ones fill that window, so item 8 behind them cannot make the match ambiguous.
    it.each<[string, unknown, unknown]>([
      ['exactly one item listing the code', [item(7, ['phone_number']), item(8, ['external_url'])], 7],
      ['two items 7 and 8', [item(7, ['phone_number']), item(8, ['phone_number'])], undefined],
      [
        'items 7 and "7", one media item in the type of the last',
        [item(7, ['phone_number']), item('7', ['phone_number'])],
        '7',
      ],
      ['no item listing it', [item(7, ['external_url'])], undefined],
      ['an item listing it in another case', [item(7, ['Phone_Number'])], undefined],
      ['an item with an invalid media id', [item(0, ['phone_number'])], undefined],
      ['reason codes that are not a list', [item(7, 'phone_number')], undefined],
      ['a result that is not an object', [{ mediaId: 7, result: ['phone_number'] }], undefined],
      ['items that are not a list', { 0: item(7, ['phone_number']) }, undefined],
      [
        'a second naming item beyond the first 100',
        [item(7, ['phone_number']), ...Array.from({ length: 99 }, () => ({})), item(8, ['phone_number'])],
        7,
      ],
      [
        'the only naming item beyond the first 100',
        [...Array.from({ length: 100 }, () => ({})), item(8, ['phone_number'])],
        undefined,
      ],
    ])('%s -> %s', (_case, items, expected) => {
      expect(mediaIdOf(items)).toEqual(expected);
    });

    // The finding's code is lower-cased before the lookup but the items' codes are not, so
    // 'PHONE_NUMBER' finds an item listing 'phone_number', whereas an item listing 'Phone_Number'
    // above matched nothing. An id already present, 'x', is not replaced by 7, and a finding
    // without a target is not given one.
    it('matches the lower-cased code and leaves general findings with a media id and other targets alone', () => {
      const items = [item(7, ['phone_number'])];
      expect(mediaIdOf(items, [rejected('PHONE_NUMBER', { target: { type: 'general' } })])).toBe(7);
      expect(
        mediaIdOf(items, [rejected('phone_number', { target: { type: 'general', mediaId: 'x' } })]),
      ).toBe('x');
      const [withoutTarget] = getModerationIssues(findingsWith([rejected('phone_number')], { items }));
      expect(withoutTarget.target).toBeUndefined();
    });
  });

  // The input takes the path that fills in a media id, where writing into the received target
  // would be easiest. The JSON round trip gives an independent copy to compare with, which works
  // because the document holds only JSON values.
  it('does not change its input', () => {
    const findings = findingsWith([rejected('phone_number', { target: { type: 'general' } })], {
      items: [{ mediaId: 7, result: { reason_codes: ['phone_number'] } }],
    });
    const copy = JSON.parse(JSON.stringify(findings));
    getModerationIssues(findings);
    expect(findings).toEqual(copy);
  });
});

// The count is the length of the issue list, so it shares that list's version check, filtering and
// limit of 200.
describe('getModerationProblemCount', () => {
  it.each<[string, unknown, number]>([
    [
      'two problems beside an approved finding',
      { v: 2, issues: [rejected('a'), { code: 'b', decision: 'approved' }, rejected('c')] },
      2,
    ],
    ['an unsupported version', { v: 1, issues: [rejected('a')] }, 0],
  ])('%s -> %s', (_case, findings, expected) => {
    expect(getModerationProblemCount(findings)).toBe(expected);
  });
});

describe('getModerationReasonCodes', () => {
  // Lower-casing comes before duplicates are removed, so 'B' merges into the earlier 'b' and the
  // order stays b, a. Unlike the issue list, these codes are read whatever the version, even from
  // a document without one.
  it.each<[string, unknown, string[]]>([
    [
      'mixed case, duplicates, an empty text and a blank',
      { reasonCodes: ['External_URL', 'external_url', '', 'a b'] },
      ['external_url'],
    ],
    ['first-seen order', { reasonCodes: ['b', 'a', 'B'] }, ['b', 'a']],
    ['any version, the text "3" included', { v: '3', reasonCodes: ['a'] }, ['a']],
    ['non-texts', { reasonCodes: [5, null, ['a'], 'ok'] }, ['ok']],
    ['reason codes that are not a list', { reasonCodes: 'a' }, []],
    ['null', null, []],
  ])('%s', (_case, findings, expected) => {
    expect(getModerationReasonCodes(findings)).toEqual(expected);
  });

  // Indexes start at 0, so 'code_100' is the 101st entry and the first one past the limit.
  it('reads only the first 100 entries', () => {
    const codes = Array.from({ length: 101 }, (_, index) => `code_${index}`);
    const read = getModerationReasonCodes({ reasonCodes: codes });
    expect(read).toHaveLength(100);
    expect(read).not.toContain('code_100');
  });
});

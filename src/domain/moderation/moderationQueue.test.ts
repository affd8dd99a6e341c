/*
 * Pins down how the queue helpers read loosely typed server replies and filters. Each table row
 * pairs one input with the exact outcome, so the order of fallbacks is fixed by rows in which two
 * sources compete, such as `items` against `results` or `revision` against `moderationRevision`.
 * The remaining rows feed wrong types and out-of-range numbers, which must give a default or
 * undefined rather than throw. The helpers are called directly, with no server or shared state
 * between the cases.
 */
import {
  getModerationItemRevision,
  getModerationQueueParams,
  getModerationStatusLabel,
  isModerationRevisionConflict,
  normalizeModerationQueueResponse,
  type ModerationQueueFilters,
} from './moderationQueue';

describe('normalizeModerationQueueResponse', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // Rows with two candidates prove precedence; rows with one prove the fallback. In the fourth row
  // the text '40' is skipped and the numeric count 3 is used.
  it.each<[string, unknown, { results: unknown[]; count: number }]>([
    ['items win over results', { items: [a], results: [b], count: 9 }, { results: [a], count: 9 }],
    ['results alone', { results: [a, b] }, { results: [a, b], count: 2 }],
    ['a total beats the count', { results: [a], total: 40, count: 3 }, { results: [a], count: 40 }],
    ['a total as text is passed over', { results: [a], total: '40', count: 3 }, { results: [a], count: 3 }],
    ['neither list, a number count', { count: 5 }, { results: [], count: 5 }],
    ['neither list nor count', { items: 'x' }, { results: [], count: 0 }],
    ['not an object', null, { results: [], count: 0 }],
  ])('%s', (_case, reply, expected) => {
    // A partial match is needed here because the reply's other fields are copied through: the
    // first row's result still carries `items`.
    expect(normalizeModerationQueueResponse(reply)).toMatchObject(expected);
  });

  it('keeps every other field as it came', () => {
    // The full comparison shows that unknown fields survive and that a missing count is filled
    // from the length of the list.
    expect(normalizeModerationQueueResponse({ results: [], totalPages: 3, next: 'x' })).toEqual({
      results: [],
      count: 0,
      totalPages: 3,
      next: 'x',
    });
  });
});

describe('getModerationItemRevision', () => {
  // A null revision is passed over for the next field, but a 0 is not: it is present, so it
  // decides and the result is undefined. 2 ** 53 fails because it is one above the largest safe
  // integer.
  it.each<[unknown, number | undefined]>([
    [{ revision: 3 }, 3],
    [{ revision: 0, moderationRevision: 5 }, undefined],
    [{ revision: 3.5 }, undefined],
    [{ revision: '3' }, undefined],
    [{ revision: null, moderationRevision: 7 }, 7],
    [{ moderationFindings: { revision: 4 } }, 4],
    [{ moderationRevision: 2, moderationFindings: { revision: 4 } }, 2],
    [{ revision: 2 ** 53 }, undefined],
    [{}, undefined],
    ['5', undefined],
  ])('%p: %p', (item, expected) => {
    expect(getModerationItemRevision(item)).toBe(expected);
  });
});

describe('isModerationRevisionConflict', () => {
  // Only the numeric status inside `response` counts, so the bare text '409' and an error without
  // a response are both no conflict.
  it.each<[unknown, boolean]>([
    [{ response: { status: 409 } }, true],
    [{ response: { status: 412 } }, true],
    [{ response: { status: 400 } }, false],
    [{ response: { status: 500 } }, false],
    [new Error('Network Error'), false],
    [null, false],
    ['409', false],
  ])('%p: %p', (error, expected) => {
    expect(isModerationRevisionConflict(error)).toBe(expected);
  });
});

describe('getModerationQueueParams', () => {
  // Page and size are cut to whole numbers and then held in range. The 150-letter search starts
  // with a blank and still yields 100 letters, which shows that trimming happens before the cut.
  it.each<[ModerationQueueFilters, number, Record<string, unknown>]>([
    [{}, 0, { page: 1, pageSize: 20 }],
    [{}, 2.7, { page: 2, pageSize: 20 }],
    [{ pageSize: 0 }, 1, { page: 1, pageSize: 1 }],
    [{ pageSize: 250 }, 1, { page: 1, pageSize: 100 }],
    [{ pageSize: 12.9 }, 1, { page: 1, pageSize: 12 }],
    [{ reasonCode: '  QR_Code ' }, 1, { page: 1, pageSize: 20, reasonCode: 'qr_code' }],
    [{ reasonCode: 'q' }, 1, { page: 1, pageSize: 20 }],
    [{ reasonCode: '1qr' }, 1, { page: 1, pageSize: 20 }],
    [{ search: '   ' }, 1, { page: 1, pageSize: 20 }],
    [{ search: ` ${'я'.repeat(150)}` }, 1, { page: 1, pageSize: 20, search: 'я'.repeat(100) }],
    [
      { status: 'manual_review', mediaKind: 'video', search: ' 42 ' },
      3,
      { page: 3, pageSize: 20, status: 'manual_review', mediaKind: 'video', search: '42' },
    ],
  ])('%p, page %p', (filters, page, expected) => {
    expect(getModerationQueueParams(filters, page)).toEqual(expected);
  });
});

describe('getModerationStatusLabel', () => {
  // 'constructor' is a name that plain objects inherit, so this row fails if the label lookup
  // stops asking for own properties.
  it.each([
    ['pending', 'Ожидает проверки'],
    ['processing', 'Автопроверка'],
    ['approved', 'Одобрено'],
    ['rejected', 'Отклонено'],
    ['manual_review', 'Ручная проверка'],
    ['error', 'Ошибка проверки'],
    ['constructor', 'Статус не указан'],
    [undefined, 'Статус не указан'],
  ])('%p: %p', (status, label) => {
    expect(getModerationStatusLabel(status)).toBe(label);
  });
});

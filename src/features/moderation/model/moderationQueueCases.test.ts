/*
 * Follows a queue item to its case entries, and an entry to its title, its details line and its
 * revision check. Values of the wrong type are mixed in, since each step must still give an answer
 * for them. The message of a finding code is taken from `getModerationCodeMessage`, so rewording
 * it there does not break the title test.
 */
import { getModerationCodeMessage } from '@/domain/moderation/moderationCodeMessages';
import {
  getModerationCaseDetails,
  getModerationCaseEntries,
  getModerationCaseTitle,
  isModerationCaseOnOtherRevision,
  type ModerationCaseEntry,
} from './moderationQueueCases';

/**
 * Builds an entry directly, past the filter in `getModerationCaseEntries`, so that one odd field
 * can be tried at a time.
 */
const entry = (kind: 'report' | 'appeal', caseItem: Record<string, unknown>): ModerationCaseEntry => ({
  kind,
  caseItem,
});

describe('the cases of a queue item', () => {
  it('lists the reports, then the appeals, dropping what is not a case or not a list', () => {
    const report = { id: 1 };
    const appeal = { id: 2 };
    expect(getModerationCaseEntries({ id: 5, reports: [report, 'x', null], appeals: [appeal] })).toEqual([
      { kind: 'report', caseItem: report },
      { kind: 'appeal', caseItem: appeal },
    ]);
    // A lone record under `appeals` is not wrapped into a list; it is dropped just like the text.
    expect(getModerationCaseEntries({ id: 5, reports: 'x', appeals: { id: 3 } })).toEqual([]);
  });

  // An unusable id takes its ` #` away with it, while an unusable reason is replaced by a text of
  // its own.
  it.each<[string, ModerationCaseEntry, string]>([
    [
      'an appeal reason of its list',
      entry('appeal', { id: 9, reasonCode: 'incorrect_decision' }),
      'Апелляция #9 · Решение ошибочно',
    ],
    [
      'a report reason of its list',
      entry('report', { id: 3, reasonCode: 'fraud' }),
      'Жалоба #3 · Мошенничество',
    ],
    [
      'the quality audit',
      entry('report', { id: 4, reasonCode: 'quality_audit' }),
      'Жалоба #4 · Случайная проверка качества автомодерации',
    ],
    [
      'a finding code',
      entry('report', { id: 'r-1', reasonCode: 'phone_number' }),
      `Жалоба #r-1 · ${getModerationCodeMessage('phone_number')}`,
    ],
    ['no usable reason', entry('appeal', { id: 5, reasonCode: 42 }), 'Апелляция #5 · Причина не указана'],
    ['no usable id', entry('report', { id: { x: 1 }, reasonCode: 'other' }), 'Жалоба · Другое'],
  ])('titles %s', (_case, given, expected) => {
    expect(getModerationCaseTitle(given)).toBe(expected);
  });

  // A missing revision leaves a dash, but a missing code drops its separator too. A numeric code
  // is shown here, although the title treats 42 as no reason.
  it.each<[Record<string, unknown>, string]>([
    [{ revision: 3, reasonCode: 'fraud' }, 'revision 3 · fraud'],
    [{ revision: [3], reasonCode: 7 }, 'revision — · 7'],
    [{}, 'revision —'],
  ])('details %p: %s', (caseItem, expected) => {
    expect(getModerationCaseDetails(entry('report', caseItem))).toBe(expected);
  });

  // The comparison is strict, so the text '4' differs from 4, and without an item revision the
  // case counts as being on another one.
  it.each<[unknown, number | undefined, boolean]>([
    [4, 4, false],
    [3, 4, true],
    ['4', 4, true],
    [4, undefined, true],
  ])('a case of revision %p on an item of %p is on another: %p', (revision, itemRevision, expected) => {
    expect(isModerationCaseOnOtherRevision(entry('appeal', { revision }), itemRevision)).toBe(expected);
  });
});

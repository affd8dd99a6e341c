/*
 * Checks how a loosely typed statistics breakdown becomes groups of gates. Rows are built from a
 * valid base of 99 automatic out of 100, and each case overrides only the fields it is about. The
 * cases cover unusable input, the order and labels of the dimensions, the row limit with its
 * omitted count, and the fallbacks behind each number.
 */
import { getModerationAutomationGateGroups } from './moderationAutomationGates';

const row = (fields: Record<string, unknown>) => ({
  terminalRevisions: 100,
  automaticallyResolvedRevisions: 99,
  ...fields,
});
const policy = (version: string, fields: Record<string, unknown> = {}) =>
  row({ policyVersion: version, ...fields });
/**
 * The optional chaining matters: a group whose only row is rejected is not returned, so a refused
 * gate shows up here as undefined.
 */
const gateOf = (fields: Record<string, unknown>) =>
  getModerationAutomationGateGroups({ byPolicy: [policy('v1', fields)] })[0]?.gates[0];

describe('getModerationAutomationGateGroups', () => {
  it.each([[null], [[]], ['x'], [undefined]])('gives no groups for %p', (breakdown) => {
    expect(getModerationAutomationGateGroups(breakdown)).toEqual([]);
  });

  // The input lists its dimensions in another order than the expected output, which proves that
  // the order does not come from the breakdown's keys.
  it('reads the four dimensions in order, with their keys and labels', () => {
    const groups = getModerationAutomationGateGroups({
      bySellerAgeBucket: [row({ sellerAgeBucket: 'age_180_364d' })],
      byMediaKind: [row({ mediaKind: 'mixed' })],
      byCategory: [
        row({ categoryLevel: 'subcategory', categoryId: 12 }),
        row({ categoryLevel: 'unknown', categoryId: null }),
        row({ categoryLevel: 'unknown', categoryId: 5 }),
        row({ categoryLevel: 'category', categoryId: 0 }),
      ],
      byPolicy: [policy('2026.11:a'), 'not a row'],
    });
    // One policy entry is not an object, giving 1 omitted. Two of the four category rows fail, the
    // unknown level with id 5 and the category with id 0, giving 2.
    expect(groups.map((group) => [group.dimension, group.title, group.omittedCount])).toEqual([
      ['policy', 'Версия политики', 1],
      ['category', 'Категория', 2],
      ['mediaKind', 'Тип медиа', 0],
      ['sellerAgeBucket', 'Возраст аккаунта продавца', 0],
    ]);
    expect(groups.flatMap((group) => group.gates.map((gate) => [gate.key, gate.label]))).toEqual([
      ['policy:2026.11:a', '2026.11:a'],
      ['category:subcategory:12', 'Подкатегория #12'],
      ['category:unknown', 'Категория неизвестна'],
      ['media:mixed', 'Фото и видео'],
      ['seller:age_180_364d', 'Продавец: 180–364 дня'],
    ]);
  });

  it('reads the first 250 rows and counts the rest and repeated keys as omitted', () => {
    // All 300 keys differ, so only the limit drops rows: 300 - 250 = 50.
    const rows = Array.from({ length: 300 }, (_, index) => policy(`v${index}`));
    const [group] = getModerationAutomationGateGroups({ byPolicy: rows });
    expect([group.gates.length, group.omittedCount]).toEqual([250, 50]);
    // The same version gives the same key, so the second row is dropped although its fields
    // differ, and 2 - 1 = 1 is omitted.
    const [twice] = getModerationAutomationGateGroups({
      byPolicy: [policy('v1'), policy('v1', { total: 5 })],
    });
    expect([twice.gates.length, twice.omittedCount]).toEqual([1, 1]);
  });

  // Fields not named in a case keep the base counts. In the case with target 0.995, 99 / 100 =
  // 0.99 falls short, so the gate fails even though the row states a rate of 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'total from total when terminal is 0',
      { terminalRevisions: 0, total: 10, automaticallyResolvedRevisions: 9 },
      { total: 10 },
    ],
    ['more automatic than total', { terminalRevisions: 10, automaticallyResolvedRevisions: 11 }, undefined],
    ['a rate over 1 passed over', { automationRate: 1.2, rate: 0.5 }, { rate: 0.5 }],
    ['a rate from the per cent', { autoProcessedPercent: 97 }, { rate: 0.97 }],
    ['a rate from the counts', { terminalRevisions: 4, automaticallyResolvedRevisions: 3 }, { rate: 0.75 }],
    ['the default target, met at 99 of 100', {}, { target: 0.99, meetsTarget: true }],
    [
      'the counts deciding over the rate shown',
      { automationRate: 1, targetAutomationRate: 0.995 },
      { meetsTarget: false },
    ],
    ['the flag given', { meetsTarget: false }, { meetsTarget: false }],
    ['a target over 1 passed over', { targetAutomationRate: 2, target: 0.5 }, { target: 0.5 }],
  ])('%s', (_case, fields, expected) => {
    const gate = gateOf(fields);
    if (expected) expect(gate).toMatchObject(expected);
    else expect(gate).toBeUndefined();
  });
});

/*
 * Pins the wording and the states of the segment gate texts, using small made-up gates and groups.
 * A table runs the summary through passing, failing and incomplete sets of groups, and a last test
 * covers a group's count and a card's lines. The strings are compared whole, so a change of
 * wording has to be made here too.
 */
import type { ModerationAutomationGate, ModerationAutomationGateGroup } from './moderationAutomationGates';
import {
  getModerationGateCardTexts,
  getModerationGateGroupCount,
  getModerationGateSummary,
} from './moderationGateTexts';

/**
 * The flag is set by hand and not derived from the rate: even a gate at 0.91 against 0.98 counts
 * as passing when told so, because the texts rely on meetsTarget.
 */
const gate = (meetsTarget: boolean, key = String(meetsTarget)): ModerationAutomationGate => ({
  key,
  label: 'Только видео',
  total: 300,
  automatic: 273,
  rate: 0.91,
  target: 0.98,
  meetsTarget,
});
/**
 * With the default of 0 a group counts as fully shown.
 */
const group = (gates: ModerationAutomationGate[], omittedCount = 0): ModerationAutomationGateGroup => ({
  dimension: 'mediaKind',
  title: 'Тип медиа',
  gates,
  omittedCount,
});

describe('the segment gate texts', () => {
  it.each<[string, ModerationAutomationGateGroup[], string, string, string]>([
    [
      'all passing',
      [group([gate(true, 'a'), gate(true, 'b')])],
      'pass',
      '2/2 проходят',
      '2 из 2 показанных сегментных проверок проходят целевой порог',
    ],
    [
      'one failing',
      [group([gate(true), gate(false)])],
      'fail',
      '1/2 проходят',
      '1 из 2 показанных сегментных проверок проходят целевой порог',
    ],
    [
      'rows omitted',
      [group([gate(true)], 1), group([gate(true, 'x')])],
      'incomplete',
      '2/2 показанных проходят',
      '2 из 2 показанных сегментных проверок проходят целевой порог, 1 строк не показано',
    ],
  ])('sums up %s', (_case, groups, state, text, label) => {
    // In the last row both shown gates pass, yet one omitted row makes the state incomplete.
    expect(getModerationGateSummary(groups)).toEqual({ state, text, accessibilityLabel: label });
  });

  it('counts a group and words a card', () => {
    expect(getModerationGateGroupCount(group([gate(true), gate(false)], 3))).toBe('1/2 · ещё 3 не показано');
    expect(getModerationGateCardTexts(gate(false))).toEqual({
      rate: '91.00%',
      counts: '273 из 300 автоматически',
      target: 'Цель ≥ 98.00% · не пройдена',
      accessibilityLabel:
        'Только видео: 91.00%, автоматически 273 из 300, целевой порог 98.00%, порог не пройден',
    });
  });
});

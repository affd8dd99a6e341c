/** The texts of the segment gates' summary badge and cards. */
import type { ModerationAutomationGate, ModerationAutomationGateGroup } from './moderationAutomationGates';

/**
 * Incomplete means that some rows were left out, so neither a pass nor a failure is claimed for
 * the whole.
 */
export type ModerationGateSummaryState = 'pass' | 'fail' | 'incomplete';

/**
 * Takes a fraction, not a percentage: 0.91 gives 91.00%. Rounding can hide a narrow miss, as
 * 0.97996 also prints as 98.00%.
 */
export const formatGatePercent = (fraction: number) => `${(fraction * 100).toFixed(2)}%`;

export function getModerationGateSummary(groups: readonly ModerationAutomationGateGroup[]) {
  // Gates of the groups are pooled, so the counts run across dimensions.
  const gates = groups.flatMap((group) => group.gates);
  const shown = gates.length;
  const passing = gates.filter((gate) => gate.meetsTarget).length;
  const omitted = groups.reduce((sum, group) => sum + group.omittedCount, 0);
  // Omitted rows outrank the result: a failing gate still gives incomplete while anything is
  // omitted. With no gates and nothing omitted, 0 equals 0 and the state is pass.
  const state: ModerationGateSummaryState = omitted > 0 ? 'incomplete' : passing === shown ? 'pass' : 'fail';
  return {
    state,
    text: `${passing}/${shown} ${omitted === 0 ? 'проходят' : 'показанных проходят'}`,
    accessibilityLabel:
      `${passing} из ${shown} показанных сегментных проверок проходят целевой порог` +
      (omitted > 0 ? `, ${omitted} строк не показано` : ''),
  };
}

export function getModerationGateGroupCount(group: ModerationAutomationGateGroup): string {
  const passing = group.gates.filter((gate) => gate.meetsTarget).length;
  const omitted = group.omittedCount > 0 ? ` · ещё ${group.omittedCount} не показано` : '';
  return `${passing}/${group.gates.length}${omitted}`;
}

/**
 * The verdict comes from meetsTarget, never from comparing the rounded percentages.
 */
export function getModerationGateCardTexts(gate: ModerationAutomationGate) {
  const rate = formatGatePercent(gate.rate);
  const target = formatGatePercent(gate.target);
  return {
    rate,
    counts: `${gate.automatic} из ${gate.total} автоматически`,
    target: `Цель ≥ ${target} · ${gate.meetsTarget ? 'пройдена' : 'не пройдена'}`,
    accessibilityLabel:
      `${gate.label}: ${rate}, автоматически ${gate.automatic} из ${gate.total}, целевой порог ${target}, ` +
      (gate.meetsTarget ? 'порог пройден' : 'порог не пройден'),
  };
}

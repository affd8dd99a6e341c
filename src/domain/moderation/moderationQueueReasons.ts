/** The reasons a moderator gives for a decision: presets, the codes of an item's findings, and the checks. */
import { getModerationCodeMessage } from './moderationCodeMessages';
import { getModerationIssues, getModerationReasonCodes } from './moderationFindings';

export type ModerationReasonOption = { code: string; label: string };

export const MODERATION_NOTE_MAX_LENGTH = 1000;

/**
 * One letter plus 1 to 63 further characters, so 2 to 64 in all. The anchors make the whole text
 * match, which is why 'qr-code' is refused.
 */
const REASON_CODE_PATTERN = /^[a-z][a-z0-9_]{1,63}$/;

export const MODERATOR_REASON_PRESETS: readonly ModerationReasonOption[] = [
  { code: 'no_violation', label: 'Нарушений не обнаружено' },
  { code: 'policy_violation', label: 'Подтверждено нарушение правил' },
  { code: 'needs_manual_review', label: 'Недостаточно данных для решения' },
  { code: 'false_positive', label: 'Ложное срабатывание автоматики' },
];

const PRESET_CODES = new Set(MODERATOR_REASON_PRESETS.map((preset) => preset.code));

export function getSafeModerationReasonCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Case and outer blanks are forgiven before the test, so ' QR_Code ' becomes 'qr_code'; the
  // caller must use the returned code, not its input.
  const code = value.trim().toLowerCase();
  return REASON_CODE_PATTERN.test(code) ? code : undefined;
}

export function getModerationReasonOptions(findings: unknown): ModerationReasonOption[] {
  // Both the list and the set are copied, since the loop adds to them and the module-level presets
  // are shared by every call.
  const options = [...MODERATOR_REASON_PRESETS];
  const listed = new Set(PRESET_CODES);
  const codes = [
    ...getModerationIssues(findings).map((issue) => issue.code),
    ...getModerationReasonCodes(findings),
  ];
  for (const raw of codes) {
    // Cleaning comes before the duplicate check, so spellings that differ only in case or outer
    // blanks give one option. Starting from the preset codes lets a preset keep its own label.
    const code = getSafeModerationReasonCode(raw);
    if (!code || listed.has(code)) continue;
    listed.add(code);
    options.push({ code, label: getModerationCodeMessage(code) });
  }
  return options;
}

export function getDefaultModerationReasonCode(decision: string, findings: unknown): string {
  if (decision === 'approved') return 'no_violation';
  // The presets head every option list, so they must be skipped to reach a code from the findings.
  // Issue codes come before reason codes and win.
  const found = getModerationReasonOptions(findings).find((option) => !PRESET_CODES.has(option.code));
  if (found) return found.code;
  // Any decision other than 'approved' and 'rejected' ends in the manual review reason.
  return decision === 'rejected' ? 'policy_violation' : 'needs_manual_review';
}

export function getModerationDecisionValidationError({
  reasonCode,
  note,
}: {
  reasonCode: unknown;
  note: string;
}): string | undefined {
  if (!getSafeModerationReasonCode(reasonCode)) return 'Выберите причину решения';
  const trimmed = note.trim();
  if (trimmed === '') return 'Добавьте заметку модератора';
  // The limit applies to the trimmed note and is inclusive: 1000 passes, 1001 is refused.
  if (trimmed.length > MODERATION_NOTE_MAX_LENGTH) {
    return `Заметка должна быть короче ${MODERATION_NOTE_MAX_LENGTH + 1} символов`;
  }
  return undefined;
}

import type { ModerationStatus } from './moderationKinds';

/**
 * "3 пункта": a count of moderation issues with its noun. The count is cut towards zero and never below 0;
 * the status is part of the signature callers use but does not change the text.
 */
export function formatModerationItemCount(count: unknown, _status?: ModerationStatus | null): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  const lastTwo = n % 100;
  const last = n % 10;
  let noun = 'пунктов';
  if (lastTwo < 11 || lastTwo > 14) {
    if (last === 1) noun = 'пункт';
    else if (last >= 2 && last <= 4) noun = 'пункта';
  }
  return `${n} ${noun}`;
}

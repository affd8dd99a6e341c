/** How long premium lasts still: whole days, with any remainder of a minute or more counted as a day. */
const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export function getDaysDifferenceWithCeiling(later: Date | number, earlier: Date | number): number {
  const difference = Number(later) - Number(earlier);
  const days = Math.trunc(difference / DAY_MS);
  if (difference <= 0) return days;
  const hours = Math.trunc(difference / HOUR_MS) % 24;
  const minutes = Math.trunc(difference / MINUTE_MS) % 60;
  return hours > 0 || minutes > 0 ? days + 1 : days;
}

export type PremiumStatus = { active: boolean; daysLeft: number };

/** None or an unreadable expiry counts as never bought. */
export function getPremiumStatus(expiresAt: string | null | undefined, now: Date | number): PremiumStatus {
  const end = expiresAt ? Date.parse(expiresAt) : Number.NaN;
  if (!Number.isFinite(end)) return { active: false, daysLeft: 0 };
  const days = getDaysDifferenceWithCeiling(end, now);
  return { active: days > 0, daysLeft: Math.max(0, days) };
}

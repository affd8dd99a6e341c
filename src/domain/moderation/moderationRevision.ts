/** An appeal names the revision it disputes; only a whole number above 0 is one. */
export function isPositiveModerationRevision(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

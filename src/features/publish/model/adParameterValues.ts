/** Which values of a category's parameters count as filled in, and so are sent with an advertisement. */

export function hasAdParameterValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** The filled-in entries of a record of parameter values, in the record's order. */
export function compactAdParameterEntries(
  values: Record<string, unknown> | null | undefined,
): [string, unknown][] {
  if (!values) return [];
  return Object.entries(values).filter(([, value]) => hasAdParameterValue(value));
}

/** The benchmark's arithmetic and printout, apart from the measuring so it can be tested on its own. */
import { gzipSync } from 'node:zlib';

/** The middle value, or the mean of the two middle values; NaN for no values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `runs` rounds of every kind, each round starting one kind later than the one before, so no kind always
 * runs first (on a cold machine) or right after the same neighbour.
 */
export function interleave<T>(kinds: readonly T[], runs: number): T[] {
  return Array.from({ length: runs }, (_, round) =>
    kinds.map((_kind, index) => kinds[(index + round) % kinds.length]),
  ).flat();
}

/** Every page number asked for more than once, ascending. */
export function repeatedPages(pages: readonly number[]): number[] {
  const counts = new Map<number, number>();
  for (const page of pages) counts.set(page, (counts.get(page) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([page]) => page)
    .sort((a, b) => a - b);
}

export function gzipBytes(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

/** Each file compressed on its own, as a server sends it. */
export function gzipTotal(contents: readonly (Buffer | string)[]): number {
  return contents.reduce((total, content) => total + gzipBytes(content), 0);
}

/** The endpoint names of REST calls with their counts, in first-call order: "categories, advertisements ×2". */
export function countEndpoints(endpoints: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const endpoint of endpoints) counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
  return [...counts].map(([name, count]) => (count > 1 ? `${name} ×${count}` : name)).join(', ');
}

export type Figure = { label: string; value: string; goal?: string; met?: boolean };

/** One printed line: the figure, then its goal and whether it holds; nothing fails on a missed goal. */
export function formatFigure({ label, value, goal, met }: Figure): string {
  const verdict = met === undefined ? '' : met ? '  ok' : '  MISSED';
  return `${label.padEnd(44)} ${value.padEnd(28)}${goal ? ` goal ${goal}` : ''}${verdict}`.trimEnd();
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(0)} KB`;
}

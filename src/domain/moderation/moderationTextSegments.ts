import type { ModerationIssue } from './moderationFindings';
import { clamp, isFiniteNumber } from './moderationJson';
import type { ModerationTextRange } from './moderationTargets';

/** A piece of a text and whether it is marked; the pieces of one text cover it once, in order. */
export type ModerationTextSegment = { text: string; highlighted: boolean };

/** The ranges that rejected findings mark in one field; the field name is compared exactly. */
export function getModerationTextRanges(
  issues: readonly ModerationIssue[],
  field: string,
): ModerationTextRange[] {
  const ranges: ModerationTextRange[] = [];
  for (const { decision, target } of issues) {
    if (decision === 'rejected' && target?.type === 'text' && target.field === field && target.range) {
      ranges.push(target.range);
    }
  }
  return ranges;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Whether a position falls between the two halves of one character. */
function splitsSurrogatePair(text: string, position: number): boolean {
  return (
    position > 0 &&
    position < text.length &&
    isHighSurrogate(text.charCodeAt(position - 1)) &&
    isLowSurrogate(text.charCodeAt(position))
  );
}

/** Clipped to the text and widened, never narrowed, to whole characters; none when nothing is left. */
function readRange(text: string, range: unknown): ModerationTextRange | undefined {
  if (!Array.isArray(range)) return undefined;
  const [rawStart, rawEnd] = range;
  if (!isFiniteNumber(rawStart) || !isFiniteNumber(rawEnd)) return undefined;
  let start = clamp(Math.trunc(rawStart), 0, text.length);
  if (splitsSurrogatePair(text, start)) start -= 1;
  let end = clamp(Math.trunc(rawEnd), 0, text.length);
  if (splitsSurrogatePair(text, end)) end += 1;
  return end > start ? [start, end] : undefined;
}

function mergeRanges(ranges: ModerationTextRange[]): ModerationTextRange[] {
  const sorted = [...ranges].sort((first, second) => first[0] - second[0] || first[1] - second[1]);
  const merged: ModerationTextRange[] = [];
  for (const [start, end] of sorted) {
    const last = merged[merged.length - 1];
    // Touching ranges merge too, so that no two marked pieces meet.
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/**
 * A text cut into plain and marked pieces, positions in UTF-16 code units. Takes what the server sent:
 * a value that is not a text reads as empty, and a range that is not a list marks nothing.
 */
export function getModerationTextSegments(
  value: unknown,
  ranges: readonly unknown[],
): ModerationTextSegment[] {
  const text = typeof value === 'string' ? value : '';
  if (text.length === 0) return [];
  const readable = ranges
    .map((range) => readRange(text, range))
    .filter((range): range is ModerationTextRange => range !== undefined);
  const merged = mergeRanges(readable);
  if (merged.length === 0) return [{ text, highlighted: false }];
  const segments: ModerationTextSegment[] = [];
  let position = 0;
  for (const [start, end] of merged) {
    if (start > position) segments.push({ text: text.slice(position, start), highlighted: false });
    segments.push({ text: text.slice(start, end), highlighted: true });
    position = end;
  }
  if (position < text.length) segments.push({ text: text.slice(position), highlighted: false });
  return segments;
}

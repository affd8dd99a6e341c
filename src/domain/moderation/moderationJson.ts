/**
 * Reading conventions for the moderation documents the server attaches to an advertisement. Nothing in
 * them is trusted: every reader checks each value with these tests before using it.
 */
import { isRecord } from '@/helpers/replyGuards';

/** A JSON object: neither an array nor null. */
export type JsonObject = { readonly [field: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return isRecord(value);
}

/** A field holding null is present; only a field the object does not have is absent. */
export function hasField(object: JsonObject, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, field);
}

/** Own fields only, so that a name such as "constructor" never reads the prototype. */
export function getField(object: JsonObject, field: string): unknown {
  return hasField(object, field) ? object[field] : undefined;
}

/** A finite number: a huge exponent that parsed to infinity is none, and neither is a numeric text. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A whole number whose magnitude is at most 2^53 − 1. */
export function isSafeInteger(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/**
 * The patterns are written with the "i" flag and without "u", under which a non-ASCII letter never folds
 * onto an ASCII one (the long s stays no "s"), so "either case" stays ASCII only.
 */
export function isTextMatching(value: unknown, pattern: RegExp): value is string {
  return typeof value === 'string' && pattern.test(value);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

// How a field's validation error turns into the one line the user sees.

/** A message of exactly one blank marks a field as wrong without showing a line under it. */
export const BLANK_ERROR_MESSAGE = ' ';

/** The form-level key under which screens keep a failed request's text, shown under the submit button. */
export const SERVER_ERROR_KEY = 'root.serverError';

/** What a field's error may be given as: the text itself or a record carrying it in `message`. */
export type FormErrorValue = string | { message?: unknown } | null | undefined;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The text an error line shows, or null when it shows nothing (no error, no message, a one-blank message). */
export function getErrorText(error: unknown): string | null {
  if (typeof error === 'string') return error === '' || error === BLANK_ERROR_MESSAGE ? null : error;
  // Any record counts here, an `Error` instance as much as a form field's error.
  if (typeof error !== 'object' || error === null) return null;
  const { message } = error as { message?: unknown };
  if (message === undefined || message === null || message === '' || message === BLANK_ERROR_MESSAGE)
    return null;
  return String(message);
}

/**
 * The first message found, depth first, in a nested error (a list, or records of records as the form library
 * keeps them for nested fields). Blank messages are passed over, so the field that carries the text wins.
 */
export function getFirstFormErrorMessage(error: unknown): string | undefined {
  // Only plain records and lists are walked: an error record's `ref` points at the input itself, whose
  // object graph is neither an error nor free of cycles.
  const seen = new Set<object>();
  const walk = (node: unknown): string | undefined => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return undefined;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const item of node) {
        const found = walk(item);
        if (found !== undefined) return found;
      }
      return undefined;
    }
    if (!isPlainRecord(node)) return undefined;
    if (typeof node.message === 'string' && node.message.trim() !== '') return node.message;
    for (const value of Object.values(node)) {
      const found = walk(value);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return walk(error);
}

/**
 * Splits a message text into plain text and links a customer may open: web pages over http or https
 * without credentials, e-mail addresses and phone numbers. Anything doubtful stays text, and number runs
 * that read as order numbers, tax ids or prices never become phone links.
 */
import { LinkifyIt } from 'linkify-it';

import { findPhoneNumbersInText } from '@/components/form/phoneNumbers';
import { parseUrl } from '@/platform/url';

export type ChatLinkKind = 'text' | 'url' | 'email' | 'phone';

export type ChatLinkSegment = {
  kind: ChatLinkKind;
  /** The characters of the message exactly as written. */
  text: string;
  /** The target; present for the three link kinds. */
  href?: string;
};

/** A span of the text; without a segment it is blocked: its characters stay text. */
export type ChatLinkCandidate = {
  start: number;
  end: number;
  priority: number;
  segment?: ChatLinkSegment;
};

const LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]{0,61}[\\p{L}\\p{N}])?';
const EMAIL_PATTERN = new RegExp(`^[\\p{L}\\p{N}][\\p{L}\\p{N}._%+-]{0,63}@${LABEL}(?:\\.${LABEL})+$`, 'iu');
const LINK_BODY = '[^\\s<>"\'`]+';
// The prefix group stands in for a look-behind: the candidate starts after it.
const EXPLICIT_SCHEME_PATTERN = new RegExp(
  `(^|[^\\p{L}\\p{N}+.-])([a-z][a-z0-9+.-]{0,31}:(?://)?${LINK_BODY})`,
  'giu',
);
const PROTOCOL_RELATIVE_PATTERN = new RegExp(`(^|[^:\\p{L}\\p{N}])(//${LINK_BODY})`, 'gu');
const TRAILING_PUNCTUATION = /[.,!?;:…’”»]+$/u;
const PHONE_TARGET_PATTERN = /^tel:\+?[0-9]{10,15}$/i;
const NON_PHONE_CONTEXT =
  /(?:^|\s)(?:id|инн|огрн|снилс|артикул|код(?:\s+товара)?|номер\s+(?:заказа|объявления)|заказ|объявление|карта|сч[её]т|цена|стоимость)\s*[№#:\-–—]?\s*$/iu;
const CONTROL_OR_SPACE = /[\s\u0000-\u001f\u007f]/u;
const BRACKET_PAIRS = [
  ['(', ')'],
  ['[', ']'],
  ['{', '}'],
] as const;

const PRIORITY = { explicitScheme: 100, protocolRelative: 95, email: 80, web: 60, phone: 40 } as const;

// Bare domain names are the reason the detector is here, so fuzzy links are switched on.
const linkDetector = new LinkifyIt({ fuzzyLink: true });

function countOf(text: string, character: string): number {
  let count = 0;
  for (const each of text) if (each === character) count += 1;
  return count;
}

/** Drops the punctuation that ends a sentence, and a closing bracket opened before the address. */
export function trimTrailingLinkPunctuation(text: string): string {
  let trimmed = text.replace(TRAILING_PUNCTUATION, '');
  let removed = true;
  while (removed && trimmed !== '') {
    removed = false;
    for (const [open, close] of BRACKET_PAIRS) {
      if (trimmed.endsWith(close) && countOf(trimmed, close) > countOf(trimmed, open)) {
        trimmed = trimmed.slice(0, -1).replace(TRAILING_PUNCTUATION, '');
        removed = true;
      }
    }
  }
  return trimmed;
}

function isSafeWebAddress(text: string): boolean {
  const url = parseUrl(text);
  if (!url) return false;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.hostname !== '' &&
    !url.username &&
    !url.password
  );
}

/** The web target of a text, written as the customer wrote it (with "https://" before a bare address). */
export function getHttpHref(text: string): string | undefined {
  const href = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  return isSafeWebAddress(href) ? href : undefined;
}

export function getEmailHref(address: string): string | undefined {
  return EMAIL_PATTERN.test(address) ? `mailto:${address}` : undefined;
}

/** The candidate of one explicit-scheme match whose text begins at `start`. */
export function getExplicitSchemeSegment(match: string, start: number): ChatLinkCandidate {
  const trimmed = trimTrailingLinkPunctuation(match);
  const colon = trimmed.indexOf(':');
  const scheme = colon === -1 ? undefined : trimmed.slice(0, colon).toLowerCase();
  const over = (segment?: ChatLinkSegment): ChatLinkCandidate => ({
    start,
    end: start + trimmed.length,
    priority: PRIORITY.explicitScheme,
    segment,
  });
  if (scheme === 'http' || scheme === 'https') {
    const href = getHttpHref(trimmed);
    return over(href ? { kind: 'url', text: trimmed, href } : undefined);
  }
  if (scheme === 'mailto') {
    const href = getEmailHref(trimmed.slice('mailto:'.length));
    return over(href ? { kind: 'email', text: trimmed, href } : undefined);
  }
  if (scheme === 'tel') {
    const rest = trimmed.slice('tel:'.length);
    const digits = rest.replace(/[^0-9]/g, '');
    if (digits.length < 10 || digits.length > 15) return over();
    const plus = rest.trimStart().startsWith('+') ? '+' : '';
    return over({ kind: 'phone', text: trimmed, href: `tel:${plus}${digits}` });
  }
  return { start, end: start + match.length, priority: PRIORITY.explicitScheme };
}

/** Every match of a pattern whose second group is the candidate, as a blocked span or via `toCandidate`. */
export function addCapturedCandidates(
  candidates: ChatLinkCandidate[],
  text: string,
  pattern: RegExp,
  toCandidate: (match: string, start: number) => ChatLinkCandidate,
): void {
  for (const match of text.matchAll(pattern)) {
    const [, prefix, captured] = match;
    candidates.push(toCandidate(captured, (match.index ?? 0) + prefix.length));
  }
}

function addDetectedLinks(candidates: ChatLinkCandidate[], text: string): void {
  for (const link of linkDetector.match(text) ?? []) {
    const trimmed = trimTrailingLinkPunctuation(link.raw);
    const end = link.index + trimmed.length;
    if (link.schema === 'mailto:') {
      const href = getEmailHref(trimmed.replace(/^mailto:/i, ''));
      if (href)
        candidates.push({
          start: link.index,
          end,
          priority: PRIORITY.email,
          segment: { kind: 'email', text: trimmed, href },
        });
    } else if (link.schema === '') {
      const href = getHttpHref(trimmed);
      if (href)
        candidates.push({
          start: link.index,
          end,
          priority: PRIORITY.web,
          segment: { kind: 'url', text: trimmed, href },
        });
    }
  }
}

/** Whether a number the phone library found reads as a phone number in its place in the text. */
export function isLikelyPhoneNumber(
  candidate: string,
  country: string | undefined,
  textBefore: string,
): boolean {
  if (/[.:/]/.test(candidate)) return false;
  if (!candidate.trimStart().startsWith('+') && country !== 'RU') return false;
  return !NON_PHONE_CONTEXT.test(textBefore.slice(-40));
}

function addPhoneNumbers(candidates: ChatLinkCandidate[], text: string): void {
  for (const found of findPhoneNumbersInText(text, 'RU')) {
    const candidate = text.slice(found.startsAt, found.endsAt);
    if (!found.number.isValid()) continue;
    if (!isLikelyPhoneNumber(candidate, found.number.country, text.slice(0, found.startsAt))) continue;
    candidates.push({
      start: found.startsAt,
      end: found.endsAt,
      priority: PRIORITY.phone,
      segment: { kind: 'phone', text: candidate, href: `tel:${found.number.number}` },
    });
  }
}

/** Appends plain text, joining it to a text segment before it. */
export function pushTextSegment(segments: ChatLinkSegment[], text: string): void {
  if (text === '') return;
  const last = segments[segments.length - 1];
  if (last?.kind === 'text') segments[segments.length - 1] = { kind: 'text', text: last.text + text };
  else segments.push({ kind: 'text', text });
}

function compareCandidates(a: ChatLinkCandidate, b: ChatLinkCandidate): number {
  return a.start - b.start || b.priority - a.priority || b.end - a.end;
}

export function parseChatMessageLinks(text: string): ChatLinkSegment[] {
  const candidates: ChatLinkCandidate[] = [];
  addCapturedCandidates(candidates, text, EXPLICIT_SCHEME_PATTERN, getExplicitSchemeSegment);
  addCapturedCandidates(candidates, text, PROTOCOL_RELATIVE_PATTERN, (match, start) => ({
    start,
    end: start + match.length,
    priority: PRIORITY.protocolRelative,
  }));
  addDetectedLinks(candidates, text);
  addPhoneNumbers(candidates, text);
  candidates.sort(compareCandidates);

  const segments: ChatLinkSegment[] = [];
  let cursor = 0;
  for (const candidate of candidates) {
    if (candidate.start < cursor) continue;
    pushTextSegment(segments, text.slice(cursor, candidate.start));
    if (candidate.segment) segments.push(candidate.segment);
    else pushTextSegment(segments, text.slice(candidate.start, candidate.end));
    cursor = candidate.end;
  }
  pushTextSegment(segments, text.slice(cursor));
  return segments;
}

const PARSED_TEXTS_KEPT = 500;
const parsedTexts = new Map<string, readonly ChatLinkSegment[]>();

/**
 * The segments of a text, parsed once while it is among the last texts asked for: the phone search is
 * the slow part, and list rows show the same texts again as they are recycled or scrolled back to.
 */
export function getChatMessageLinks(text: string): readonly ChatLinkSegment[] {
  let segments = parsedTexts.get(text);
  if (segments === undefined) {
    segments = parseChatMessageLinks(text);
    const oldest = parsedTexts.size >= PARSED_TEXTS_KEPT ? parsedTexts.keys().next() : undefined;
    if (oldest && !oldest.done) parsedTexts.delete(oldest.value);
    parsedTexts.set(text, segments);
  }
  return segments;
}

/** The test every press on a link passes before the system is asked to open it. */
export function isSafeChatMessageHref(href: string): boolean {
  if (href === '' || CONTROL_OR_SPACE.test(href)) return false;
  if (/^mailto:/i.test(href)) return EMAIL_PATTERN.test(href.slice('mailto:'.length));
  if (/^tel:/i.test(href)) return PHONE_TARGET_PATTERN.test(href);
  return isSafeWebAddress(href);
}

/** Resolves whether the link was handed to the system; an unsafe one never is. */
export async function openChatMessageLink(
  href: string,
  opener: (href: string) => Promise<unknown>,
): Promise<boolean> {
  if (!isSafeChatMessageHref(href)) return false;
  try {
    await opener(href);
    return true;
  } catch {
    return false;
  }
}

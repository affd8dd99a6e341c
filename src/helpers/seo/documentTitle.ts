/*
 * Builds the text of the document title: two optional halves are cleaned, given defaults and
 * joined by a bar, and the result can be handed to the platform's title writer.
 */
import { writeDocumentTitle } from '@/platform/documentTitle';

import { formatAdvertisementHeading, type HeadingAdvertisement } from './advertisementHeading';
import { normalizeMetaText } from './seoText';

export const DEFAULT_DOCUMENT_TITLE = 'Каталог';
export const SITE_DISPLAY_NAME = 'Tior';
export const DOCUMENT_TITLE_PREFIX = `${SITE_DISPLAY_NAME} - сервис бесплатных объявлений`;
export const ADVERTISEMENT_DOCUMENT_TITLE_SUFFIX = DOCUMENT_TITLE_PREFIX;

export function formatDocumentTitle(title?: string | null, suffix?: string | null): string {
  // An empty string passes through ??, so it drops this half instead of bringing in the default.
  const head = normalizeMetaText(title ?? DEFAULT_DOCUMENT_TITLE);
  // Takes off a bar the suffix already starts with, so "| Магазин" does not end up with two.
  const tail = normalizeMetaText(suffix ?? DOCUMENT_TITLE_PREFIX).replace(/^\|\s*/, '');
  if (head && tail) return `${head} | ${tail}`;
  return head || tail;
}

export function formatAdvertisementDocumentTitle(
  ad?: HeadingAdvertisement | null,
  template?: string | null,
  suffix?: string | null,
): string {
  return formatDocumentTitle(formatAdvertisementHeading(ad, template), suffix);
}

export function setDocumentTitle(title?: string | null): void {
  writeDocumentTitle(formatDocumentTitle(title));
}

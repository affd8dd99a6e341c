/*
 * Makes breadcrumb and publish page titles; the latter puts the locality phrase in place of the
 * city token or, when there is none, at the end.
 */
import { getLocalityPhrase, type TitleLocality } from './locality';
import { normalizeMetaText, WORD_CHARACTER } from './seoText';

export const DEFAULT_PUBLISH_PAGE_TITLE = 'Размещение объявления';

export type BreadcrumbTitleItem = string | { name?: string | null } | null | undefined;

export function getBreadcrumbsTitle(items: readonly BreadcrumbTitleItem[]): string {
  return items
    .map((item) => {
      if (typeof item === 'string') return item;
      return typeof item?.name === 'string' ? item.name : '';
    })
    .join(' | ');
}

// "#город" with the preposition written before it, which the locality phrase brings along itself.
const CITY_TOKEN = new RegExp(`(?:(?:^|\\s)(?:в|во)\\s+)?#город(?![${WORD_CHARACTER}])`, 'gi');

export function formatPublishPageTitle(locality?: TitleLocality | null, template?: string | null): string {
  const normalizedTemplate = normalizeMetaText(template) || DEFAULT_PUBLISH_PAGE_TITLE;
  const phrase = getLocalityPhrase(locality);
  // CITY_TOKEN is global and shared; search ignores its lastIndex, whereas test would carry a
  // position over to the next call.
  if (normalizedTemplate.search(CITY_TOKEN) === -1) {
    return phrase ? `${normalizedTemplate} ${phrase}` : normalizedTemplate;
  }
  // The match may have swallowed the blank before the preposition, so one is put back; the
  // normalizing below removes any surplus.
  const filled = normalizedTemplate.replace(CITY_TOKEN, phrase ? ` ${phrase}` : '');
  return normalizeMetaText(filled) || DEFAULT_PUBLISH_PAGE_TITLE;
}

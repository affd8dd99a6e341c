/** A public question on an advertisement, as the server sends it, and the rules the list and card apply to it. */
import type { InfiniteData } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ru } from 'date-fns/locale/ru';
import { parseISO } from 'date-fns/parseISO';

export type AdComment = {
  id: number;
  customer: { firstName?: string | null; image?: string | null };
  createdAt: string;
  text: string;
  commentFeedback?: { text: string } | null;
};

export type AdCommentPage = { results: AdComment[]; totalPages: number; count: number };

export type AdCommentListData = InfiniteData<AdCommentPage, number>;

/** Questions shown while the list is collapsed. */
export const COLLAPSED_QUESTIONS_COUNT = 3;

const ANONYMOUS_INITIAL = 'П';
const QUESTION_TIME_PATTERN = 'd MMMM yyyy, HH:mm';

/** The letter of the avatar circle: the first of the trimmed first name; "П" without a first name. */
export function getAskerInitial(firstName: string | null | undefined): string {
  if (typeof firstName !== 'string' || firstName === '') return ANONYMOUS_INITIAL;
  return Array.from(firstName.trim())[0] ?? '';
}

/** When the question was asked, in the device's time zone; an unreadable time shows as nothing. */
export function formatQuestionTime(createdAt: string): string {
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, QUESTION_TIME_PATTERN, { locale: ru }) : '';
}

/** The loaded questions in page order; only the first three while collapsed. */
export function getShownQuestions(
  pages: readonly AdCommentPage[] | undefined,
  expanded: boolean,
): { shown: AdComment[]; loadedCount: number } {
  const loaded = (pages ?? []).flatMap((page) => page.results);
  return {
    shown: expanded ? loaded : loaded.slice(0, COLLAPSED_QUESTIONS_COUNT),
    loadedCount: loaded.length,
  };
}

/**
 * A confirmed question at the head of page 1; a list without pages, or whose page 1 already holds it, is
 * returned as it is.
 */
export function insertCommentIntoList(
  data: AdCommentListData | undefined,
  comment: AdComment,
): AdCommentListData | undefined {
  const first = data?.pages[0];
  if (!data || !first || first.results.some((stored) => stored.id === comment.id)) return data;
  const head: AdCommentPage = { ...first, results: [comment, ...first.results], count: first.count + 1 };
  return { ...data, pages: [head, ...data.pages.slice(1)] };
}

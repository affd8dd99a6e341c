import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/** One feedback left on a customer. */
export type Feedback = {
  id: number;
  customer?: { firstName?: string; image?: string | null } | null;
  createdAt?: string;
  rate: number;
  ad?: { name?: string } | null;
  text?: string;
};

export type FeedbacksPage = { results?: Feedback[]; totalPages?: number };

export const FEEDBACKS_PAGE_SIZE = 30;

export function feedbackAuthorName(feedback: Feedback): string {
  const name = feedback.customer?.firstName?.trim();
  return name ? name : 'Пользователь';
}

export function feedbackAuthorLetter(feedback: Feedback): string {
  return feedbackAuthorName(feedback).charAt(0).toUpperCase() || 'П';
}

/** "d MMMM yyyy" in Russian; nothing for an empty or unreadable time. */
export function feedbackDate(createdAt: string | undefined): string {
  const time = createdAt ? Date.parse(createdAt) : Number.NaN;
  return Number.isFinite(time) ? format(time, 'd MMMM yyyy', { locale: ru }) : '';
}

/** The next page while fewer pages are loaded than the last reply's `totalPages`. */
export function getFeedbacksNextPage(
  lastPage: Pick<FeedbacksPage, 'totalPages'> | undefined,
  loaded: number,
): number | undefined {
  const total = typeof lastPage?.totalPages === 'number' ? lastPage.totalPages : 0;
  return loaded < total ? loaded + 1 : undefined;
}

/** The public questions of the catalogue's advertisements, newest first, and the seller's replies to them. */
import type { Account } from './state';

export type StoredAdComment = {
  id: number;
  adId: number;
  customer: { firstName: string; image?: string };
  createdAt: string;
  text: string;
  commentFeedback: { text: string } | null;
};

/** The advertisement whose questions fill three pages. */
export const LONG_QUESTIONS_AD_ID = 102;
export const LONG_QUESTIONS_COUNT = 45;

const ASKERS = ['Мария', 'Алексей', 'Ольга', 'Дмитрий', 'Светлана'];
const QUESTIONS = [
  'Торг уместен?',
  'Можно посмотреть вечером?',
  'Какое состояние, есть ли царапины?',
  'Отправите доставкой в другой город?',
  'Документы и чек сохранились?',
];

function hoursAgo(hours: number): string {
  return new Date(Date.UTC(2026, 11, 1, 12) - hours * 3_600_000).toISOString();
}

export function buildAdComments(): StoredAdComment[] {
  const comments: StoredAdComment[] = [
    {
      id: 1,
      adId: 101,
      customer: { firstName: 'Ирина' },
      createdAt: hoursAgo(2),
      text: 'Ещё продаёте? Когда можно забрать?',
      commentFeedback: null,
    },
    {
      id: 2,
      adId: 101,
      customer: { firstName: 'Павел' },
      createdAt: hoursAgo(30),
      text: 'Подскажите, какой размер?',
      commentFeedback: { text: 'Размер 42, подойдёт на рост 180.' },
    },
  ];
  for (let index = 0; index < LONG_QUESTIONS_COUNT; index += 1) {
    comments.push({
      id: 100 + index,
      adId: LONG_QUESTIONS_AD_ID,
      customer: { firstName: ASKERS[index % ASKERS.length] },
      createdAt: hoursAgo(index + 1),
      text: `${QUESTIONS[index % QUESTIONS.length]} (вопрос ${index + 1})`,
      commentFeedback: index % 3 === 0 ? { text: 'Да, пишите в чат.' } : null,
    });
  }
  return comments;
}

/** The asker as the list shows them: the profile's first name and picture. */
export function askerOf(account: Account): StoredAdComment['customer'] {
  const firstName = account.customer?.firstName;
  const image = account.customer?.image;
  return {
    firstName: typeof firstName === 'string' ? firstName : '',
    ...(typeof image === 'string' && image !== '' ? { image } : {}),
  };
}

/** The record the server sends: without the advertisement it belongs to. */
export function publicAdComment({ adId: _adId, ...comment }: StoredAdComment) {
  return comment;
}

/**
 * The texts of the seller card: the name line, the presence line, the counts and the rating. The card only
 * lays them out, so every rule here is read with a fixed `now`.
 */
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { readText } from '@/helpers/replyGuards';
import { getVariantByNum, type PluralForms } from '@/helpers/common';

import type { Customer } from '@/domain/advertisement';

export const ONLINE_TEXT = 'В сети';
export const FALLBACK_CUSTOMER_NAME = 'Пользователь';
export const BUSINESS_ACCOUNT_TEXT = 'Бизнес-аккаунт';

const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

const MINUTES: PluralForms = ['минуту', 'минуты', 'минут'];
const HOURS: PluralForms = ['час', 'часа', 'часов'];
const DAYS: PluralForms = ['день', 'дня', 'дней'];
const WEEKS: PluralForms = ['неделю', 'недели', 'недель'];
const MONTHS: PluralForms = ['месяц', 'месяца', 'месяцев'];
const ADVERTISEMENTS: PluralForms = ['объявление', 'объявления', 'объявлений'];
const FEEDBACKS: PluralForms = ['отзыв', 'отзыва', 'отзывов'];

export type CustomerPresenceInput = {
  isOnline?: boolean | null;
  lastSeenAt?: string | null;
  /** The instant the line is told against; the current time when not given. */
  now?: Date | number;
};

function ago(count: number, forms: PluralForms): string {
  return `${count} ${getVariantByNum(count, forms)} назад`;
}

/** "В сети", how long ago the customer was last seen, the date of a year or more ago, or nothing. */
export function formatCustomerPresence({
  isOnline,
  lastSeenAt,
  now = Date.now(),
}: CustomerPresenceInput): string | undefined {
  if (isOnline === true) return ONLINE_TEXT;
  if (typeof lastSeenAt !== 'string' || lastSeenAt === '') return undefined;
  const seen = new Date(lastSeenAt);
  const seenMs = seen.getTime();
  if (Number.isNaN(seenMs)) return undefined;
  // A clock running behind the server's puts the last presence in the future: that is "just now".
  const elapsed = Math.max(0, new Date(now).getTime() - seenMs);
  if (elapsed < MINUTE_MS) return 'только что';
  if (elapsed < HOUR_MS) return ago(Math.floor(elapsed / MINUTE_MS), MINUTES);
  if (elapsed < DAY_MS) return ago(Math.floor(elapsed / HOUR_MS), HOURS);
  const days = Math.floor(elapsed / DAY_MS);
  if (days < 7) return ago(days, DAYS);
  if (days < 35) return ago(Math.floor(days / 7), WEEKS);
  if (days < 365) return ago(Math.floor(days / 30), MONTHS);
  return format(seen, 'd MMMM yyyy', { locale: ru });
}

function countOf(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}

export function hasShop(customer: Customer): boolean {
  return typeof customer.shop === 'object' && customer.shop !== null;
}

/** The shop's name, else the first name, else "Пользователь". */
export function getCustomerCardName(customer: Customer): string {
  return readText(customer.shop?.name) ?? readText(customer.firstName) ?? FALLBACK_CUSTOMER_NAME;
}

/** The shop's logo, else the customer's own picture. */
export function getCustomerCardImage(customer: Customer): string | undefined {
  return readText(customer.shop?.logo) ?? readText(customer.image);
}

/** One decimal with a comma ("4,5", "5,0"); "0" for a missing, zero or unreadable rating. */
export function formatCustomerRating(rating: unknown): string {
  const value = Number(rating ?? 0);
  if (!Number.isFinite(value) || value === 0) return '0';
  return value.toFixed(1).replace('.', ',');
}

/** "3 объявления"; nothing for no advertisements. */
export function formatAdvertisementsCount(count: unknown): string | undefined {
  const value = countOf(count);
  return value > 0 ? `${value} ${getVariantByNum(value, ADVERTISEMENTS)}` : undefined;
}

/** "0 отзывов", "1 отзыв". */
export function formatFeedbacksCount(count: unknown): string {
  const value = countOf(count);
  return `${value} ${getVariantByNum(value, FEEDBACKS)}`;
}

/*
 * Turns raw values into the Russian texts a user reads (counts, ages, prices, timers, sizes,
 * dates) and logs errors in a reduced form. Apart from the logger, the functions return a new
 * value and change nothing; those that speak of "now" read the clock on each call, so their
 * results age. Small pieces are shared: getVariantByNum picks the noun form for the plural and
 * elapsed-time texts, and formatNumber writes the figures of sizes, volumes and weights. Bad input
 * is seldom rejected, so ranges are the caller's concern unless noted.
 */
import { isAxiosError } from 'axios';
// From the subpaths: the package root pulls the whole library into the bundle.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { ru } from 'date-fns/locale/ru';

/** The one, few and many forms of a Russian noun: "объявление", "объявления", "объявлений". */
export type PluralForms = readonly [one: string, few: string, many: string];

export function getVariantByNum(count: number, forms: PluralForms): string {
  // The sign must go first, because % keeps it in JavaScript and -1 % 10 would be -1.
  const m = Math.abs(count);
  const lastDigit = m % 10;
  const lastTwo = m % 100;
  // 21 has last digit 1 and last two 21, so it takes "one"; 11 and 111 are stopped by the second
  // test and fall through to "many".
  if (lastDigit === 1 && lastTwo !== 11) return forms[0];
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 10 || lastTwo >= 20)) return forms[1];
  return forms[2];
}

export function getPlural(count: number, forms: PluralForms): string {
  return `${count} ${getVariantByNum(count, forms)}`;
}

/**
 * Runs from the largest unit down, in the same order as counts in formatElapsedTime, which uses
 * one index for both. A unit added here needs its count there, and DAYS_INDEX must keep pointing
 * at the days.
 */
const ELAPSED_UNITS: readonly PluralForms[] = [
  ['год', 'года', 'лет'],
  ['месяц', 'месяца', 'месяцев'],
  ['день', 'дня', 'дней'],
  ['час', 'часа', 'часов'],
  ['минута', 'минуты', 'минут'],
];
const SECOND_FORMS: PluralForms = ['секунда', 'секунды', 'секунд'];
const DAYS_INDEX = 2;

export function formatElapsedTime(date: Date | string | number): string {
  const elapsed = Date.now() - new Date(date).getTime();
  const seconds = Math.floor(elapsed / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  // A year is taken as 365 days and a month as 30, so these are elapsed spans rather than calendar
  // ones.
  const counts = [Math.floor(days / 365), Math.floor(days / 30), days, hours, minutes];
  // The first positive count is the largest unit that fits. For 2 hours the counts are 0, 0, 0, 2,
  // 120, so the hours win. Under a minute, or for a future date, none is positive and seconds are
  // shown.
  const index = counts.findIndex((count) => count > 0);
  if (index === -1) return `${getPlural(seconds, SECOND_FORMS)} назад`;
  if (index === DAYS_INDEX && days === 1) return 'Вчера';
  return `${getPlural(counts[index], ELAPSED_UNITS[index])} назад`;
}

export function formatChatRelativeTime(value: unknown): string {
  // Only texts and numbers are read as dates: a missing time must not show as the epoch's year 1970.
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable text becomes an invalid Date, on which format would throw.
  if (!isValid(date)) return '';
  // The order matters: today and yesterday usually lie in the current year too, so the year test
  // must come after them. Yesterday is recognised even across New Year.
  if (isToday(date)) return format(date, 'HH:mm');
  if (isYesterday(date)) return 'вчера';
  if (isSameYear(date, new Date())) return format(date, 'd MMM', { locale: ru });
  return format(date, 'yyyy');
}

function groupThousands(integerPart: string, separator: string): string {
  const sign = integerPart.startsWith('-') ? '-' : '';
  const digits = sign ? integerPart.slice(1) : integerPart;
  // Puts the separator wherever a multiple of three digits remains to the right: 1234567 becomes 1
  // 234 567. \B keeps it from appearing before the first digit of 123456.
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export function formatPrice(value: number | string, separator = ' ', discount = 0, decimals = 0): string {
  // Blanks go first so that a grouped "1 500" reads as 1500 and not as 1. Only the plain space is
  // removed, and parseFloat ignores whatever follows the number.
  const x = parseFloat(String(value).trim().replace(/ /g, ''));
  if (Number.isNaN(x)) return 'NaN';
  const y = x - (x * discount) / 100;
  // An amount below the smallest step shown gets one more decimal, so 0.56 with decimals = 0 gives
  // 0.5 rather than 0. Zero and negative amounts also meet the condition.
  const p = y < 10 ** -decimals ? decimals + 1 : decimals;
  const scale = 10 ** p;
  // Twelve significant digits drop binary noise (1.15 × 100 = 114.999…) before the cut.
  const cut = Math.floor(Number((y * scale).toPrecision(12))) / scale;
  const [integerPart, fraction] = cut.toFixed(p).split('.');
  const grouped = groupThousands(integerPart, separator);
  return p === 0 ? grouped : `${grouped}.${fraction}`;
}

/**
 * One unbreakable run for a text a reader takes in at once, such as a phone number: the browser would
 * otherwise wrap it at a blank or after a hyphen.
 */
export function keepOnOneLine(text: string): string {
  return text.replace(/ /g, '\u00a0').replace(/-/g, '\u2011');
}

/**
 * Thousands are cut by floor while millions and billions go through toFixed, which rounds: 1999
 * gives "1 тыс." but 1 960 000 gives "2.0 млн".
 */
export function formatViewsCount(n: number): string {
  if (n < 1000) return String(n);
  if (n < 1_000_000) return `${Math.floor(n / 1000)} тыс.`;
  if (n < 1_000_000_000) return `${(n / 1_000_000).toFixed(1)} млн`;
  return `${(n / 1_000_000_000).toFixed(1)} млрд`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function secondsToHhMm(seconds: number): string {
  // The fraction is cut once at the start, so hours, minutes and seconds all come from the same
  // whole number: 59.9 shows 00:59.
  const t = Math.floor(seconds);
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const rest = t % 60;
  return hours > 0 ? `${pad2(hours)}:${pad2(minutes)}:${pad2(rest)}` : `${pad2(minutes)}:${pad2(rest)}`;
}

export function formatSecondsTimer(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  // Not cut to a whole number: 65.5 leaves 5.5 and shows as 01:05.5. Pass whole seconds if no
  // fraction should appear.
  const rest = seconds - hours * 3600 - minutes * 60;
  const mm = minutes < 10 ? `0${minutes}` : `${minutes}`;
  const ss = rest < 10 ? `0${rest}` : `${rest}`;
  return hours > 0 ? `${hours}:${mm}:${ss}` : `${mm}:${ss}`;
}

/**
 * The 'worklet' directive lets this run on the UI thread, where ordinary module functions cannot
 * simply be called. It therefore pads by hand instead of using pad2, which has no such directive.
 * Hours get two digits here, unlike in formatSecondsTimer.
 */
export function formatSecondsTimerWorklet(seconds: number): string {
  'worklet';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const rest = seconds - hours * 3600 - minutes * 60;
  const hh = hours < 10 ? `0${hours}` : `${hours}`;
  const mm = minutes < 10 ? `0${minutes}` : `${minutes}`;
  const ss = rest < 10 ? `0${rest}` : `${rest}`;
  return hours > 0 ? `${hh}:${mm}:${ss}` : `${mm}:${ss}`;
}

const IMAGE_MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  tiff: 'image/tiff',
  tif: 'image/tiff',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  ico: 'image/x-icon',
};

export function getMimeTypeImg(name: string): string {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is looked up.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return IMAGE_MIME_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Expects six hexadecimal digits, with or without "#". In a three-digit colour the last pair would
 * be empty and parse to NaN. The opacity is written as given, without a range check.
 */
export function hexColorWithOpacity(colour: string, opacity: number): string {
  const hex = colour.replace('#', '');
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * Repeats the body of hexColorWithOpacity so that the worklet stays self-contained; a change to
 * one belongs in both.
 */
export function hexColorWithOpacityWorklet(colour: string, opacity: number): string {
  'worklet';
  const hex = colour.replace('#', '');
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

type AnyRecord = Record<string, unknown>;

/**
 * Goes as deep as it finds a truthy value, then steps back one level at a time. An empty string, 0
 * or false at a deeper level therefore counts as absent and its parent is returned. The result has
 * one entry for each item, undefined where the field is missing.
 */
export function getArrayOfField<T>(
  list: readonly T[],
  field: string,
  sub?: string,
  subsub?: string,
): unknown[] {
  return list.map((item) => {
    const value = (item as AnyRecord)?.[field] as AnyRecord | undefined;
    if (sub && subsub) {
      const deep = (value?.[sub] as AnyRecord | undefined)?.[subsub];
      if (deep) return deep;
    }
    if (sub && value?.[sub]) return value[sub];
    return value;
  });
}

/** What may be logged of an HTTP failure: never headers, bodies, tokens or passwords. */
function redactError(error: unknown): unknown {
  // Errors from elsewhere are returned whole, so the reduction covers Axios errors alone.
  if (!isAxiosError(error)) return error;
  const url = error.config?.url ?? '';
  // The query goes first, then everything up to the last "/api/v1/": ".../api/v1/login?next=1"
  // becomes "login". A url without that part keeps its path as it is.
  const endpoint = url.split('?')[0].replace(/^.*\/api\/v1\//, '');
  const body = error.response?.data as { error?: unknown } | undefined;
  return {
    name: 'HttpError',
    method: error.config?.method?.toUpperCase(),
    endpoint,
    status: error.response?.status,
    error: typeof body?.error === 'string' ? body.error : error.code,
  };
}

export function captureException(error: unknown): void {
  console.warn('⚠️ Expected error - ', redactError(error));
}

/** A whole number as its digits, any other number to two decimals without trailing zeros. */
export function formatNumber(n: number): string {
  if (Number.isInteger(n)) return String(n);
  return String(Number(n.toFixed(2)));
}

/**
 * Lengths are in millimetres. For 2340 the metres are 2 and the rest 340, which gives "2 м 34 см";
 * below a metre 155 gives "15.5 см", and below 100 the millimetres stay.
 */
export function convertSizes(lengths: readonly number[]): string[] {
  return lengths.map((n) => {
    if (n >= 1000) {
      const metres = Math.floor(n / 1000);
      const rest = n % 1000;
      return rest === 0 ? `${metres} м` : `${metres} м ${formatNumber(Math.round(rest / 10))} см`;
    }
    if (n >= 100) return `${formatNumber(n / 10)} см`;
    return `${formatNumber(n)} мм`;
  });
}

export function convertVolume(lengths: readonly number[]): string {
  const product = lengths.reduce((acc, n) => acc * n, 1);
  // 10 000 000 mm³ is 0.01 m³. Smaller volumes stay in cm³, since formatNumber keeps only two
  // decimals.
  if (product >= 10_000_000) return `${formatNumber(product / 1e9)} м³`;
  if (product >= 1000) return `${formatNumber(product / 1000)} см³`;
  return `${formatNumber(product)} мм³`;
}

export function formatWeight(grams: number): string {
  return grams >= 1000 ? `${formatNumber(grams / 1000)} кг` : `${formatNumber(grams)} гр`;
}

const FILE_SIZE_UNITS = ['б', 'кб', 'мб', 'гб', 'тб', 'пб'];

export function formatFileSize(bytes: number): string {
  // The logarithm of 0 is -Infinity, which would give no usable unit index.
  if (bytes === 0) return '0 б';
  // The power of 1024 that fits: for 1536 the quotient is about 1.06, so i is 1 and the value 1.5.
  // Sizes must be at least 1 byte and below 1024 to the sixth, or there is no unit at that index.
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  const value = Math.ceil((bytes / 1024 ** i) * 10) / 10;
  return `${value} ${FILE_SIZE_UNITS[i]}`;
}

export function formatEventDate(start: Date, end: Date): string {
  const day = (d: Date) => format(d, 'dd MMMM yyyy', { locale: ru });
  const time = (d: Date) => format(d, 'HH:mm');
  // The "c" below is the Latin letter: that is how these texts have always been written.
  const opening = `${day(start)} c ${time(start)}`;
  // The same-day test comes first, because two moments of one day also share the year and would
  // otherwise repeat the date. The order of start and end is not checked.
  if (isSameDay(start, end)) return `${opening} - до ${time(end)}`;
  if (isSameYear(start, end)) return `${opening} - до ${day(end)} в ${time(end)}`;
  return `${opening} - ${day(end)} до ${time(end)}`;
}

export function formatOrderNumber(n: number): string {
  // Pads to at least five digits and never shortens: 42 gives 00042, while 1234567 stays whole.
  return String(n).padStart(5, '0');
}

/**
 * Splitting at single blanks yields empty pieces for double ones, so joining restores the original
 * spacing. Only first letters change; the rest of each word keeps its case.
 */
export function capitalize(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function toLowerCaseFirstLetter(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export function getRandomItem<T>(list: readonly T[]): T {
  // Math.random stays below 1, so the index never reaches the length. An empty list gives
  // undefined despite the declared type, so callers should pass at least one item.
  return list[Math.floor(Math.random() * list.length)];
}

/*
 * Fixes the exact output of the formatting helpers and of the error logger, mostly through tables
 * of input and expected text. The cases sit on the edges where a result changes: plural
 * exceptions, unit thresholds, day and year borders, rounding directions. Helpers that read the
 * clock run under fake timers, restored after each test. The logger tests replace console.warn
 * with a spy and inspect what reached it.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { inspect } from 'node:util';

import {
  capitalize,
  captureException,
  convertSizes,
  convertVolume,
  formatChatRelativeTime,
  formatElapsedTime,
  formatEventDate,
  formatFileSize,
  formatNumber,
  formatOrderNumber,
  formatPrice,
  formatSecondsTimer,
  formatSecondsTimerWorklet,
  formatViewsCount,
  formatWeight,
  keepOnOneLine,
  getArrayOfField,
  getMimeTypeImg,
  getPlural,
  getVariantByNum,
  hexColorWithOpacity,
  hexColorWithOpacityWorklet,
  secondsToHhMm,
  toLowerCaseFirstLetter,
} from './common';

const ADS = ['объявление', 'объявления', 'объявлений'] as const;

describe('Russian plural rule', () => {
  // 11 to 14 take the "many" form although they end in 1 to 4, and the same holds for 111 and 112.
  // The sign is ignored when choosing the form but kept in the text.
  it.each([
    [1, '1 объявление'],
    [2, '2 объявления'],
    [4, '4 объявления'],
    [5, '5 объявлений'],
    [11, '11 объявлений'],
    [12, '12 объявлений'],
    [14, '14 объявлений'],
    [21, '21 объявление'],
    [22, '22 объявления'],
    [101, '101 объявление'],
    [104, '104 объявления'],
    [111, '111 объявлений'],
    [112, '112 объявлений'],
    [0, '0 объявлений'],
    [-1, '-1 объявление'],
  ])('getPlural(%p)', (count, expected) => {
    expect(getPlural(count, ADS)).toBe(expected);
  });

  it('getVariantByNum gives the form alone', () => {
    expect(getVariantByNum(3, ['отзыв', 'отзыва', 'отзывов'])).toBe('отзыва');
  });
});

describe('formatElapsedTime', () => {
  // Every age in the table is subtracted from this instant, which the fake clock also reports as
  // now.
  const NOW = new Date('2027-06-15T12:00:00Z').getTime();
  const SEC = 1000;
  const MIN = 60 * SEC;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Counts are cut, not rounded: 90 seconds is 1 minute. "Вчера" covers 24 to just under 48
  // elapsed hours. 364 days give 12 months, since 364 / 30 is cut to 12 while 364 / 365 is still
  // 0. A time in the future matches no larger unit and ends up as negative seconds.
  it.each([
    [0, '0 секунд назад'],
    [59 * SEC, '59 секунд назад'],
    [90 * SEC, '1 минута назад'],
    [2 * HOUR, '2 часа назад'],
    [DAY, 'Вчера'],
    [47 * HOUR + 59 * MIN, 'Вчера'],
    [48 * HOUR, '2 дня назад'],
    [29 * DAY, '29 дней назад'],
    [30 * DAY, '1 месяц назад'],
    [364 * DAY, '12 месяцев назад'],
    [365 * DAY, '1 год назад'],
    [5 * 365 * DAY, '5 лет назад'],
    [-5 * SEC, '-5 секунд назад'],
  ])('%p ms ago gives %p', (ago, expected) => {
    expect(formatElapsedTime(new Date(NOW - ago))).toBe(expected);
  });
});

describe('formatChatRelativeTime', () => {
  // Built from local date parts, as are the dates below, so the expected texts hold in any time
  // zone. Months count from 0: 5 is June.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 5, 15, 12, 30) }));
  afterEach(() => jest.useRealTimers());

  // Calendar days decide here, not elapsed hours: 23:59 of the day before is "вчера" after only
  // twelve and a half hours. 31 December shows just its year, because the year has changed since.
  it.each([
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
    [new Date(2027, 5, 15, 9, 5), '09:05'],
    [new Date(2027, 5, 15, 9, 5).getTime(), '09:05'],
    [new Date(2027, 5, 14, 23, 59), 'вчера'],
    [new Date(2027, 0, 5, 10, 0), '5 янв.'],
    [new Date(2026, 11, 31, 23, 0).toISOString(), '2026'],
  ])('%p gives %p', (value, expected) => {
    expect(formatChatRelativeTime(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Fractions are cut, never rounded up: 999.99 gives 999. Values below 1 get one decimal, which
  // also covers zero and negatives, hence "0.0" and "-3.0". Text is read up to its first
  // non-numeric character, so "42 руб" is 42.
  it.each<[number | string, string]>([
    [1234567.89, '1 234 567'],
    ['1 500', '1 500'],
    [999.99, '999'],
    [0.56, '0.5'],
    [0.99, '0.9'],
    [0, '0.0'],
    [1, '1'],
    [1000, '1 000'],
    [-3, '-3.0'],
    [-1234567, '-1 234 567.0'],
    ['abc', 'NaN'],
    ['  42 руб', '42'],
  ])('formatPrice(%p)', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  // The discount is a percentage: 1234.5 less 10 % is 1111.05. The 1.15 row guards against binary
  // noise, which would otherwise cut it to 1.14.
  it.each<[number, string, number, number, string]>([
    [1234.5, ',', 10, 2, '1,111.05'],
    [1.15, ' ', 0, 2, '1.15'],
    [100, ' ', 50, 0, '50'],
  ])('formatPrice(%p, %p, %p, %p)', (value, separator, discount, decimals, expected) => {
    expect(formatPrice(value, separator, discount, decimals)).toBe(expected);
  });
});

describe('keepOnOneLine', () => {
  // The expected text holds no-break spaces (U+00A0) and non-breaking hyphens (U+2011), which look
  // like the plain characters, so they are written as escapes.
  it.each([
    ['+7 906 123-45-67', '+7\u00a0906\u00a0123\u201145\u201167'],
    ['79123456781', '79123456781'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(keepOnOneLine(text)).toBe(expected);
  });
});

describe('counters and timers', () => {
  // Thousands are cut, so 999 999 stays "999 тыс."; millions and billions carry one decimal.
  it.each([
    [999, '999'],
    [1000, '1 тыс.'],
    [1999, '1 тыс.'],
    [999_999, '999 тыс.'],
    [1_000_000, '1.0 млн'],
    [2_500_000, '2.5 млн'],
    [3_000_000_000, '3.0 млрд'],
  ])('formatViewsCount(%p)', (n, expected) => {
    expect(formatViewsCount(n)).toBe(expected);
  });

  // secondsToHhMm drops fractions while formatSecondsTimer keeps them. The worklet version pads
  // the hours to two digits and formatSecondsTimer does not.
  it.each([
    [secondsToHhMm, 59.9, '00:59'],
    [secondsToHhMm, 3600, '01:00:00'],
    [formatSecondsTimer, 0, '00:00'],
    [formatSecondsTimer, 360, '06:00'],
    [formatSecondsTimer, 3600, '1:00:00'],
    [formatSecondsTimer, 3725, '1:02:05'],
    [formatSecondsTimer, 65.5, '01:05.5'],
    [formatSecondsTimerWorklet, 3600, '01:00:00'],
    [formatSecondsTimerWorklet, 3725, '01:02:05'],
  ])('%p(%p) gives %p', (fn, seconds, expected) => {
    expect(fn(seconds)).toBe(expected);
  });
});

describe('files and colours', () => {
  // Only the text after the last dot counts, so "a.tar.gz" is looked up as "gz". A name without a
  // dot is looked up whole, which is why "png" matches.
  it.each([
    ['IMG_1.JPG', 'image/jpeg'],
    ['a.webp', 'image/webp'],
    ['scan.tif', 'image/tiff'],
    ['logo.svg', 'image/svg+xml'],
    ['photo', 'application/octet-stream'],
    ['a.tar.gz', 'application/octet-stream'],
    ['png', 'image/png'],
  ])('getMimeTypeImg(%p)', (name, expected) => {
    expect(getMimeTypeImg(name)).toBe(expected);
  });

  it.each([
    ['#FF0000', 0.5, 'rgba(255, 0, 0, 0.5)'],
    ['#0A0B0C', 1, 'rgba(10, 11, 12, 1)'],
  ])('hexColorWithOpacity(%p, %p)', (colour, opacity, expected) => {
    expect(hexColorWithOpacity(colour, opacity)).toBe(expected);
    // The worklet twin repeats the same code, so both are held to one expected value.
    expect(hexColorWithOpacityWorklet(colour, opacity)).toBe(expected);
  });

  // Sizes round up to a tenth: 1025 / 1024 is about 1.001 and shows as 1.1.
  it.each([
    [0, '0 б'],
    [1, '1 б'],
    [1025, '1.1 кб'],
    [1536, '1.5 кб'],
    [1024 * 1024 * 3, '3 мб'],
  ])('formatFileSize(%p)', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('helpers without a caller', () => {
  // Rounding to two decimals comes first and the trailing zeros go after: 2.999 becomes "3.00",
  // then "3".
  it.each([
    [3, '3'],
    [1.5, '1.5'],
    [2.999, '3'],
    [0.125, '0.13'],
    [-1.25, '-1.25'],
  ])('formatNumber(%p) is %p', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  it('converts sizes, volumes and weights', () => {
    // One length for each branch: metres with a rest, whole metres, centimetres, millimetres.
    expect(convertSizes([2340, 2000, 155, 50])).toEqual(['2 м 34 см', '2 м', '15.5 см', '50 мм']);
    // An empty list multiplies to the starting value 1.
    expect(convertVolume([])).toBe('1 мм³');
    expect(convertVolume([10, 10, 10])).toBe('1 см³');
    expect(convertVolume([1000, 1000, 100])).toBe('0.1 м³');
    expect(formatWeight(1500)).toBe('1.5 кг');
    expect(formatWeight(0.125)).toBe('0.13 гр');
  });

  it('formats event dates on one day, in one year and across years', () => {
    const start = new Date(2027, 0, 5, 10, 0);
    // The three cases share one start and move only the end, since the wording depends on how far
    // apart the two dates are.
    expect(formatEventDate(start, new Date(2027, 0, 5, 12, 30))).toBe('05 января 2027 c 10:00 - до 12:30');
    expect(formatEventDate(start, new Date(2027, 2, 1, 9, 0))).toBe(
      '05 января 2027 c 10:00 - до 01 марта 2027 в 09:00',
    );
    expect(formatEventDate(start, new Date(2028, 2, 1, 9, 0))).toBe(
      '05 января 2027 c 10:00 - 01 марта 2028 до 09:00',
    );
  });

  it('formats texts and order numbers', () => {
    expect(formatOrderNumber(42)).toBe('00042');
    expect(formatOrderNumber(1234567)).toBe('1234567');
    expect(capitalize('новая  москва')).toBe('Новая  Москва');
    expect(toLowerCaseFirstLetter('Москва')).toBe('москва');
    expect(toLowerCaseFirstLetter('')).toBe('');
  });

  // The second item has an empty url, so its whole image object comes back; the third has no
  // image, so the ad object does.
  it('getArrayOfField falls back from the deepest present value to the field', () => {
    const list = [
      { ad: { image: { url: 'deep' } } },
      { ad: { image: { url: '' } } },
      { ad: { image: null } },
    ];
    expect(getArrayOfField(list, 'ad', 'image', 'url')).toEqual(['deep', { url: '' }, { image: null }]);
    expect(getArrayOfField([{ id: 3 }], 'id')).toEqual([3]);
  });
});

describe('captureException', () => {
  const TOKEN = 'Token 0123456789abcdef0123456789abcdef01234567';
  const PASSWORD = 'hunter2-secret';

  it('logs a failed request without its headers, body, token or password', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token sits in a header and the password in the body, the two places a raw Axios error
    // would carry into the log.
    const config = {
      method: 'post',
      url: 'https://api.example.test/api/v1/login?next=1',
      headers: new AxiosHeaders({ Authorization: TOKEN, needrole: 'customer' }),
      data: JSON.stringify({ username: '+79990001122', password: PASSWORD }),
    };
    const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: { error: 'Неверный пароль' },
    });

    captureException(error);

    expect(warn).toHaveBeenCalledTimes(1);
    const [prefix, logged] = warn.mock.calls[0];
    expect(prefix).toBe('⚠️ Expected error - ');
    expect(logged).toEqual({
      name: 'HttpError',
      method: 'POST',
      endpoint: 'login',
      status: 400,
      error: 'Неверный пароль',
    });
    // By default inspect stops a few levels down and would hide a leak nested deeper, so the depth
    // is raised.
    const printed = inspect(warn.mock.calls, { depth: 10 });
    expect(printed).not.toContain(PASSWORD);
    // Searches for only the first 16 digits, so a shortened token would be noticed too.
    expect(printed).not.toContain('0123456789abcdef');
    warn.mockRestore();
  });

  it('logs any other error as it is', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('boom');
    captureException(error);
    expect(warn).toHaveBeenCalledWith('⚠️ Expected error - ', error);
    warn.mockRestore();
  });
});

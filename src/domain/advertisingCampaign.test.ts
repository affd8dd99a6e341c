/*
 * Checks two separate steps: shaping a campaign record from the server, and turning a caught error
 * into a text to show. normalize gets partial records and is compared on its defaults, its
 * handling of null and the placing of media addresses. getAdvertisingError gets axios errors with
 * and without a reply, a refused request and a bare text, each with the exact message expected.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { RequestRefusedError } from '@/api/http';
import { ADVERTISING_ADMIN_REQUIRED } from '@/api/endpoints';

import { normalize } from './advertisingCampaign';
import { getAdvertisingError } from '@/features/advertising/model/advertisingError';

/**
 * Expected addresses are built on this origin, so it has to equal the one getAbsoluteUrl uses
 * during the test run.
 */
const ORIGIN = 'https://127.0.0.1:8443';

describe('normalize', () => {
  it('sets the defaults of a record that sends nothing, and keeps unknown fields', () => {
    const campaign = normalize({ id: 3, title: 'Скидки', extra: { kept: true } });
    expect(campaign).toEqual({
      id: 3,
      title: 'Скидки',
      extra: { kept: true },
      informationText: '',
      showAdvertisingLabel: true,
      cardRepeatEvery: 0,
      bannerRepeat: true,
      allCategories: true,
      mediaUrl: '',
      posterUrl: null,
      playback: null,
      categoryIds: [],
      subcategoryIds: [],
      nestedSubcategoryIds: [],
      excludedCategoryIds: [],
      excludedSubcategoryIds: [],
      excludedNestedSubcategoryIds: [],
    });
    // toEqual treats a property set to undefined as absent, so only this line proves that the key
    // itself is gone.
    expect('originalMediaUrl' in campaign).toBe(false);
  });

  it('treats null as not sent but keeps false, 0 and the empty text', () => {
    // Defaults replace undefined and null, not every falsy value. A test for truthiness would turn
    // showAdvertisingLabel: false back into true, showing a label that was switched off.
    const kept = normalize({
      id: 1,
      informationText: '',
      showAdvertisingLabel: false,
      cardRepeatEvery: 0,
      bannerRepeat: false,
      allCategories: false,
      categoryIds: [4],
    });
    expect(kept).toMatchObject({
      informationText: '',
      showAdvertisingLabel: false,
      bannerRepeat: false,
      allCategories: false,
      categoryIds: [4],
    });
    const nulls = normalize({
      id: 1,
      informationText: null,
      showAdvertisingLabel: null,
      cardRepeatEvery: null,
    });
    expect(nulls).toMatchObject({ informationText: '', showAdvertisingLabel: true, cardRepeatEvery: 0 });
  });

  // One leading slash is cut before the origin is joined, so both relative forms give the same
  // address. The scheme is matched in either case, and an absolute address keeps its capitals.
  it.each([
    ['a path with a leading slash', '/media/a.png', `${ORIGIN}/media/a.png`],
    ['a path without one', 'media/a.png', `${ORIGIN}/media/a.png`],
    ['an address in capitals', 'HTTPS://CDN.example.ru/a.png', 'HTTPS://CDN.example.ru/a.png'],
    ['a plain web address', 'http://cdn.example.ru/a.png', 'http://cdn.example.ru/a.png'],
  ])('places %s on the server origin unless it is absolute', (_case, address, expected) => {
    // The same address goes into all five address fields because each is converted on its own; the
    // other playback fields are copied through unchanged.
    const campaign = normalize({
      id: 1,
      mediaUrl: address,
      originalMediaUrl: address,
      posterUrl: address,
      playback: { status: 'ready', hlsUrl: address, fallbackUrl: address, generation: 'g2', expiresAt: 'x' },
    });
    expect([campaign.mediaUrl, campaign.originalMediaUrl, campaign.posterUrl]).toEqual([
      expected,
      expected,
      expected,
    ]);
    expect(campaign.playback).toEqual({
      status: 'ready',
      hlsUrl: expected,
      fallbackUrl: expected,
      generation: 'g2',
      expiresAt: 'x',
    });
  });

  it('gives empty playback addresses none', () => {
    // An empty playback address becomes null, unlike an empty mediaUrl, which becomes the empty
    // text.
    expect(
      normalize({ id: 1, playback: { status: 'pending', hlsUrl: '', fallbackUrl: null } }).playback,
    ).toEqual({
      status: 'pending',
      hlsUrl: null,
      fallbackUrl: null,
    });
  });
});

/**
 * The fifth argument gives the error a reply with the body and status under test; the 'no reply'
 * row builds its error without one.
 */
function httpError(data: unknown, status = 400) {
  const headers = new AxiosHeaders();
  return new AxiosError('failed', 'ERR_BAD_REQUEST', { headers }, undefined, {
    data,
    status,
    statusText: '',
    headers: {},
    config: { headers },
  });
}

describe('getAdvertisingError', () => {
  // Texts in the body are joined by line breaks and numbers are left out, so ['Первое', 2,
  // 'Второе'] gives two lines. An HTML body or one without texts gives the same message as no
  // reply at all, while a thrown value such as 'oops' gets the message about saving.
  it.each<[string, unknown, string]>([
    [
      'field errors: a list of two texts and a number',
      httpError({ title: ['Слишком длинно', 'Недопустимо'], count: 3 }),
      'Слишком длинно\nНедопустимо',
    ],
    ['a list body', httpError(['Первое', 2, 'Второе']), 'Первое\nВторое'],
    ['an error text', httpError({ error: 'Нет доступа' }, 403), 'Нет доступа'],
    [
      'an HTML body',
      httpError('<html>502</html>', 502),
      'Не удалось связаться с сервером. Попробуйте ещё раз.',
    ],
    ['a body without texts', httpError({ code: 7 }), 'Не удалось связаться с сервером. Попробуйте ещё раз.'],
    [
      'no reply',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Не удалось связаться с сервером. Попробуйте ещё раз.',
    ],
    ['the role refusal', new RequestRefusedError(ADVERTISING_ADMIN_REQUIRED), ADVERTISING_ADMIN_REQUIRED],
    ['any other thrown value', 'oops', 'Не удалось сохранить изменения'],
  ])('%s', (_case, error, expected) => {
    expect(getAdvertisingError(error)).toBe(expected);
  });
});

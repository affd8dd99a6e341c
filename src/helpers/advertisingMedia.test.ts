/*
 * Checks how a picked file is turned into an upload description or refused with a message for the
 * user. The table covers type detection, generated names, and the size and length limits, each
 * with the poster flag on or off. The clock is fixed because generated names contain the current
 * time.
 */
import { prepareAdvertisingMedia, type AdvertisingMediaItem } from './advertisingMedia';

/**
 * An arbitrary fixed moment in milliseconds; the expected names are built from it.
 */
const NOW = 1798800000000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Puts the real Date.now back, so the fixed time does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Title, input, poster flag and outcome. An object is the expected type and name; a string is the
 * message of the expected error.
 */
type Case = [string, AdvertisingMediaItem, boolean, { type: string; name: string } | string];

describe('prepareAdvertisingMedia', () => {
  // Limits are tested on both sides where the edge matters: 100 MB is 100 × 1024 × 1024 =
  // 104857600 bytes and passes, one more byte fails; 5 minutes are 300000 ms and pass, 300001
  // fail. The 6 MB PNG runs twice, because it is over the 5 MB poster limit but under the 15 MB
  // one for images.
  it.each<Case>([
    [
      'a declared type in capitals with a parameter',
      { uri: 'file:///a', mimeType: ' IMAGE/JPEG; q=1', fileName: 'a.png' },
      false,
      { type: 'image/jpeg', name: 'a.png' },
    ],
    [
      'a declared image/jpg, whatever the extension',
      { uri: 'file:///a.jpg', mimeType: 'image/jpg' },
      false,
      'Выберите изображение JPG, PNG, WebP или видео MP4, MOV',
    ],
    [
      'a declared HEIC image',
      { uri: 'file:///a.jpg', mimeType: 'image/heic' },
      false,
      'Выберите изображение JPG, PNG, WebP или видео MP4, MOV',
    ],
    [
      'an octet stream named .MOV',
      { uri: 'file:///x', mimeType: 'application/octet-stream', fileName: 'clip.MOV' },
      false,
      { type: 'video/quicktime', name: 'clip.MOV' },
    ],
    [
      'no name and type, an address ending in .webp and a query',
      { uri: 'https://x.ru/p/a.webp?s=1' },
      false,
      { type: 'image/webp', name: `advertising-${NOW}.webp` },
    ],
    [
      'a generated JPEG name',
      { uri: 'file:///a.jpeg' },
      false,
      { type: 'image/jpeg', name: `advertising-${NOW}.jpg` },
    ],
    [
      'a generated QuickTime name',
      { uri: 'file:///a', mimeType: 'video/quicktime' },
      false,
      { type: 'video/quicktime', name: `advertising-${NOW}.mov` },
    ],
    [
      'a video of exactly 100 MB',
      { uri: 'file:///a.mp4', fileSize: 104857600 },
      false,
      { type: 'video/mp4', name: `advertising-${NOW}.mp4` },
    ],
    [
      'a video one byte over 100 MB',
      { uri: 'file:///a.mp4', fileSize: 104857601 },
      false,
      'Файл должен быть не больше 100 МБ',
    ],
    [
      'an image one byte over 15 MB',
      { uri: 'file:///a.png', fileSize: 15728641 },
      false,
      'Файл должен быть не больше 15 МБ',
    ],
    [
      'a video of exactly 5 minutes',
      { uri: 'file:///a.mp4', duration: 300000 },
      false,
      { type: 'video/mp4', name: `advertising-${NOW}.mp4` },
    ],
    [
      'a video a millisecond longer',
      { uri: 'file:///a.mp4', duration: 300001 },
      false,
      'Видео должно быть не длиннее 5 минут',
    ],
    [
      'a video without a length',
      { uri: 'file:///a.mp4', duration: null },
      false,
      { type: 'video/mp4', name: `advertising-${NOW}.mp4` },
    ],
    ['an MP4 as a poster', { uri: 'file:///a.mp4' }, true, 'Выберите обложку в формате JPG, PNG или WebP'],
    [
      'a 6 MB PNG as a poster',
      { uri: 'file:///a.png', fileSize: 6 * 1024 * 1024 },
      true,
      'Файл должен быть не больше 5 МБ',
    ],
    [
      'the same PNG as media',
      { uri: 'file:///a.png', fileSize: 6 * 1024 * 1024, fileName: 'big.png' },
      false,
      { type: 'image/png', name: 'big.png' },
    ],
    [
      'an oversized unknown type fails on its type first',
      { uri: 'file:///a.gif', fileSize: 1e9 },
      false,
      'Выберите изображение JPG, PNG, WebP или видео MP4, MOV',
    ],
  ])('%s', (_case, item, isPoster, expected) => {
    // The call is wrapped in a function so that toThrow can catch the error; given a string, it
    // accepts any message containing it.
    if (typeof expected === 'string') {
      expect(() => prepareAdvertisingMedia(item, isPoster)).toThrow(expected);
    } else {
      // The address must come back unchanged whatever type and name were worked out.
      expect(prepareAdvertisingMedia(item, isPoster)).toEqual({ uri: item.uri, ...expected });
    }
  });
});

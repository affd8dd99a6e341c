/*
 * Covers the media field of the advertisement forms: the label of a processing state, the sorting
 * of picked files and the reading of the chooser's payload. The sorting rows share a handful of
 * photos and videos whose durations sit around the limit, and each expects three lists that
 * together account for every picked file.
 */
import type { PickedMedia } from '@/helpers/pickedMedia';

import { getMediaProcessingLabel, sortPickedMedia, toPickedMediaList } from './adFormMedia';

const photo = (name: string): PickedMedia => ({
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  name,
  isVideo: false,
  duration: null,
});
const video = (name: string, duration: number | null): PickedMedia => ({
  uri: `file:///${name}.mp4`,
  type: 'video/mp4',
  name,
  isVideo: true,
  duration,
});

describe('getMediaProcessingLabel', () => {
  // "toString" exists on every plain object, so a bare lookup in the label table would return a
  // function; the own-key check gives undefined.
  it.each<[unknown, string | undefined]>([
    ['review', 'На проверке'],
    ['failed', 'Замените файл'],
    ['processing', 'Обрабатывается'],
    ['ready', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p gives %p', (status, label) => {
    expect(getMediaProcessingLabel(status)).toBe(label);
  });
});

describe('sortPickedMedia', () => {
  const a = photo('a');
  const b = photo('b');
  // Durations are in milliseconds. 300000 is the limit itself and still accepted, while 300001 is
  // the first value refused.
  const short = video('short', 300000);
  const second = video('second', 1000);
  const long = video('long', 300001);
  // A video of unknown length is not treated as overlong, so it can be accepted.
  const unknown = video('unknown', null);

  // Length is tested before the one-video rule, so an overlong video lands in overlong even when
  // the field already has a video. It also leaves the place free: in [long, second] the second
  // video is still accepted.
  it.each<[string, PickedMedia[], boolean, PickedMedia[], PickedMedia[], PickedMedia[]]>([
    ['photos and a video of exactly the limit', [a, short, b], false, [a, short, b], [], []],
    ['two videos at once: the second dropped', [short, a, second], false, [short, a], [], [second]],
    ['a video into a field that has one', [second, a], true, [a], [], [second]],
    ['an overlong video refused, the rest still taken', [long, a, unknown], false, [a, unknown], [long], []],
    ['an overlong video does not use up the one video', [long, second], false, [second], [long], []],
    ['an overlong video into a field with a video', [long], true, [], [long], []],
  ])('%s', (_case, picked, hasVideo, accepted, overlong, extraVideos) => {
    expect(sortPickedMedia(picked, hasVideo)).toEqual({ accepted, overlong, extraVideos });
  });
});

describe('toPickedMediaList', () => {
  // A lone value is wrapped into a list before filtering, so undefined becomes a list of one and
  // is then dropped.
  it.each<[string, unknown, number]>([
    ['a list', [photo('a'), photo('b')], 2],
    ['one item', photo('a'), 1],
    ['nothing', undefined, 0],
    ['holes', [null, photo('a'), 'x'], 1],
  ])('%s', (_case, payload, count) => {
    expect(toPickedMediaList(payload)).toHaveLength(count);
  });
});

/*
 * Checks how a moderation target becomes a Russian phrase, a sort key and an identity, and how the
 * targets of one issue merge into a short list of places. The suites share one media list and one
 * characteristics list, and many expectations depend on positions in them: item 11 is video 1,
 * items 12 and "13" are photos 2 and 3, and 99 matches nothing. The single-target phrases come
 * first because the merged list reuses them.
 */
import {
  getAudioMediaKey,
  getModerationIssueLocations,
  getModerationTargetLocation,
  getTargetSignature,
  getTargetSortKey,
} from './moderationTargetPlaces';
import type { ModerationTarget } from './moderationTargets';

const photo = (id: number | string) => ({ id, image: `https://127.0.0.1/${id}.png` });
const video = (id: number | string) => ({
  id,
  image: `https://127.0.0.1/${id}.png`,
  video: `https://127.0.0.1/${id}.mp4`,
});
/** A video first, then two photos. */
const media = [video(11), photo(12), photo('13')];
/**
 * The first name loses its zero-width space and has its double blank folded, giving «Марка авто».
 * The second is one unit over the limit of 80, so it is refused and the general phrase appears.
 * The last two entries check that a non-object entry or parameter is tolerated.
 */
const characteristics = [
  { id: 501, parameter: { id: 1, slug: 'brand', name: 'Марка\u200b  авто' } },
  { id: 502, parameter: { id: 2, slug: 'colour', name: 'я'.repeat(81) } },
  'broken',
  { id: 503, parameter: 'broken' },
];

const frame = (mediaId: number | string, timestampMsec: number): ModerationTarget => ({
  type: 'video',
  mediaId,
  scope: 'frame',
  timestampMsec,
});
const audio = (mediaId: number | string): ModerationTarget => ({ type: 'video', mediaId, scope: 'audio' });
const whole = (mediaId: number | string): ModerationTarget => ({
  type: 'video',
  mediaId,
  scope: 'whole_video',
});
/**
 * The cast is needed because the extras may come from any target kind; the compiler therefore does
 * not check that they suit an image.
 */
const image = (mediaId: number | string, extra: Partial<ModerationTarget> = {}): ModerationTarget =>
  ({ type: 'image', mediaId, ...extra }) as ModerationTarget;
const text = (field: string, extra: Partial<ModerationTarget> = {}): ModerationTarget =>
  ({ type: 'text', field, ...extra }) as ModerationTarget;

describe('getModerationTargetLocation', () => {
  // Numbers count positions in the whole media list, not per kind, so the first photo is "фото 2".
  // The item decides the word when it is found: an image target on item 11 reads as a video. An
  // audio target keeps the number only if the item is a video, hence none for photo 12. A
  // characteristic is looked up by id or slug, never by the name inside its field path.
  it.each([
    ['the name', text('name'), 'в названии'],
    ['the description', text('description', { range: [0, 4] }), 'в описании'],
    ['the address', text('streetAndHouse'), 'в адресе'],
    [
      'a characteristic by id',
      text('characteristics.brand.customValue', { characteristicId: 501 }),
      'в характеристике «Марка авто»',
    ],
    [
      'a characteristic by slug',
      text('characteristics.brand.customValue', { parameterSlug: 'brand' }),
      'в характеристике «Марка авто»',
    ],
    [
      'an id that misses, though the slug would match',
      text('characteristics.brand.customValue', { characteristicId: 999, parameterSlug: 'brand' }),
      'в характеристике объявления',
    ],
    [
      'a parameter name of 81 units',
      text('characteristics.colour.customValue', { characteristicId: 502 }),
      'в характеристике объявления',
    ],
    [
      'a parameter that is no object',
      text('characteristics.x.customValue', { characteristicId: 503 }),
      'в характеристике объявления',
    ],
    [
      'a characteristic field with nothing to find it by',
      text('characteristics.brand.customValue'),
      'в характеристике объявления',
    ],
    ['the third item, a photo', image('13'), 'на фото 3'],
    ['a photo by its numeric id', image(12), 'на фото 2'],
    ['an image of a video item', image(11), 'в видео 1'],
    ['an image that matches no item', image(99), 'на изображении'],
    ['a video that matches no item', whole(99), 'в видео'],
    ['a whole video', whole(11), 'в видео 1'],
    ['a frame 1 minute 1.5 seconds in', frame(11, 61500), 'в видео 1, кадр 1:01.500'],
    ['a frame without a matching item', frame(99, 0), 'в видео, кадр 0:00.000'],
    ['the audio track of the first video', audio(11), 'в аудиодорожке видео 1'],
    ['the audio track of a missing item', audio(99), 'в аудиодорожке видео'],
    ['the audio track of a photo', audio(12), 'в аудиодорожке видео'],
    ['the whole advertisement', { type: 'general' } as ModerationTarget, 'в объявлении'],
    ['a general target of a photo', { type: 'general', mediaId: 12 } as ModerationTarget, 'на фото 2'],
  ])('names %s', (_case, target, phrase) => {
    expect(getModerationTargetLocation(target, media, characteristics)).toBe(phrase);
  });

  // Characteristic ids are compared strictly, so "501" does not match 501; media ids are compared
  // as text and would match.
  it('finds a characteristic only by its numeric id, never by an id sent as text', () => {
    const byText = [{ id: '501', parameter: { slug: 'brand', name: 'Марка' } }];
    expect(
      getModerationTargetLocation(
        text('characteristics.brand.customValue', { characteristicId: 501 }),
        [],
        byText,
      ),
    ).toBe('в характеристике объявления');
  });

  it('ignores media entries that are not objects or whose id is neither a number nor a text', () => {
    const odd = [null, 'x', { id: null }, { id: { toString: () => '12' } }, photo(12)];
    // Unusable entries still take up a position, so the photo at index 4 is number 5. The object
    // whose toString gives "12" must not match earlier.
    expect(getModerationTargetLocation(image(12), odd)).toBe('на фото 5');
    // Without the type check, the missing id of {} would turn into the text "undefined" and match.
    expect(getModerationTargetLocation(image('undefined'), [{}])).toBe('на изображении');
  });
});

describe('getTargetSortKey and getTargetSignature', () => {
  it('orders text places, then photos by media order, then video places, then the advertisement', () => {
    const targets = [
      { type: 'general' } as ModerationTarget,
      whole(11),
      audio(11),
      frame(11, 2000),
      frame(11, 1000),
      image('13'),
      image(12),
      text('characteristics.a.customValue'),
      text('streetAndHouse'),
      text('description', { range: [12, 20] }),
      text('description', { range: [3, 5] }),
      text('name', { range: [10, 20] }),
    ];
    // Keys are compared as text, so numbers need padding: 00000003 sorts before 00000012, while a
    // bare "12" would come before "3".
    const sorted = [...targets].sort((a, b) =>
      getTargetSortKey(a, media).localeCompare(getTargetSortKey(b, media)),
    );
    expect(sorted.map((target) => getModerationTargetLocation(target, media))).toEqual([
      'в названии',
      'в описании',
      'в описании',
      'в адресе',
      'в характеристике объявления',
      'на фото 2',
      'на фото 3',
      'в видео 1, кадр 0:01.000',
      'в видео 1, кадр 0:02.000',
      'в аудиодорожке видео 1',
      'в видео 1',
      'в объявлении',
    ]);
    // Both description targets read the same as phrases, so their order is checked by range.
    expect(sorted[1]).toEqual(text('description', { range: [3, 5] }));
  });

  // The leading digit groups text, images, videos and general targets. The padded media position
  // follows for the last three: with three items, an unmatched id gets 0003 and a general target
  // without an id gets 0004, placing them after the real positions 0000 to 0002. Absent ranges and
  // times are written as zeros.
  it.each([
    ['a text range', text('description', { range: [3, 12] }), '0:1:description:00000003:00000012::'],
    [
      'a characteristic',
      text('characteristics.a.customValue', { characteristicId: 7, parameterSlug: 'a' }),
      '0:3:characteristics.a.customValue:00000000:00000000:7:a',
    ],
    [
      'a range past eight digits, never cut',
      text('name', { range: [123456789, 123456790] }),
      '0:0:name:123456789:123456790::',
    ],
    [
      'a photo with boxes and size',
      image(12, { boxes: [[0, 0.5, 100, 2e3]], imageSize: [640, 480] }),
      '1:0001:12::[[0,0.5,100,2000]]:[640,480]',
    ],
    [
      'a whole image missing from the media',
      image(99, { scope: 'whole_image' }),
      '1:0003:99:whole_image:[]:[]',
    ],
    [
      'a frame with its interval',
      { ...frame(11, 1500), startMsec: 1000, endMsec: 2000 } as ModerationTarget,
      '2:0000:11:0:0000001500:0000001000:0000002000:[]:[]',
    ],
    ['an audio track', audio(11), '2:0000:11:1:0000000000:0000000000:0000000000:[]:[]'],
    ['the advertisement', { type: 'general' } as ModerationTarget, '3:0004:'],
  ])('writes the sort key of %s', (_case, target, key) => {
    expect(getTargetSortKey(target, media)).toBe(key);
  });

  // Unlike the sort key, a signature has no media position and leaves absent numbers blank, so a
  // field without a range stays distinct from one with the range 0 to 0.
  it.each([
    ['a text range', text('description', { range: [3, 12] }), 'text:description:3:12::'],
    ['a text field without range', text('name'), 'text:name::::'],
    ['a photo', image('13', { boxes: [[1, 2, 3, 4]], imageSize: [10, 20] }), 'image:13::[[1,2,3,4]]:[10,20]'],
    ['a frame', frame(11, 1500), 'video:11:frame:1500:::[]:[]'],
    ['an audio track', audio(11), 'video:11:audio::::[]:[]'],
    ['the advertisement', { type: 'general' } as ModerationTarget, 'general:'],
  ])('writes the signature of %s', (_case, target, signature) => {
    expect(getTargetSignature(target)).toBe(signature);
  });

  // Ids are written as text, so 12 and "12" name one place, while a single changed box coordinate
  // makes another.
  it('tells the same place named twice from another place', () => {
    expect(getTargetSignature(image(12, { boxes: [[1, 2, 3, 4]] }))).toBe(
      getTargetSignature(image('12', { boxes: [[1, 2, 3, 4]] })),
    );
    expect(getTargetSignature(image(12, { boxes: [[1, 2, 3, 4]] }))).not.toBe(
      getTargetSignature(image(12, { boxes: [[1, 2, 3, 5]] })),
    );
  });

  it('gives the audio key of an audio track only', () => {
    expect(getAudioMediaKey(audio(11))).toBe('11');
    expect(getAudioMediaKey(frame(11, 0))).toBeUndefined();
    expect(getAudioMediaKey(image(11))).toBeUndefined();
  });
});

describe('getModerationIssueLocations', () => {
  // Frames are counted by distinct timestamp. Two or more win over a whole-video finding; exactly
  // one beside a whole video, or beside an image of the video item, is absorbed into the video's
  // phrase. Two findings at 1000 ms count as one frame, and their equal phrases then collapse in
  // the final set. Audio stays outside this merging and keeps its own phrase.
  it.each([
    ['two frames of one video', [frame(11, 1000), frame(11, 2000)], ['в нескольких кадрах видео 1']],
    [
      'two findings at the same time, counted as one frame',
      [frame(11, 1000), { ...frame(11, 1000), boxes: [[1, 1, 5, 5]] } as ModerationTarget],
      ['в видео 1, кадр 0:01.000'],
    ],
    ['a whole video and one frame', [frame(11, 1000), whole(11)], ['в видео 1']],
    [
      'a whole video and two frames',
      [frame(11, 1000), frame(11, 3000), whole(11)],
      ['в нескольких кадрах видео 1'],
    ],
    ['a whole video alone', [whole(11)], ['в видео 1']],
    ['a picture of the video item and a frame', [image(11), frame(11, 1000)], ['в видео 1']],
    ['two frames of a missing video', [frame(99, 0), frame(99, 5)], ['в нескольких кадрах видео']],
    [
      'frames and the audio track of one video',
      [frame(11, 0), frame(11, 5), audio(11)],
      ['в аудиодорожке видео 1', 'в нескольких кадрах видео 1'],
    ],
    [
      'photos, each named',
      [image(12), image('13'), image(12, { boxes: [[1, 1, 1, 1]] })],
      ['на фото 2', 'на фото 3'],
    ],
  ])('names %s', (_case, targets, phrases) => {
    expect(getModerationIssueLocations(targets, [], media)).toEqual(phrases);
  });

  // "в названии" arrives both from the target and as a hint, and appears once. Sorting runs over
  // the finished phrases, so hints are not simply appended at the end.
  it('adds the hints, once each, and sorts by code units', () => {
    expect(
      getModerationIssueLocations([text('name'), image(12)], ['в описании', 'в названии'], media),
    ).toEqual(['в названии', 'в описании', 'на фото 2']);
  });
});

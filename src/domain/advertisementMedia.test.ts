/*
 * Checks which picture address is chosen for a media item and how media lists are filtered and
 * identified. Preview and original try the same three fields in different orders and take the
 * first non-empty text. The list readers build on the preview choice and pass over whatever is not
 * a record. Identities are compared as exact text, so a change of format or of position numbering
 * shows up here.
 */
import {
  getAdMediaIdentity,
  getAdMediaRecords,
  getAdMediaOriginalUri,
  getAdMediaPreviewUri,
  getAdMediaWithPreviewFallback,
  getFirstAdMediaPreviewUri,
  type AdvertisementMedia,
} from './advertisementMedia';

describe('picture addresses of one item', () => {
  // The last two columns are the expected preview and the expected original. The preview tries
  // previewImage, thumbnail, image; the original tries image, previewImage, thumbnail. A video
  // address never stands in for a picture.
  it.each<[string, AdvertisementMedia | undefined, string | undefined, string | undefined]>([
    ['all three', { image: 'i', previewImage: 'p', thumbnail: 't' }, 'p', 'i'],
    ['an empty preview falls to the thumbnail', { previewImage: '', thumbnail: 't' }, 't', 't'],
    ['an empty image falls to the preview', { image: '', previewImage: 'p' }, 'p', 'p'],
    ['only the image', { image: 'i' }, 'i', 'i'],
    ['a blank preview counts as present', { previewImage: ' ', image: 'i' }, ' ', 'i'],
    ['none present', { image: '', previewImage: null, video: 'v' }, undefined, undefined],
    ['no item', undefined, undefined, undefined],
  ])('%s', (_case, media, preview, original) => {
    expect(getAdMediaPreviewUri(media)).toBe(preview);
    expect(getAdMediaOriginalUri(media)).toBe(original);
  });
});

describe('picture addresses of a list', () => {
  // Having only a video address, this item yields no preview; the search for the first one must go
  // on past it to 't2'.
  const bare: AdvertisementMedia = { id: 1, video: 'v' };
  const second: AdvertisementMedia = { id: 2, thumbnail: 't2' };
  const third: AdvertisementMedia = { id: 3, image: 'i3' };

  it('keeps the items with a picture in order and finds the first preview past a bare one', () => {
    const list = [bare, second, third];
    const withPreview = getAdMediaWithPreviewFallback(list);
    expect(withPreview).toEqual([second, third]);
    // The array is new but holds the same item objects, so changing an item through the result
    // changes it in the source list too.
    expect(withPreview).not.toBe(list);
    expect(getFirstAdMediaPreviewUri(list)).toBe('t2');
  });

  // Only a real array counts as a list. The object with key 0 is therefore not read, and a text is
  // not walked letter by letter.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['without pictures', [bare]],
    // What a malformed server record may hold where the list belongs.
    ['text instead of a', 'not-a-list' as unknown as AdvertisementMedia[]],
    ['object instead of a', { 0: third } as unknown as AdvertisementMedia[]],
  ])('a %s list has no items with a preview and no first preview', (_case, list) => {
    expect(getAdMediaWithPreviewFallback(list)).toEqual([]);
    expect(getFirstAdMediaPreviewUri(list)).toBeUndefined();
  });

  it('gives a media field that is not a list the identity of an empty one', () => {
    const malformed = 'not-a-list' as unknown as AdvertisementMedia[];
    expect(getAdMediaIdentity(malformed)).toBe(getAdMediaIdentity([]));
  });
});

describe('getAdMediaIdentity', () => {
  // An id, 0 included, names the item alone. Without one the parts are position, image,
  // previewImage, thumbnail and video, with empty slots kept: { image: 'i', video: 'v' } in third
  // place gives 'media:2:i:::v'.
  it.each<[string, AdvertisementMedia[] | undefined, string]>([
    ['ids', [{ id: 12 }, { id: 15 }], 'id:12|id:15'],
    ['id 0', [{ id: 0 }], 'id:0'],
    ['an item with a thumbnail only', [{ thumbnail: 't' }], 'media:0:::t:'],
    [
      'an item without an id in third place',
      [{ id: 1 }, { id: 2 }, { image: 'i', video: 'v' }],
      'id:1|id:2|media:2:i:::v',
    ],
    [
      'a mixed list',
      [
        { id: 7, image: 'x' },
        { image: 'i', previewImage: 'p' },
      ],
      'id:7|media:1:i:p::',
    ],
    ['a missing list', undefined, ''],
    ['an empty list', [], ''],
  ])('%s', (_case, list, identity) => {
    expect(getAdMediaIdentity(list)).toBe(identity);
  });

  it('stays equal for new playback sources and pictures of items with ids, not for a new order', () => {
    const first: AdvertisementMedia[] = [
      { id: 1, image: 'a', playback: { status: 'ready', hlsUrl: 'h1', expiresAt: '1' } },
      { id: 2, image: 'b' },
    ];
    // Pictures and playback addresses differ from the first list but the ids do not, so both read
    // 'id:1|id:2'; the swapped list reads 'id:2|id:1'.
    const renewed: AdvertisementMedia[] = [
      { id: 1, image: 'a2', playback: { status: 'ready', hlsUrl: 'h2', expiresAt: '2' }, durationMsec: 5 },
      { id: 2, image: 'b2' },
    ];
    expect(getAdMediaIdentity(renewed)).toBe(getAdMediaIdentity(first));
    expect(getAdMediaIdentity([first[1], first[0]])).not.toBe(getAdMediaIdentity(first));
    expect(getAdMediaIdentity([{ image: 'a' }])).not.toBe(getAdMediaIdentity([{ image: 'b' }]));
  });
});

describe('a list holding items that are not records', () => {
  // What one malformed reply may put between the records.
  const malformed = [
    null,
    { id: 4, thumbnail: 't4' },
    undefined,
    'x',
    7,
    [],
    { image: 'i' },
  ] as unknown as (AdvertisementMedia | null)[];

  it('keeps only the records, in order', () => {
    expect(getAdMediaRecords(malformed)).toEqual([{ id: 4, thumbnail: 't4' }, { image: 'i' }]);
    expect(getAdMediaRecords(undefined)).toEqual([]);
  });

  it('skips the others in every reader, and gives them no identity', () => {
    expect(getAdMediaWithPreviewFallback(malformed)).toEqual([{ id: 4, thumbnail: 't4' }, { image: 'i' }]);
    expect(getFirstAdMediaPreviewUri(malformed)).toBe('t4');
    expect(getFirstAdMediaPreviewUri([null, undefined])).toBeUndefined();
    // Skipped items still count towards the position: { image: 'i' } stands seventh, hence 6,
    // although it is only the second record.
    expect(getAdMediaIdentity(malformed)).toBe('id:4|media:6:i:::');
    expect(getAdMediaIdentity([null, undefined])).toBe('');
  });
});

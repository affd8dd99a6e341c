/*
 * Checks the shop editor's rules on plain data: small factories build picked files and list items,
 * the exported functions run on them, and the returned lists, toasts and request fields are
 * compared. Most cases of the request builder go through one helper that flattens its fields to
 * pairs, so both the content and the order of the fields are pinned. Nothing is mocked, and the
 * constants shared between cases are only read, which lets the cases run in any order.
 */
import type { CustomerShop } from './customerShop';
import {
  buildShopFormFields,
  checkPickedShopFiles,
  isNameAcceptable,
  isShopModerationPending,
  placeAcceptedShopFiles,
  reorderShopItems,
  savedMedia,
  SHOP_LOGO_INVALID,
  SHOP_LOGO_OVERFLOW,
  SHOP_MEDIA_INVALID,
  SHOP_MEDIA_OVERFLOW,
  SHOP_SECOND_VIDEO,
  shopLogoModerationLine,
  shopModerationLines,
  shopPhotoKey,
  shopUploadName,
  takeShopModerationUpdates,
  type PickedShopFile,
  type ShopFormItem,
  type ShopFormValues,
} from './shopForm';

/**
 * An image that passes the checks by default. The overrides are spread last, so a case can change
 * one fact or erase it by passing undefined.
 */
const photo = (uri: string, extra: Partial<PickedShopFile> = {}): PickedShopFile => ({
  uri,
  type: 'image',
  mimeType: 'image/jpeg',
  fileName: `${uri}.jpg`,
  fileSize: 1000,
  ...extra,
});
/**
 * At 1000 bytes and 1000 ms this is far below both video limits, so a refusal comes from an
 * override or from the list around it.
 */
const video = (uri: string, extra: Partial<PickedShopFile> = {}): PickedShopFile => ({
  uri,
  type: 'video',
  mimeType: 'video/mp4',
  fileName: `${uri}.mp4`,
  fileSize: 1000,
  duration: 1000,
  ...extra,
});
/**
 * Without a file the functions treat the item as already stored, and its grid key becomes "saved-"
 * plus the id.
 */
const saved = (id: number, isVideo = false): ShopFormItem => ({ id, uri: `/m/${id}`, video: isVideo });
/**
 * With a file and no key of its own, the item's grid key is its uri.
 */
const fresh = (file: PickedShopFile): ShopFormItem => ({ uri: file.uri, file, video: file.type === 'video' });

/**
 * The blanks around the three texts are there to show that the request builder trims each of them.
 */
const values: ShopFormValues = {
  name: '  Цветы  ',
  description: ' Букеты ',
  address: { streetAndHouse: ' Тверская, 7 ', coords: { lat: '55.7', long: '37.6' } },
};

/**
 * A file field is reduced to its upload name, so text fields and uploads can be compared in one
 * ordered list.
 */
const asObject = (fields: ReturnType<typeof buildShopFormFields>) =>
  fields.map((field) => ('file' in field ? [field.name, field.file.name] : [field.name, field.value]));

describe('buildShopFormFields', () => {
  it('sends a first save with uploads only, numbered in display order, and no stamp or logo removal', () => {
    // A null saved shop is a first save: there is no stamp to send back and no stored logo that
    // could be removed.
    const fields = buildShopFormFields(values, [fresh(photo('a')), fresh(photo('b'))], null, null);
    expect(asObject(fields)).toEqual([
      ['name', 'Цветы'],
      ['description', 'Букеты'],
      ['address', 'Тверская, 7'],
      ['coords', '{"lat":"55.7","long":"37.6"}'],
      ['retainedPhotoIds', '[]'],
      ['photoOrder', '[{"upload":0},{"upload":1}]'],
      ['photos', 'a.jpg'],
      ['photos', 'b.jpg'],
    ]);
  });

  // The three logo states differ only in the trailing fields: null over a stored logo asks for its
  // removal, a logo with a file is uploaded, and one without a file adds nothing.
  it.each([
    ['removed', null, [['removeLogo', 'true']]],
    [
      'replaced',
      { uri: 'new-logo', file: photo('logo', { mimeType: 'image/png', fileName: undefined }) },
      [['logo', 'media.png']],
    ],
    ['kept', { uri: '/logo.png' }, []],
  ])('sends the saved logo %s as the logo parts say', (_, logo, expected) => {
    const shop: CustomerShop = { name: 'x', logo: '/logo.png', updatedAt: 'u1' };
    // The first six fields are there in every request, from the name to photoOrder. The one saved
    // item adds no upload, so the rest starts with the stamp.
    const fields = asObject(buildShopFormFields(values, [saved(7)], logo, shop)).slice(6);
    expect(fields).toEqual([['updatedAt', 'u1'], ...expected]);
  });

  it('sends a list without new items as ids alone, and a cleared address as "" and "null"', () => {
    // The ids 3 and 1 must come back in that order: display order is kept, not sorted.
    const fields = asObject(
      buildShopFormFields({ ...values, address: null }, [saved(3), saved(1)], null, null),
    );
    expect(fields).toEqual([
      ['name', 'Цветы'],
      ['description', 'Букеты'],
      ['address', ''],
      ['coords', 'null'],
      ['retainedPhotoIds', '[3,1]'],
      ['photoOrder', '[{"id":3},{"id":1}]'],
    ]);
  });

  it('interleaves saved and new items: saved 7, a photo, saved 9, a video', () => {
    // Uploads are numbered among themselves and not by list place: the video is fourth in the list
    // but gets upload 1, the second "photos" part.
    const items = [
      saved(7),
      fresh(photo('p')),
      saved(9),
      fresh(video('v', { fileName: undefined, mimeType: 'video/quicktime' })),
    ];
    const fields = asObject(buildShopFormFields(values, items, null, null)).slice(4);
    expect(fields).toEqual([
      ['retainedPhotoIds', '[7,9]'],
      ['photoOrder', '[{"id":7},{"upload":0},{"id":9},{"upload":1}]'],
      ['photos', 'p.jpg'],
      ['photos', 'media.mov'],
    ]);
  });
});

describe('shopUploadName and the default type', () => {
  // The file's own name wins unchanged; without one the name follows the MIME type, and a file
  // with no facts at all is named as a JPEG.
  it.each([
    [{ type: 'video' as const }, 'media.mp4'],
    [{ type: 'video' as const, mimeType: 'video/quicktime' }, 'media.mov'],
    [{ mimeType: 'image/png' }, 'media.png'],
    [{ mimeType: 'image/webp' }, 'media.webp'],
    [{}, 'media.jpg'],
    [{ fileName: 'shop.heic' }, 'shop.heic'],
  ])('names %j %s', (facts, name) => {
    expect(shopUploadName({ uri: 'file:///x', ...facts })).toBe(name);
  });
});

describe('checkPickedShopFiles', () => {
  // Ten of twelve places are taken, which leaves two for a pick.
  const ten = Array.from({ length: 10 }, (_, i) => saved(i + 1));

  it('adds the first two of five files to ten items, with the overflow toast', () => {
    const files = ['a', 'b', 'c', 'd', 'e'].map((uri) => photo(uri));
    expect(checkPickedShopFiles('photos', files, ten)).toEqual({
      accepted: files.slice(0, 2),
      toast: SHOP_MEDIA_OVERFLOW,
    });
  });

  it('shows a refusal instead of the overflow when another file of the pick was refused', () => {
    // The refused GIF uses no place, so "a" and "c" fill the two free ones and "d" overflows. The
    // refusal's text is the one shown.
    const files = [photo('a'), photo('b', { mimeType: 'image/gif' }), photo('c'), photo('d')];
    expect(checkPickedShopFiles('photos', files, ten)).toEqual({
      accepted: [files[0], files[2]],
      toast: SHOP_MEDIA_INVALID,
    });
  });

  it('refuses a second video but lets the one video be replaced by another', () => {
    const items = [saved(1, true), saved(2)];
    expect(checkPickedShopFiles('photos', [video('v')], items)).toEqual({
      accepted: [],
      toast: SHOP_SECOND_VIDEO,
    });
    // Index 0 names the video being replaced. It is left out of the video count, so the new one is
    // the only video.
    expect(checkPickedShopFiles('photos', [video('v')], items, 0)).toEqual({ accepted: [video('v')] });
  });

  // The limits are inclusive, hence the pairs at the limit and one unit above it. In the last row
  // the missing facts pass; the uri's extension is not read, so that file is judged as an image.
  it.each([
    ['a video of exactly 100 MiB and 5 minutes', video('v', { fileSize: 104857600, duration: 300000 }), true],
    ['a video one byte larger', video('v', { fileSize: 104857601 }), false],
    ['a video one millisecond longer', video('v', { duration: 300001 }), false],
    ['a video of another type', video('v', { mimeType: 'video/webm' }), false],
    ['an image of exactly 15 MiB', photo('p', { fileSize: 15728640 }), true],
    ['an image one byte larger', photo('p', { fileSize: 15728641 }), false],
    ['a file without size, duration or type', { uri: 'file:///clip.mov' }, true],
  ])('judges %s', (_, file, accepted) => {
    expect(checkPickedShopFiles('photos', [file], []).accepted).toHaveLength(accepted ? 1 : 0);
  });

  // The ten list items have no effect on a logo pick, which has one place of its own. A missing
  // toast in the expectation also matches an undefined one.
  it.each([
    ['a video as the logo', [video('v')], { accepted: [], toast: SHOP_LOGO_INVALID }],
    ['two logos', [photo('a'), photo('b')], { accepted: [photo('a')], toast: SHOP_LOGO_OVERFLOW }],
    ['one logo', [photo('a')], { accepted: [photo('a')] }],
  ])('takes %s', (_, files, expected) => {
    expect(checkPickedShopFiles('logo', files, ten)).toEqual(expected);
  });

  it('tells a video by its type, its MIME type or its name', () => {
    // With a video already in the list, the second-video toast proves that the file was
    // recognised; taken for an image, it would be accepted without a toast.
    const items = [saved(1, true)];
    for (const file of [
      { uri: 'a', type: 'video' as const },
      { uri: 'b', mimeType: 'video/mp4' },
      { uri: 'c', fileName: 'C.MOV' },
    ]) {
      expect(checkPickedShopFiles('photos', [file], items).toast).toBe(SHOP_SECOND_VIDEO);
    }
  });
});

describe('the media list', () => {
  it('gives a replacement the replaced item’s key, so its cell keeps its place', () => {
    const items = [saved(1), saved(2)];
    const next = placeAcceptedShopFiles(items, [photo('new')], 1);
    expect(next.map(shopPhotoKey)).toEqual(['saved-1', 'saved-2']);
    expect(next[1].file?.uri).toBe('new');
    // Without an index the file is appended under its own uri as the key.
    expect(placeAcceptedShopFiles(items, [photo('x')]).map(shopPhotoKey)).toEqual([
      'saved-1',
      'saved-2',
      'x',
    ]);
  });

  it('reorders by grid keys', () => {
    const items = [saved(1), fresh(photo('n')), saved(2)];
    expect(reorderShopItems(items, ['saved-2', 'n', 'saved-1']).map(shopPhotoKey)).toEqual([
      'saved-2',
      'n',
      'saved-1',
    ]);
  });

  it('reads media, else photos, and marks an item with a video address as a video', () => {
    expect(savedMedia({ name: 'x', photos: [{ id: 1, image: '/i', video: '/v', thumbnail: '/t' }] })).toEqual(
      [{ id: 1, uri: '/v', video: true, thumbnail: '/t', moderation: null }],
    );
    // An empty media list is still a list, so photos is not consulted.
    expect(savedMedia({ name: 'x', media: [], photos: [{ id: 1 }] })).toEqual([]);
  });
});

describe('moderation', () => {
  const shop: CustomerShop = {
    name: 'x',
    logo: '/l',
    updatedAt: 'u1',
    logoModeration: { status: 'pending', reason: '' },
    media: [{ id: 1, image: '/1', moderation: { status: 'pending', reason: '' } }],
  };

  it('takes the states of a refetch of the same save in place, and nothing of another save', () => {
    const items = [saved(1), fresh(photo('n'))];
    // The stamp is still u1, which marks this as the same save with newer moderation states.
    const refetched: CustomerShop = {
      ...shop,
      logoModeration: { status: 'rejected', reason: 'Логотип размыт' },
      media: [{ id: 1, image: '/1b', moderation: { status: 'manual_review', reason: '' } }],
    };
    const taken = takeShopModerationUpdates(shop, items, refetched)!;
    expect(taken.items[0]).toMatchObject({ id: 1, uri: '/1b', moderation: { status: 'manual_review' } });
    // The newly picked item must be the same object, not a copy, since the server has no state for
    // it yet.
    expect(taken.items[1]).toBe(items[1]);
    expect(shopLogoModerationLine({ uri: '/l' }, taken.saved)).toBe('Отклонено: Логотип размыт');
    expect(shopModerationLines(taken.items)).toEqual(['Фото 1: На проверке у модератора']);
    expect(takeShopModerationUpdates(shop, items, { ...refetched, updatedAt: 'u2' })).toBeUndefined();
  });

  // A running check of either the logo or one item is enough. Approved and rejected are final, so
  // the third row stops the asking.
  it.each([
    [shop, true],
    [
      { ...shop, logoModeration: null, media: [{ id: 1, moderation: { status: 'processing' as const } }] },
      true,
    ],
    [
      {
        ...shop,
        logoModeration: { status: 'approved' as const },
        media: [{ id: 1, moderation: { status: 'rejected' as const } }],
      },
      false,
    ],
    [null, false],
  ])('keeps asking while a check runs (%#)', (value, pending) => {
    expect(isShopModerationPending(value)).toBe(pending);
  });

  it('shows no logo line under a newly picked logo', () => {
    expect(shopLogoModerationLine({ uri: 'new', file: photo('new') }, shop)).toBeUndefined();
  });
});

describe('isNameAcceptable', () => {
  // Length is counted after trimming: " a " is one character, below the minimum of two.
  it.each([
    [' a ', false],
    ['ab', true],
    ['   ', false],
  ])('%j → %s', (name, ok) => expect(isNameAcceptable(name)).toBe(ok));
});

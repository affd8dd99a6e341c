/*
 * Pins the pure steps behind the edit request: telling local files from remote ones, typing
 * parameter values, and listing the file and field parts. The async assembly into a FormData is
 * not run here. The field cases share one base input and override the media or values they are
 * about.
 */
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';

import { editAdCharacteristics, editAdFieldParts, editAdFileParts, isLocalUri } from './editAdBody';

describe('isLocalUri', () => {
  it.each([
    ['file:///data/photo.jpg', true],
    ['content://media/external/1', true],
    ['blob:http://localhost/abc', true],
    ['/data/photo.jpg', true],
    ['https://cdn.test/p.jpg', false],
    ['HTTP://cdn.test/p.jpg', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (uri, local) => {
    expect(isLocalUri(uri)).toBe(local);
  });
});

/**
 * The ids are out of numeric order on purpose of the order check: an object lists integer-like
 * keys ascending, so walking the values instead of this list would put "diagonal" (2) before
 * "features" (9).
 */
const PARAMETERS: AdParameter[] = [
  { id: 9, slug: 'features', name: 'f', canAttachMultipleValues: true, values: [{ id: 3, value: 'a' }] },
  { id: 2, slug: 'diagonal', name: 'd', customValue: true, customPrefix: { customValueType: 'float' } },
  { id: 5, slug: 'memory', name: 'm', customValue: true, customPrefix: { customValueType: 'integer' } },
  { id: 7, slug: 'model', name: 'o', customValue: true, customPrefix: { customValueType: 'string' } },
  { id: 8, slug: 'brand', name: 'b', values: [{ id: 4, value: 'x' }] },
  { id: 11, slug: 'empty', name: 'e', isRequired: false, customValue: true },
];

describe('editAdCharacteristics', () => {
  it('types each filled value and keeps the reply’s order', () => {
    // "x" is dropped from the list because it is not a number, "6,1" becomes 6.1 through the comma
    // swap, and "1 024" keeps its inner blank, so it turns into NaN and is sent as null. The blank
    // text of 11 counts as not filled in, so its pair is missing altogether.
    const values = { '9': ['3', '7', 'x'], '2': '6,1', '5': '1 024', '7': 'S21', '8': '4', '11': '  ' };
    expect(editAdCharacteristics(PARAMETERS, values)).toEqual([
      ['features', [3, 7]],
      ['diagonal', 6.1],
      ['memory', null],
      ['model', 'S21'],
      ['brand', 4],
    ]);
  });

  it('reads an integer whose blanks the form rule removed', () => {
    expect(editAdCharacteristics(PARAMETERS, { '5': '1024' })).toEqual([['memory', 1024]]);
  });
});

const BASE = {
  adId: 42,
  values: {
    name: 'Телефон',
    price: '1500',
    address: { coords: { lat: '1', long: '2' }, streetAndHouse: 'ул. Ленина' },
    showPhone: false,
  },
  parameters: [],
  categoryId: 311,
  categoryLevel: 'nestedSubcategory',
  needSetAvailability: false,
};

describe('the edit body', () => {
  const media = [
    { idx: 'n', uri: 'file:///n.jpg', type: 'image/jpeg', name: 'n.jpg', thumbnail: 'file:///t.jpg' },
    { idx: '1', uri: 'https://cdn.test/1.jpg', type: 'image/jpeg', name: '1.jpg', serverId: 1 },
    {
      idx: '2',
      uri: 'https://cdn.test/2.mp4',
      type: 'video/mp4',
      name: '2.mp4',
      serverId: 2,
      thumbnail: 'https://cdn.test/2.jpg',
      duration: 4000,
    },
  ];

  // The outer list keeps one entry per item, empty for stored ones, because the form data builder
  // uses the index to tell which item failed.
  it('uploads only the new photo with its local thumbnail', () => {
    expect(editAdFileParts(media)).toEqual([
      [
        { name: 'media', file: { uri: 'file:///n.jpg', type: 'image/jpeg', name: 'n.jpg' } },
        { name: 'thumbnails', file: { uri: 'file:///t.jpg', type: 'image/jpeg', name: 'thumb-n.jpg' } },
      ],
      [],
      [],
    ]);
  });

  it('describes every item in grid order and puts "adId" after "showPhone"', () => {
    // The chosen availability is left out because the base input does not need it, while the
    // absent description still gets a part.
    const parts = editAdFieldParts({ ...BASE, media, values: { ...BASE.values, availability: 'inStock' } });
    expect(parts.map((part) => part.name)).toEqual([
      'mediaMeta',
      'categoryId',
      'categoryLevel',
      'name',
      'price',
      'description',
      'coords',
      'streetAndHouse',
      'showPhone',
      'adId',
      'characteristics',
    ]);
    const meta = parts[0];
    // An absent duration or server id is written as null, not omitted. A remote thumbnail still
    // counts for "hasThumbnail", while "hasChanges" depends on the item's own uri being local.
    expect('text' in meta && JSON.parse(meta.text)).toEqual([
      { idx: 'n', serverId: null, duration: null, hasThumbnail: true, hasChanges: true },
      { idx: '1', serverId: 1, duration: null, hasThumbnail: false, hasChanges: false },
      { idx: '2', serverId: 2, duration: 4000, hasThumbnail: true, hasChanges: false },
    ]);
  });

  it('sends an empty "mediaMeta" for no media', () => {
    const [meta] = editAdFieldParts({ ...BASE, media: [] });
    expect(meta).toEqual({ name: 'mediaMeta', text: '[]' });
  });
});

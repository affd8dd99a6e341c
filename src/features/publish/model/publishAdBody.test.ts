/*
 * Checks the publish request as a plain list of parts, so order, names and contents can be
 * compared without a FormData. A helper builds the body from valid defaults plus the overrides of
 * one case, and another picks out the texts sent under one name. The cases then vary the media,
 * price, flags, parameters and address separately.
 */
import {
  PublishAdBody,
  publishPriceText,
  type PublishAdMediaItem,
  type PublishAdValues,
} from './publishAdBody';

const photo = (idx: string): PublishAdMediaItem => ({
  idx,
  uri: `file:///d/${idx}.jpg`,
  type: 'image/jpeg',
  name: `${idx}.jpg`,
});
/**
 * It has a thumbnail but no thumbnail name or type, which makes the fallbacks for both apply.
 */
const VIDEO: PublishAdMediaItem = {
  idx: 'v',
  uri: 'file:///d/v.mp4',
  type: 'video/mp4',
  name: 'v.mp4',
  thumbnail: 'file:///d/v-thumb.png',
  duration: 4200,
};
const VALUES: PublishAdValues = {
  name: 'Велосипед',
  price: '500',
  description: '',
  address: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: 'ул. Ленина, 5' },
  showPhone: true,
};
/**
 * Overrides replace whole members, so a case that changes one form value has to spread `VALUES`
 * itself.
 */
const body = (overrides: Partial<Parameters<typeof PublishAdBody>[0]> = {}) =>
  PublishAdBody({
    media: [photo('a')],
    values: VALUES,
    categoryId: 11,
    categoryLevel: 'subcategory',
    needSetAvailability: false,
    ...overrides,
  });
/**
 * Returns a list to show how often a part occurs: an empty one means it was not sent, and
 * undefined stands for a file part.
 */
const text = (parts: ReturnType<typeof body>, name: string) =>
  parts.filter((part) => part.name === name).map((part) => ('text' in part ? part.text : undefined));

describe('PublishAdBody', () => {
  it('sends a dragged-first video with its thumbnail, then the photos, then the fields in order', () => {
    // Media parts follow the given order, and the thumbnail comes right after its own file, before
    // the next item.
    const parts = body({ media: [VIDEO, photo('a'), photo('b')] });
    expect(parts.map((part) => part.name)).toEqual([
      'media',
      'thumbnails',
      'media',
      'media',
      'videosMeta',
      'categoryId',
      'categoryLevel',
      'name',
      'price',
      'description',
      'coords',
      'streetAndHouse',
      'showPhone',
      'characteristics',
    ]);
    expect(parts[0]).toEqual({
      name: 'media',
      file: { uri: 'file:///d/v.mp4', type: 'video/mp4', name: 'v.mp4' },
    });
    // Without its own name and type, the thumbnail is named after the item and typed by its name.
    expect(parts[1]).toEqual({
      name: 'thumbnails',
      file: { uri: 'file:///d/v-thumb.png', type: 'image/jpeg', name: 'v-thumb.jpg' },
    });
    // Photos are described here too, despite the part's name. Without a numeric duration the
    // member is left out, not sent as null.
    expect(JSON.parse(text(parts, 'videosMeta')[0]!)).toEqual([
      { idx: 'v', duration: 4200, hasThumbnail: true },
      { idx: 'a', hasThumbnail: false },
      { idx: 'b', hasThumbnail: false },
    ]);
    expect(text(parts, 'coords')).toEqual(['{"lat":"55.75","long":"37.61"}']);
    expect(text(parts, 'categoryId')).toEqual(['11']);
  });

  it("keeps a thumbnail's own name and type", () => {
    const parts = body({ media: [{ ...VIDEO, thumbnailName: 'cover.png', thumbnailType: 'image/png' }] });
    expect(parts[1]).toEqual({
      name: 'thumbnails',
      file: { uri: VIDEO.thumbnail, type: 'image/png', name: 'cover.png' },
    });
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly; going through one would send
  // a price ending in 2. For "000" the last zero stays, because zeros are removed only when a
  // digit follows.
  it.each([
    ['0500', '500'],
    ['000', '0'],
    ['0', '0'],
    ['1234567890123456789012', '1234567890123456789012'],
    ['9007199254740993', '9007199254740993'],
  ])('sends the price %p as %p', (price, sent) => {
    expect(publishPriceText(price)).toBe(sent);
    expect(text(body({ values: { ...VALUES, price } }), 'price')).toEqual([sent]);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sends showPhone %p as %p', (showPhone, sent) => {
    expect(text(body({ values: { ...VALUES, showPhone } }), 'showPhone')).toEqual([sent]);
  });

  it('sends the filled-in parameters as pairs and leaves out blank texts and empty lists', () => {
    // Members that are not base fields count as parameters. Their values stay text here, so "12.5"
    // is not turned into a number as it would be for a float parameter in the edit body.
    const values = { ...VALUES, colour: '3', sizes: ['1', '2'], note: '  ', tags: [], weight: '12.5' };
    expect(JSON.parse(text(body({ values }), 'characteristics')[0]!)).toEqual([
      ['colour', '3'],
      ['sizes', ['1', '2']],
      ['weight', '12.5'],
    ]);
  });

  // The part needs both the flag and a choice. With either missing it is left out entirely, not
  // sent empty.
  it.each<[boolean, PublishAdValues['availability'], string[]]>([
    [true, 'customMade', ['customMade']],
    [true, undefined, []],
    [false, 'inStock', []],
  ])('with availability needed %p and chosen %p sends %p', (needSetAvailability, availability, sent) => {
    expect(text(body({ needSetAvailability, values: { ...VALUES, availability } }), 'availability')).toEqual(
      sent,
    );
  });

  it('trims the street and sends an absent description as empty', () => {
    // `undefined` overrides the empty description from `VALUES`, so this reaches the fallback, and
    // the part is still sent.
    const values = {
      ...VALUES,
      description: undefined,
      address: { ...VALUES.address, streetAndHouse: ' ул. Ленина, 5 ' },
    };
    const parts = body({ values });
    expect(text(parts, 'streetAndHouse')).toEqual(['ул. Ленина, 5']);
    expect(text(parts, 'description')).toEqual(['']);
  });
});

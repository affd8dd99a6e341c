/*
 * Runs moderation documents through the grouping of findings and checks the confidence bands, the
 * places and the fallback to reason codes. Small helpers build the document, its findings and text
 * targets, while `MEDIA` supplies the items whose position gives a photo or video its number.
 * Expected messages come from `getModerationCodeMessage`, so the tests depend on which code is
 * chosen and not on its wording.
 */
import { getModerationCodeMessage } from '@/domain/moderation/moderationCodeMessages';
import { getModerationAdminFindingSummaries, getModerationConfidenceBand } from './moderationQueueSummaries';

const doc = (issues: unknown[], reasonCodes: unknown[] = []) => ({
  v: 4,
  decision: 'rejected',
  issues,
  reasonCodes,
});
/**
 * `target` is left out as a key when not given, and `extra` is spread last, so it can replace any
 * field before it.
 */
const finding = (code: string, target?: unknown, extra: Record<string, unknown> = {}) => ({
  code,
  decision: 'rejected',
  ...(target !== undefined && { target }),
  ...extra,
});
const text = (field: string) => ({ type: 'text', field });
/**
 * Places are numbered by position, not by id: item 7 is number 1 and item 9 is number 2. The
 * second also has an image, but its `video` makes it a video.
 */
const MEDIA = [
  { id: 7, image: 'p.png' },
  { id: 9, image: 'v.png', video: 'v.mp4' },
];

describe('getModerationConfidenceBand', () => {
  // Both lower bounds are inclusive: 850 is in the high band and 849.9 is not. Zero is a real
  // confidence and gets the low band, unlike undefined.
  it.each([
    [850, 'Высокая'],
    [849.9, 'Средняя'],
    [600, 'Средняя'],
    [599, 'Низкая'],
    [0, 'Низкая'],
    [undefined, undefined],
  ])('%p: %p', (confidence, band) => {
    expect(getModerationConfidenceBand(confidence)).toBe(band);
  });
});

describe('getModerationAdminFindingSummaries', () => {
  it('groups findings of one code, place and band, in the order of their first one', () => {
    const photo = { type: 'image', mediaId: 7 };
    // The QR findings of 900, 950 and 870 share one band and make a line of 3. The one without a
    // confidence gets its own line, placed last because the phone number came before it.
    const summaries = getModerationAdminFindingSummaries(
      doc([
        finding('qr_code', photo, { confidence: 900 }),
        finding('phone_number', text('description')),
        finding('qr_code', photo, { confidence: 950 }),
        finding('qr_code', photo),
        finding('qr_code', photo, { confidence: 870 }),
      ]),
      MEDIA,
    );
    expect(summaries).toEqual([
      {
        code: 'qr_code',
        message: getModerationCodeMessage('qr_code'),
        location: 'фото 1',
        confidenceBand: 'Высокая',
        count: 3,
      },
      {
        code: 'phone_number',
        message: getModerationCodeMessage('phone_number'),
        location: 'описание',
        count: 1,
      },
      { code: 'qr_code', message: getModerationCodeMessage('qr_code'), location: 'фото 1', count: 1 },
    ]);
  });

  // The id '9' finds item 9 because ids are compared as text. A video target is not looked up in
  // the media, so its place comes from the source and has no number.
  it.each<[string, unknown, string | undefined]>([
    ['the name', finding('x_code', text('name')), 'название'],
    ['the address', finding('x_code', text('streetAndHouse')), 'адрес'],
    ['a characteristic', finding('x_code', text('characteristics.color.customValue')), 'характеристика'],
    ['a video item named by text', finding('x_code', { type: 'image', mediaId: '9' }), 'видео 2'],
    ['an unknown item', finding('x_code', { type: 'image', mediaId: 5 }), 'медиафайл'],
    ['a general target with an item', finding('x_code', { type: 'general', mediaId: 7 }), 'фото 1'],
    ['a general target', finding('x_code', { type: 'general' }), 'объявление'],
    ['no target, by source', finding('x_code', undefined, { source: 'qr' }), 'изображение'],
    [
      'a video target, by source',
      finding('x_code', { type: 'video', mediaId: 9, scope: 'audio' }, { source: 'video' }),
      'видео',
    ],
    ['no target and an unknown source', finding('x_code', undefined, { source: 'other' }), undefined],
  ])('places a finding on %s', (_case, given, location) => {
    expect(getModerationAdminFindingSummaries(doc([given]), MEDIA)[0].location).toBe(location);
  });

  it('reads a code with a hyphen as unknown_reason and counts only the first 25 findings', () => {
    // One finding more than the limit, all alike, so the cut shows up in the count of a single
    // line.
    const many = Array.from({ length: 26 }, () => finding('phone_number'));
    expect(getModerationAdminFindingSummaries(doc(many))[0].count).toBe(25);
    expect(getModerationAdminFindingSummaries(doc([finding('qr-code')]))[0].code).toBe('unknown_reason');
  });

  it('falls back to the reason codes, once each, without place or band', () => {
    // The repeated code keeps a count of 1, unlike repeated findings, which add up; 'x' gives no
    // line.
    expect(getModerationAdminFindingSummaries(doc([], ['phone_number', 'phone_number', 'x']))).toEqual([
      { code: 'phone_number', message: getModerationCodeMessage('phone_number'), count: 1 },
    ]);
    expect(getModerationAdminFindingSummaries(null)).toEqual([]);
  });
});

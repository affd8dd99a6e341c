/*
 * Checks the three steps of the placement editor's model: turning a record into form values,
 * finding the first problem that blocks a save, and building the ordered body parts. The forms
 * mostly start from the defaults of a new placement and change only the fields a case is about.
 * Body parts are flattened to short strings first, so order, presence and absence can be compared
 * directly.
 */
import { makeCampaign } from '@/test/advertisingFactories';

import {
  getAdvertisingBodyParts,
  getAdvertisingFormProblem,
  getAdvertisingFormValues,
  getNewAdvertisingFormValues,
  type AdvertisingFormValues,
} from './advertisingForm';

/**
 * Title and media are filled in because the defaults leave them empty and would fail the checks;
 * with them the form passes, so a case's message comes from the fields it overrides.
 */
const form = (fields: Partial<AdvertisingFormValues> = {}): AdvertisingFormValues => ({
  ...getNewAdvertisingFormValues(),
  title: 'Шины',
  mediaUrl: 'https://x.ru/a.png',
  ...fields,
});
const IMAGE = { uri: 'file:///a.png', type: 'image/png', name: 'a.png' };
const VIDEO = { uri: 'file:///a.mp4', type: 'video/mp4', name: 'a.mp4' };
const POSTER = { uri: 'file:///p.png', type: 'image/png', name: 'p.png' };

describe('getAdvertisingFormProblem', () => {
  // Each row holds a case name, the changed fields and the expected message, null meaning the form
  // may be sent. The "007" row passes because it is all digits and equals 7; "1e3" fails although
  // Number would read it as 1000. The rows with a hidden repeat or a bad banner row on a card show
  // that settings not in use don't block a save.
  it.each<[string, Partial<AdvertisingFormValues>, string | null]>([
    ['a complete card', {}, null],
    [
      'exclusions alone',
      { allCategories: false, excludedCategoryIds: [1] },
      'Выберите хотя бы один раздел или показывайте рекламу везде',
    ],
    ['a blank title', { title: '   ' }, 'Добавьте название рекламы'],
    ['a new placement without media', { mediaUrl: '' }, 'Для показа рекламы добавьте изображение или видео'],
    ['an inactive one without media', { mediaUrl: '', isActive: false }, null],
    ['a kept original video', { mediaUrl: '', originalMediaUrl: 'https://x.ru/a.mov' }, null],
    [
      'a link with a password',
      { targetUrl: 'https://a:b@x.ru' },
      'Укажите полную ссылку http:// или https:// без логина и пароля в адресе',
    ],
    ['a card position "007"', { cardPosition: ' 007 ' }, null],
    ['a card position "1e3"', { cardPosition: '1e3' }, 'Позиция карточки: целое число от 1 до 10000'],
    ['a card position "-1"', { cardPosition: '-1' }, 'Позиция карточки: целое число от 1 до 10000'],
    ['a card position 10001', { cardPosition: '10001' }, 'Позиция карточки: целое число от 1 до 10000'],
    [
      'a repeat of 0',
      { repeatCard: true, cardRepeatEvery: '0' },
      'Интервал повтора: целое число от 1 до 10000',
    ],
    ['a hidden repeat of 0', { repeatCard: false, cardRepeatEvery: '0' }, null],
    [
      'a banner row 0',
      { placement: 'banner', bannerStartRow: '0' },
      'Ряд первого показа: целое число от 1 до 10000',
    ],
    [
      'a banner interval 101',
      { placement: 'banner', bannerRepeat: true, bannerEveryRows: '101' },
      'Интервал баннера: целое число от 1 до 100',
    ],
    ['a card with a bad banner row', { bannerStartRow: 'x' }, null],
  ])('%s', (_case, fields, message) => {
    // A form without problems returns null, so the optional chain gives undefined; the fallback
    // turns that back into null for the comparison.
    expect(getAdvertisingFormProblem(form(fields), null)?.message ?? null).toBe(message);
  });

  it('counts a picked file as media and sends the targeting problem to its tab', () => {
    // The empty mediaUrl would fail by itself for an active placement; the picked file makes up
    // for it.
    expect(getAdvertisingFormProblem(form({ mediaUrl: '' }), IMAGE)).toBeNull();
    expect(getAdvertisingFormProblem(form({ allCategories: false }), IMAGE)?.tab).toBe('categories');
  });
});

/**
 * Text parts become "name=value" and files "name:filename", so the two kinds can't be confused in
 * an expected list.
 */
const names = (parts: ReturnType<typeof getAdvertisingBodyParts>) =>
  parts.map(([name, value]) => (typeof value === 'string' ? `${name}=${value}` : `${name}:${value.name}`));

describe('getAdvertisingBodyParts', () => {
  it('sends a new card with an image in order, isActive and clearPoster included', () => {
    // The padded title must arrive trimmed and the blank caption must fall back to the default.
    const parts = getAdvertisingBodyParts(form({ title: ' Шины ', buttonText: '  ', subcategoryIds: [13] }), {
      media: IMAGE,
      poster: null,
      posterRemoved: false,
    });
    // Comparing the whole list fixes the order as well as the content. The repeat interval is sent
    // as 0, although the form holds 20, because repeating is off; clearPoster is there because the
    // media is an image.
    expect(names(parts)).toEqual([
      'title=Шины',
      'description=',
      'informationText=',
      'placement=card',
      'mediaType=image',
      'targetUrl=',
      'buttonText=Подробнее',
      'isActive=true',
      'showAdvertisingLabel=true',
      'allCategories=true',
      'categoryIds=[]',
      'subcategoryIds=[13]',
      'nestedSubcategoryIds=[]',
      'excludedCategoryIds=[]',
      'excludedSubcategoryIds=[]',
      'excludedNestedSubcategoryIds=[]',
      'cardPosition=5',
      'cardRepeatEvery=0',
      'media:a.png',
      'clearPoster=true',
    ]);
  });

  it('sends an edited banner video with its poster, without isActive or card fields', () => {
    const values = {
      ...getAdvertisingFormValues(
        makeCampaign({
          id: 8,
          placement: 'banner',
          mediaType: 'video',
          bannerStartRow: 2,
          bannerEveryRows: 3,
        }),
      ),
    };
    const parts = names(
      getAdvertisingBodyParts(values, { media: VIDEO, poster: POSTER, posterRemoved: false }),
    );
    // The record has an id, so this is an edit, and isActive is sent only for new placements.
    expect(parts).not.toContain('isActive=true');
    expect(parts.slice(-5)).toEqual([
      'bannerStartRow=2',
      'bannerRepeat=true',
      'bannerEveryRows=3',
      'media:a.mp4',
      'poster:p.png',
    ]);
    // The prefix covers both cardPosition and cardRepeatEvery.
    expect(parts.some((part) => part.startsWith('card'))).toBe(false);
  });

  it('leaves out an out-of-range banner interval and clears a removed poster of a video', () => {
    // Repeating is off in the defaults, so the interval "0" would pass the save checks; the body
    // builder has to leave it out by itself.
    const values = form({ id: 8, placement: 'banner', mediaType: 'video', bannerEveryRows: '0' });
    const parts = names(getAdvertisingBodyParts(values, { media: null, poster: null, posterRemoved: true }));
    // The start row 4 comes from the new-form defaults, and no file parts appear since nothing was
    // picked.
    expect(parts.slice(-3)).toEqual(['bannerStartRow=4', 'bannerRepeat=false', 'clearPoster=true']);
  });

  it('sends the repeat interval while repeating', () => {
    const parts = names(
      getAdvertisingBodyParts(form({ repeatCard: true, cardRepeatEvery: '7' }), {
        media: null,
        poster: null,
        posterRemoved: false,
      }),
    );
    // With repeatCard on, the typed interval is sent instead of 0.
    expect(parts).toContain('cardRepeatEvery=7');
  });
});

describe('getAdvertisingFormValues', () => {
  it('fills the editor from a record with the defaults of missing repeats', () => {
    // An interval of 0 stands for no repeat, so the switch is off and the field is prefilled with
    // 20. The missing banner start row takes the banner interval, 6.
    const values = getAdvertisingFormValues(
      makeCampaign({ id: 4, cardPosition: 3, cardRepeatEvery: 0, bannerStartRow: null, bannerEveryRows: 6 }),
    );
    expect(values).toMatchObject({
      id: 4,
      cardPosition: '3',
      repeatCard: false,
      cardRepeatEvery: '20',
      bannerStartRow: '6',
      bannerEveryRows: '6',
    });
  });
});

/*
 * Covers the profile form from validation to the record kept after a save. Multipart bodies are
 * compared as ordered lists of name and value pairs, and the avatar cases share one stored
 * address, which decides whether a picked image counts as new.
 */
import { recordFormDataParts } from '@/test/formDataParts';

import {
  buildPersonalInfoFormData,
  buildSavedCustomer,
  isNewAvatar,
  personalInfoFormSchema,
} from './personalInfoForm';

/**
 * The build is passed as a callback, so it starts only when the recorder calls it. Reusing the
 * builder's parameter tuple makes a signature change show up in the rows' types.
 */
const partsOf = (...args: Parameters<typeof buildPersonalInfoFormData>) =>
  recordFormDataParts(() => buildPersonalInfoFormData(...args));

const STORED = 'https://x/media/avatars/old.png';
const picked = { uri: 'file:///cache/new.jpg', type: 'image/jpeg', name: 'new.jpg' };

describe('buildPersonalInfoFormData', () => {
  // Array equality also checks order, so a body with `firstName` ahead of `image` fails.
  it.each<[string, Parameters<typeof buildPersonalInfoFormData>, [string, unknown][]]>([
    [
      'the stored avatar: the name only',
      [{ image: { uri: STORED }, firstName: 'Мира' }, STORED],
      [['firstName', 'Мира']],
    ],
    ['no avatar at all', [{ image: {}, firstName: 'Мира' }, null], [['firstName', 'Мира']]],
    [
      'a new avatar: the image first',
      [{ image: picked, firstName: 'Мира' }, STORED],
      [
        ['image', picked],
        ['firstName', 'Мира'],
      ],
    ],
    [
      'a first avatar',
      [{ image: picked, firstName: 'Мира' }, null],
      [
        ['image', picked],
        ['firstName', 'Мира'],
      ],
    ],
  ])('%s', async (_, args, expected) => {
    expect(await partsOf(...args)).toEqual(expected);
  });
});

describe('isNewAvatar', () => {
  // An image without a `uri` is never new, even over a stored avatar; with nothing stored, any set
  // address is.
  it.each([
    [{}, STORED, false],
    [{ uri: STORED }, STORED, false],
    [{ uri: 'file:///a.png' }, STORED, true],
    [{ uri: 'file:///a.png' }, undefined, true],
  ])('%j over %s → %s', (image, stored, expected) => {
    expect(isNewAvatar(image, stored)).toBe(expected);
  });
});

describe('personalInfoFormSchema', () => {
  it.each([
    ['  ', 'Обязательное поле'],
    ['М', 'Слишком короткое имя'],
    ['М'.repeat(36), 'Имя слишком длинное'],
  ])('refuses the name %j with %s', (firstName, message) => {
    // Only the first issue is read, so `image` and `username` must hold values that pass.
    const result = personalInfoFormSchema.safeParse({ image: {}, username: '+7 900', firstName });
    expect(result.error?.issues[0].message).toBe(message);
  });

  it('trims the name', () => {
    expect(personalInfoFormSchema.parse({ image: {}, username: '+7', firstName: ' Мира ' }).firstName).toBe(
      'Мира',
    );
  });
});

describe('buildSavedCustomer', () => {
  // `balance` is not a field of `PersonalInfo`; it shows that the spread carries unknown stored
  // fields through a save.
  const stored = { id: 7, firstName: 'Вера', image: STORED, balance: 10 };
  it.each([
    [
      'a reply without image keeps the stored avatar',
      { success: true, firstName: 'Мира' },
      { ...stored, firstName: 'Мира' },
    ],
    ['an empty reply image keeps it too', { success: true, image: '' }, { ...stored, firstName: 'Мира' }],
    [
      'a new image and other fields are taken',
      { success: true, image: 'https://x/new.png', rating: 5 },
      { ...stored, image: 'https://x/new.png', rating: 5, firstName: 'Мира' },
    ],
    [
      'the reply name wins over the submitted one',
      { success: true, firstName: 'Ира' },
      { ...stored, firstName: 'Ира' },
    ],
  ])('%s', (_, reply, expected) => {
    // The submitted name is the same in each row, so it appears in the result only where the reply
    // brings no name. `success` is in each reply and must not reach the record.
    expect(buildSavedCustomer(stored, reply, 'Мира')).toEqual(expected);
  });
});

/**
 * The shared form field rules. Forms keep numbers as texts; each rule normalises its value first and then
 * runs its checks in order, stopping at the first failure, so a field carries exactly one message.
 */
import { z } from 'zod';

import { VIDEO_DURATION_LIMIT_MESSAGE, findOverlongVideoIndex } from '@/variables/videoLimits';

export const REQUIRED_FIELD_MESSAGE = 'Обязательное поле';
const INTEGER_MESSAGE = 'Укажите целое число';
const DECIMAL_MESSAGE = 'Укажите число правильно';

// Rules without a message of their own fall back to these defaults: a missing value reads as a required
// field, anything else gets the library's Russian wording.
z.config(z.locales.ru());
z.config({
  customError: (issue) =>
    issue.code === 'invalid_type' && issue.input == null ? REQUIRED_FIELD_MESSAGE : undefined,
});

const stop = (error: string) => ({ error, abort: true });

const DIGITS = /^\d+$/;
const DIGITS_OR_EMPTY = /^\d*$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const NO_WHITE_SPACE = /^\S*$/;
// Deliberately permissive: one "@", no blanks, and a dot inside the domain.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const requiredText = () =>
  z.string({ error: REQUIRED_FIELD_MESSAGE }).trim().min(1, stop(REQUIRED_FIELD_MESSAGE));

/** Trim, drop every inner blank, and read an empty result as no value. */
function withoutWhiteSpace(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const compact = value.trim().replace(/\s+/g, '');
  return compact === '' ? undefined : compact;
}

/** Like `withoutWhiteSpace`, and a decimal comma becomes a dot. */
function asDecimalText(value: unknown): unknown {
  const compact = withoutWhiteSpace(value);
  return typeof compact === 'string' ? compact.replace(/,/g, '.') : compact;
}

const imageShape = {
  uri: z.string().optional(),
  type: z.string().optional(),
  name: z.string().optional(),
};

// Image records keep extra members (a browser's picked file rides along under `file`).
const imageRecord = (params?: { error: string }) => z.looseObject(imageShape, params);

const fileRecord = z.looseObject({
  idx: z.union([z.string(), z.number()]).optional(),
  ...imageShape,
});

// Only the record itself is required; its members are texts without checks of their own.
const coords = z.object(
  { lat: z.string().optional(), long: z.string().optional() },
  { error: REQUIRED_FIELD_MESSAGE },
);

const requiredString = requiredText();
const optionalString = z.string().trim().optional();
const requiredNumber = requiredText().regex(DIGITS, stop(INTEGER_MESSAGE));
const optionalNumber = z.string().trim().regex(DIGITS_OR_EMPTY, stop(INTEGER_MESSAGE)).nullish();

export const commonFieldRules = {
  firstName: requiredText().min(2, stop('Слишком короткое имя')).max(35, stop('Имя слишком длинное')),
  lastName: requiredText()
    .min(2, stop('Слишком короткая фамилия'))
    .max(35, stop('Фамилия слишком длинная'))
    .regex(NO_WHITE_SPACE, stop('Пробелы не разрешены в фамилии')),
  username: requiredText(),
  email: z
    .string()
    .trim()
    .refine((value) => value === '' || EMAIL.test(value), stop('Недопустимый email'))
    .optional(),
  optionalString,
  requiredNumber,
  requiredDecimal: z.preprocess(
    asDecimalText,
    z.string({ error: REQUIRED_FIELD_MESSAGE }).regex(DECIMAL, stop(DECIMAL_MESSAGE)),
  ),
  optionalDecimal: z.preprocess(asDecimalText, z.string().regex(DECIMAL, stop(DECIMAL_MESSAGE)).optional()),
  requiredInteger: z.preprocess(
    withoutWhiteSpace,
    z.string({ error: REQUIRED_FIELD_MESSAGE }).regex(DIGITS, stop(INTEGER_MESSAGE)),
  ),
  optionalNumber,
  optionalInteger: z.preprocess(
    withoutWhiteSpace,
    z.string().regex(DIGITS, stop(INTEGER_MESSAGE)).optional(),
  ),
  requiredBoolean: z.boolean({ error: REQUIRED_FIELD_MESSAGE }),
  image: imageRecord().default({}),
  requiredImage: imageRecord({ error: REQUIRED_FIELD_MESSAGE }),
  optionalImage: imageRecord().optional(),
  arrayOfFiles: z
    .array(fileRecord)
    .optional()
    .refine((files) => findOverlongVideoIndex(files) === -1, {
      error: VIDEO_DURATION_LIMIT_MESSAGE,
      params: { check: 'video-duration-limit' },
    }),
  requiredString,
  coords,
  arrayOfString: z.array(z.string()),
  arrayOfStringArray: z.array(z.array(z.string())),
  paymentMethod: z.enum(['online', 'byCard']),
  availability: z.enum(['inStock', 'customMade'], {
    error: (issue) => (issue.input == null ? REQUIRED_FIELD_MESSAGE : undefined),
  }),
  requiredDate: z.date({ error: REQUIRED_FIELD_MESSAGE }),
  optionalDate: z.date().optional(),
  exchangeSpecifyDateOption: z.enum(['specifiedByParties', 'clearDate']),
  userType: z.enum(['legalEntity', 'person']),
  anyObjectOptional: z.record(z.string(), z.unknown()).optional(),
};

export const advertisementTextFieldRules = {
  optionalString: commonFieldRules.optionalString,
  requiredString: commonFieldRules.requiredString,
};

export const addressFieldRule = z.object(
  { coords: commonFieldRules.coords, streetAndHouse: commonFieldRules.requiredString },
  { error: REQUIRED_FIELD_MESSAGE },
);

export const advertisementAddressFieldRule = z.object(
  { coords: commonFieldRules.coords, streetAndHouse: advertisementTextFieldRules.requiredString },
  { error: REQUIRED_FIELD_MESSAGE },
);

export const localityFieldRule = z.object(
  {
    id: commonFieldRules.requiredNumber,
    name: commonFieldRules.requiredString,
    localityType: commonFieldRules.optionalString,
    nameWithType: commonFieldRules.requiredString,
  },
  { error: REQUIRED_FIELD_MESSAGE },
);

export const measurePricingFieldRule = z.object({
  type: z.enum(['fixed', 'percent']),
  measureType: z.enum(['withoutSale', 'withSale']).optional(),
  square: commonFieldRules.optionalNumber,
  percent: commonFieldRules.optionalNumber,
  fixedCost: commonFieldRules.optionalNumber,
});

/**
 * The shared form field rules. Forms keep numbers as texts; each rule normalises its value first and then
 * runs its checks in order, stopping at the first failure, so a field carries exactly one message.
 */
import { VIDEO_DURATION_LIMIT_MESSAGE, findOverlongVideoIndex } from '@/variables/videoLimits';
import {
  anyRecord,
  boolean,
  date,
  list,
  looseObject,
  normalized,
  object,
  oneOf,
  REQUIRED_FIELD_MESSAGE,
  text,
  textOrNumber,
} from '@/variables/valueRules';

export { REQUIRED_FIELD_MESSAGE };

const INTEGER_MESSAGE = 'Укажите целое число';
const DECIMAL_MESSAGE = 'Укажите число правильно';

const DIGITS = /^\d+$/;
const DIGITS_OR_EMPTY = /^\d*$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const NO_WHITE_SPACE = /^\S*$/;
// Deliberately permissive: one "@", no blanks, and a dot inside the domain.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const requiredText = () => text(REQUIRED_FIELD_MESSAGE).trim().min(1, REQUIRED_FIELD_MESSAGE);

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
  uri: text().optional(),
  type: text().optional(),
  name: text().optional(),
};

// Image records keep extra members (a browser's picked file rides along under `file`).
const imageRecord = (message?: string) => looseObject(imageShape, message);

const fileRecord = looseObject({
  idx: textOrNumber().optional(),
  ...imageShape,
});

// Only the record itself is required; its members are texts without checks of their own.
const coords = object({ lat: text().optional(), long: text().optional() }, REQUIRED_FIELD_MESSAGE);

const requiredString = requiredText();
const optionalString = text().trim().optional();
const requiredNumber = requiredText().matches(DIGITS, INTEGER_MESSAGE);
const optionalNumber = text().trim().matches(DIGITS_OR_EMPTY, INTEGER_MESSAGE).nullish();

export const commonFieldRules = {
  firstName: requiredText().min(2, 'Слишком короткое имя').max(35, 'Имя слишком длинное'),
  lastName: requiredText()
    .min(2, 'Слишком короткая фамилия')
    .max(35, 'Фамилия слишком длинная')
    .matches(NO_WHITE_SPACE, 'Пробелы не разрешены в фамилии'),
  username: requiredText(),
  email: text()
    .trim()
    .check((value) => value === '' || EMAIL.test(value), 'Недопустимый email')
    .optional(),
  optionalString,
  requiredNumber,
  requiredDecimal: normalized(asDecimalText, text(REQUIRED_FIELD_MESSAGE).matches(DECIMAL, DECIMAL_MESSAGE)),
  optionalDecimal: normalized(asDecimalText, text().matches(DECIMAL, DECIMAL_MESSAGE).optional()),
  requiredInteger: normalized(
    withoutWhiteSpace,
    text(REQUIRED_FIELD_MESSAGE).matches(DIGITS, INTEGER_MESSAGE),
  ),
  optionalNumber,
  optionalInteger: normalized(withoutWhiteSpace, text().matches(DIGITS, INTEGER_MESSAGE).optional()),
  requiredBoolean: boolean(REQUIRED_FIELD_MESSAGE),
  image: imageRecord().withDefault({}),
  requiredImage: imageRecord(REQUIRED_FIELD_MESSAGE),
  optionalImage: imageRecord().optional(),
  arrayOfFiles: list(fileRecord)
    .optional()
    .check((files) => findOverlongVideoIndex(files) === -1, {
      message: VIDEO_DURATION_LIMIT_MESSAGE,
      params: { check: 'video-duration-limit' },
    }),
  requiredString,
  coords,
  arrayOfString: list(text()),
  arrayOfStringArray: list(list(text())),
  paymentMethod: oneOf(['online', 'byCard']),
  availability: oneOf(['inStock', 'customMade']),
  requiredDate: date(REQUIRED_FIELD_MESSAGE),
  optionalDate: date().optional(),
  exchangeSpecifyDateOption: oneOf(['specifiedByParties', 'clearDate']),
  userType: oneOf(['legalEntity', 'person']),
  anyObjectOptional: anyRecord().optional(),
};

export const advertisementTextFieldRules = {
  optionalString: commonFieldRules.optionalString,
  requiredString: commonFieldRules.requiredString,
};

export const addressFieldRule = object(
  { coords: commonFieldRules.coords, streetAndHouse: commonFieldRules.requiredString },
  REQUIRED_FIELD_MESSAGE,
);

export const advertisementAddressFieldRule = object(
  { coords: commonFieldRules.coords, streetAndHouse: advertisementTextFieldRules.requiredString },
  REQUIRED_FIELD_MESSAGE,
);

export const localityFieldRule = object(
  {
    id: commonFieldRules.requiredNumber,
    name: commonFieldRules.requiredString,
    localityType: commonFieldRules.optionalString,
    nameWithType: commonFieldRules.requiredString,
  },
  REQUIRED_FIELD_MESSAGE,
);

export const measurePricingFieldRule = object({
  type: oneOf(['fixed', 'percent']),
  measureType: oneOf(['withoutSale', 'withSale']).optional(),
  square: commonFieldRules.optionalNumber,
  percent: commonFieldRules.optionalNumber,
  fixedCost: commonFieldRules.optionalNumber,
});

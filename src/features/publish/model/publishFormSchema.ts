import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';
import {
  advertisementAddressFieldRule,
  advertisementTextFieldRules,
  commonFieldRules,
  REQUIRED_FIELD_MESSAGE,
} from '@/variables/fieldRules';
import { anything, normalized, object, text, type Rule } from '@/variables/valueRules';

import { createAdvertisementDescriptionSchema } from './advertisementDescription';

/** The parameter fields of a category, by field name, in the server's order. */
export type AdParameterFields = Map<string, AdParameter>;

const TYPED_RULES = {
  string: {
    required: advertisementTextFieldRules.requiredString,
    optional: advertisementTextFieldRules.optionalString,
  },
  integer: { required: commonFieldRules.requiredInteger, optional: commonFieldRules.optionalInteger },
  float: { required: commonFieldRules.requiredDecimal, optional: commonFieldRules.optionalDecimal },
} as const;

// A chosen value may be held as the id itself; the rule and the server take its text.
const idAsText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

type AnyRule = Rule<unknown, unknown>;

function singleChoiceRule(parameter: AdParameter, required: boolean): AnyRule {
  const ids = (parameter.values ?? []).map((value) => String(value.id));
  const choice = text(REQUIRED_FIELD_MESSAGE).check((id) => ids.includes(id), REQUIRED_FIELD_MESSAGE);
  return normalized(idAsText, required ? choice : choice.nullish());
}

function parameterRule(parameter: AdParameter, untypedAsText: boolean): AnyRule | null | undefined {
  const required = parameter.isRequired !== false;
  if (parameter.customValue) {
    const type = parameter.customPrefix?.customValueType;
    if (type === 'string' || type === 'integer' || type === 'float') {
      return required ? TYPED_RULES[type].required : TYPED_RULES[type].optional;
    }
    if (untypedAsText) return required ? TYPED_RULES.string.required : TYPED_RULES.string.optional;
    // Typed in with no known kind: shown as a whole-number input, passed on as typed.
    return null;
  }
  if ((parameter.values ?? []).length === 0) return undefined;
  if (parameter.canAttachMultipleValues) {
    return required ? commonFieldRules.arrayOfString : commonFieldRules.arrayOfString.nullish();
  }
  return singleChoiceRule(parameter, required);
}

/**
 * The publish form's rules for a category's parameters and whether availability must be stated, and the
 * parameter fields the form shows.
 */
export function getPublishFormSchema(
  parameters: readonly AdParameter[] | null | undefined,
  needSetAvailability = true,
) {
  return buildAdFormSchema(parameters, needSetAvailability, (parameter) => parameter.slug, false);
}

/**
 * The edit form's rules: its parameter fields are keyed by the parameter's id as text, and a typed-in value
 * of no known kind is checked as text. `fieldOptions` lists every parameter the form shows.
 */
export function getEditAdFormSchemaById(
  parameters: readonly AdParameter[] | null | undefined,
  needSetAvailability = true,
) {
  const { schema, fields } = buildAdFormSchema(
    parameters,
    needSetAvailability,
    (parameter) => String(parameter.id),
    true,
  );
  return { schema, fieldOptions: fields };
}

function buildAdFormSchema(
  parameters: readonly AdParameter[] | null | undefined,
  needSetAvailability: boolean,
  keyOf: (parameter: AdParameter) => string,
  untypedAsText: boolean,
) {
  const fields: AdParameterFields = new Map();
  const parameterShape: Record<string, AnyRule> = {};
  for (const parameter of parameters ?? []) {
    const rule = parameterRule(parameter, untypedAsText);
    if (rule === undefined) continue;
    fields.set(keyOf(parameter), parameter);
    parameterShape[keyOf(parameter)] = rule ?? anything();
  }
  const schema = object({
    name: advertisementTextFieldRules.requiredString,
    media: commonFieldRules.arrayOfFiles,
    price: commonFieldRules.requiredInteger,
    description: createAdvertisementDescriptionSchema(),
    address: advertisementAddressFieldRule,
    availability: needSetAvailability
      ? commonFieldRules.availability
      : commonFieldRules.availability.optional(),
    showPhone: commonFieldRules.requiredBoolean,
    ...parameterShape,
  });
  return { schema, fields };
}

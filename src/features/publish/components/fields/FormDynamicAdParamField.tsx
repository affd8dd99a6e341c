/*
 * Draws one category parameter of the publish form as a typed input, a single choice or a multiple
 * choice, decided from the parameter's own description. A custom value takes precedence over a
 * list of values, and a parameter with neither leaves only the spacing above it. Each variant
 * binds to the same form name, so the hosting form need not know which one was drawn.
 */
import { FilterMultipleSelect } from '@/components/choice/FilterMultipleSelect';
import { FormChoiceOption } from '@/components/choice/FormChoiceOption';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';

import { FormPriceInput } from './FormPriceInput';

export type FormDynamicAdParamFieldProps = {
  /** The field the hosting form chose for this parameter. */
  name: string;
  adParam: AdParameter;
};

export function getAdParamPlaceholder(adParam: AdParameter): string {
  // A blank prefix counts as none: '  ' trims to an empty text and gives the general placeholder,
  // while ' км ' gives '... км'.
  const prefix = adParam.customPrefix?.prefix?.trim();
  return prefix ? `... ${prefix}` : 'Заполните поле';
}

function TypedValueInput({ name, adParam }: FormDynamicAdParamFieldProps) {
  const type = adParam.customPrefix?.customValueType;
  const placeholder = getAdParamPlaceholder(adParam);
  // Only 'string' accepts free text. Anything else, a missing type included, falls through to the
  // number field, and 'float' alone allows decimals there.
  if (type === 'string')
    return <FormTextInput name={name} placeholder={placeholder} accessibilityLabel={adParam.name} />;
  // The keyboard must match decimalSupported, and the one passed below replaces the phone pad that
  // FormPriceInput sets before it spreads its props.
  const isFloat = type === 'float';
  return (
    <FormPriceInput
      name={name}
      placeholder={placeholder}
      accessibilityLabel={adParam.name}
      decimalSupported={isFloat}
      keyboardType={isFloat ? 'decimal-pad' : 'number-pad'}
    />
  );
}

/** The field of one category parameter: typed in, chosen from a list, or several chosen. */
export function FormDynamicAdParamField({ name, adParam }: FormDynamicAdParamFieldProps) {
  // The fields hold value ids as texts, which is what the parameter rules check and the forms send.
  const values = (adParam.values ?? []).map(({ id, value }) => ({ id: String(id), value }));
  // Stays null when there is neither a custom value nor a list to choose from.
  let field = null;
  if (adParam.customValue) {
    field = (
      <>
        <Text g10>{adParam.name}</Text>
        <Spacer height={12} />
        <TypedValueInput name={name} adParam={adParam} />
      </>
    );
  } else if (values.length > 0) {
    field = (
      <>
        <Text g7>{adParam.name}</Text>
        {adParam.canAttachMultipleValues ? (
          <FilterMultipleSelect name={name} values={values} hideSearch />
        ) : (
          <>
            <Spacer height={16} />
            <FormChoiceOption name={name} options={values.map(({ id, value }) => ({ id, title: value }))} />
          </>
        )}
      </>
    );
  }
  return (
    <>
      <Spacer height={24} />
      {field}
    </>
  );
}

import type { Ref } from 'react';

import { SingleLineTextField, type SingleLineTextFieldProps } from './SingleLineTextField';
import { useBoundTextField } from './useBoundTextField';
import type { FieldFocusHandle, MeasureTarget } from './useFieldFocus';

export type FormTextInputProps = Omit<
  SingleLineTextFieldProps,
  'value' | 'onChangeText' | 'onFieldBlur' | 'error' | 'containerRef' | 'inputRef'
> & {
  name: string;
  nextField?: string;
  measureInRelationTo?: MeasureTarget;
  ref?: Ref<FieldFocusHandle>;
  /** Turns a typed text into the value to store, or refuses the change with `null`. */
  formatText?: (text: string) => string | null;
};

/** The single-line form field, bound to the form value at `name`. */
export function FormTextInput({
  name,
  nextField,
  measureInRelationTo,
  ref,
  formatText,
  ...fieldProps
}: FormTextInputProps) {
  const { field, error, containerRef, bindingProps, submitProps } = useBoundTextField({
    name,
    nextField,
    handleRef: ref,
    measureInRelationTo,
  });

  // A refused change leaves the value, and so the controlled input, as it was.
  const changeText = (typed: string) => {
    if (!formatText) return field.onChange(typed);
    const formatted = formatText(typed);
    if (formatted !== null) field.onChange(formatted);
  };

  return (
    <SingleLineTextField
      {...submitProps}
      {...fieldProps}
      value={bindingProps.value}
      onChangeText={changeText}
      onFieldBlur={bindingProps.onFieldBlur}
      error={error}
      containerRef={containerRef}
      inputRef={bindingProps.ref}
    />
  );
}

import { useCallback, useState, type Ref } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { fieldValueToText } from './fieldAppearance';
import { useFieldFocus, type FieldFocusHandle, type MeasureTarget } from './useFieldFocus';

interface BoundTextFieldOptions {
  name: string;
  nextField?: string;
  defaultValue?: string;
  /**
   * `field` (the default) reads the field's own error, nested names included; `topLevel` reads only the
   * form's top-level error entry at `name`.
   */
  errorLookup?: 'field' | 'topLevel';
  handleRef?: Ref<FieldFocusHandle>;
  measureInRelationTo?: MeasureTarget;
}

/**
 * The part every form text field shares: its value and error from the form, the input registered for
 * focus moves, whether it has focus and the return key that moves to `nextField`.
 */
export function useBoundTextField({
  name,
  nextField,
  defaultValue,
  errorLookup = 'field',
  handleRef,
  measureInRelationTo,
}: BoundTextFieldOptions) {
  const { setFocus, formState } = useFormContext();
  const { field, fieldState } = useController({ name, defaultValue });
  const { containerRef, inputRef } = useFieldFocus(handleRef, measureInRelationTo);
  const [focused, setFocused] = useState(false);
  const registerInput = field.ref;
  const text = fieldValueToText(field.value);
  // Only the lookup in use is read, since reading an error is what subscribes the field to its changes.
  const error = errorLookup === 'topLevel' ? formState.errors[name] : fieldState.error;

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      registerInput(node);
    },
    [inputRef, registerInput],
  );

  const moveToNextField = useCallback(() => {
    if (nextField) setFocus(nextField);
  }, [nextField, setFocus]);

  return {
    field,
    error,
    hasError: error !== undefined,
    text,
    focused,
    containerRef,
    inputRef,
    /** For `FieldTextInput`: the shown text, its changes, its focus and the form's blur. */
    bindingProps: {
      ref: setInputRef,
      value: text,
      onChangeText: field.onChange,
      onFocusChange: setFocused,
      onFieldBlur: field.onBlur,
    },
    /** For a single-line input: the return key leaves the field and moves to `nextField`. */
    submitProps: {
      returnKeyType: nextField ? ('next' as const) : ('default' as const),
      submitBehavior: 'blurAndSubmit' as const,
      onSubmitEditing: moveToNextField,
    },
  };
}

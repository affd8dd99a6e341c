import { useCallback, type Ref } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { fieldValueToText } from './fieldAppearance';
import { useFieldFocus, type FieldFocusHandle, type MeasureTarget } from './useFieldFocus';

interface BoundTextFieldOptions {
  name: string;
  nextField?: string;
  handleRef?: Ref<FieldFocusHandle>;
  measureInRelationTo?: MeasureTarget;
}

/**
 * The part every single-line form field shares: its value and error from the form, the input registered
 * for focus moves, the focus flag on the UI thread and the return key that moves to `nextField`.
 */
export function useBoundTextField({
  name,
  nextField,
  handleRef,
  measureInRelationTo,
}: BoundTextFieldOptions) {
  const { setFocus } = useFormContext();
  const { field, fieldState } = useController({ name });
  const { containerRef, inputRef } = useFieldFocus(handleRef, measureInRelationTo);
  const focused = useSharedValue(false);
  const registerInput = field.ref;

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      registerInput(node);
    },
    [inputRef, registerInput],
  );

  const markFocused = useCallback(() => {
    focused.set(true);
  }, [focused]);

  const { onBlur: tellFormBlurred } = field;
  const markBlurred = useCallback(() => {
    focused.set(false);
    tellFormBlurred();
  }, [focused, tellFormBlurred]);

  const moveToNextField = useCallback(() => {
    if (nextField) setFocus(nextField);
  }, [nextField, setFocus]);

  return {
    field,
    error: fieldState.error,
    hasError: fieldState.error !== undefined,
    text: fieldValueToText(field.value),
    focused,
    containerRef,
    setInputRef,
    markFocused,
    markBlurred,
    moveToNextField,
    returnKeyType: nextField ? ('next' as const) : ('default' as const),
  };
}

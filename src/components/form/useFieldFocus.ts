import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import type { TextInput, View } from 'react-native';

/** What a field's owner can do with it: scroll to it while focusing, or wipe the shown text. */
export interface FieldFocusHandle {
  /** Focuses the input and resolves with the field's vertical offset inside `measureInRelationTo`. */
  focusOnInputAndGetPosition: () => Promise<number>;
  /** Empties the text shown by the input; the form value stays as it is. */
  clearInput: () => void;
}

export type MeasureTarget = RefObject<View | null>;

export function useFieldFocus(
  handleRef: Ref<FieldFocusHandle> | undefined,
  measureInRelationTo?: MeasureTarget,
) {
  const containerRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      focusOnInputAndGetPosition: () =>
        new Promise<number>((resolve, reject) => {
          inputRef.current?.focus();
          const container = containerRef.current;
          const relativeTo = measureInRelationTo?.current;
          if (!container || !relativeTo) {
            reject(new Error('The field cannot be measured: it or its scroll container is not mounted'));
            return;
          }
          container.measureLayout(
            relativeTo,
            (_x, y) => resolve(y),
            () => reject(new Error('The field could not be measured')),
          );
        }),
      clearInput: () => inputRef.current?.clear(),
    }),
    [measureInRelationTo],
  );

  return { containerRef, inputRef };
}

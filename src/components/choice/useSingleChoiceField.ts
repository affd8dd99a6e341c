import { useController, useFormContext } from 'react-hook-form';

import type { ChoiceId } from './multipleSelect';

/**
 * A single choice's binding to the form: the chosen id, the setter and the error, read among the form's
 * top-level errors only.
 */
export function useSingleChoiceField(name: string) {
  const {
    formState: { errors },
  } = useFormContext();
  const { field } = useController({ name });
  const value: unknown = field.value;
  return { value, choose: (id: ChoiceId) => field.onChange(id), error: errors[name] };
}

import { useController } from 'react-hook-form';

import { Checkbox } from './Checkbox';

export interface FormCheckboxProps {
  name: string;
  title?: string;
  /** Called after the field has taken the new value. */
  whenChange?: (value: boolean) => void;
  g9?: boolean;
  g10?: boolean;
}

/** A checkbox bound to a boolean form field; it shows no error line. */
export function FormCheckbox({ name, title, whenChange, g9, g10 }: FormCheckboxProps) {
  const { field } = useController({ name });
  return (
    <Checkbox
      value={field.value === true}
      onChange={(next) => {
        field.onChange(next);
        whenChange?.(next);
      }}
      title={title}
      g9={g9}
      g10={g10}
    />
  );
}

import type { ReactElement } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/render';

/**
 * Renders form-bound fields inside a live form and hands back the form's methods, so a test can read what
 * the fields wrote and set the errors they show.
 */
export function renderInForm<T extends FieldValues>(
  ui: ReactElement,
  defaultValues?: DefaultValues<T>,
  options?: RenderWithProvidersOptions,
) {
  const formRef: { current?: UseFormReturn<T> } = {};
  function FormHarness() {
    const methods = useForm<T>({ defaultValues });
    formRef.current = methods;
    return <FormProvider {...methods}>{ui}</FormProvider>;
  }
  const rendered = renderWithProviders(<FormHarness />, options);
  return { ...rendered, form: formRef as { current: UseFormReturn<T> } };
}

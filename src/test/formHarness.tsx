import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { ThemeProvider } from '@/theme/ThemeProvider';
import { createThemePreferenceStore, type ThemeMode } from '@/theme/themePreference';

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
};

/** A theme store that already holds its mode, so no late read re-renders the tree after the test started. */
function settledThemeStore(mode: ThemeMode) {
  const store = createThemePreferenceStore(memoryStorage());
  store.setMode(mode);
  return store;
}

export function ThemeHarness({ children, mode = 'light' }: { children?: ReactNode; mode?: ThemeMode }) {
  const [store] = useState(() => settledThemeStore(mode));
  return <ThemeProvider store={store}>{children}</ThemeProvider>;
}

export function renderWithTheme(ui: ReactElement, options?: RenderOptions & { mode?: ThemeMode }) {
  const { mode, ...rest } = options ?? {};
  return render(<ThemeHarness mode={mode}>{ui}</ThemeHarness>, rest);
}

/**
 * Renders form-bound fields inside a live form and hands back the form's methods, so a test can read what
 * the fields wrote and set the errors they show.
 */
export function renderInForm<T extends FieldValues>(ui: ReactElement, defaultValues?: T) {
  const form: { current?: UseFormReturn<T> } = {};
  function Harness() {
    const methods = useForm<T>({ defaultValues: defaultValues as never });
    form.current = methods;
    return <FormProvider {...methods}>{ui}</FormProvider>;
  }
  const rendered = renderWithTheme(<Harness />);
  return { ...rendered, form: form as { current: UseFormReturn<T> } };
}

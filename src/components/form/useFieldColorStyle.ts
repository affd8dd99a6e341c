import { useMemo } from 'react';

import { useThemeColors } from '@/theme/ThemeProvider';

import { fieldBackgroundColor, fieldBorderColor } from './fieldAppearance';

/** The border and background of a framed field, following its focus and its error. */
export function useFieldColorStyle(focused: boolean, hasError: boolean, backgroundOverride?: unknown) {
  const colors = useThemeColors();
  return useMemo(
    () => ({
      borderColor: fieldBorderColor(hasError, focused, colors),
      backgroundColor: fieldBackgroundColor(focused, colors, backgroundOverride),
    }),
    [focused, hasError, colors, backgroundOverride],
  );
}

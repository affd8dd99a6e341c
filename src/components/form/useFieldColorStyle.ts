import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useThemeColors } from '@/theme/ThemeProvider';

import { fieldBackgroundColor, fieldBorderColor } from './fieldAppearance';

/** The border and background of a framed field, following its focus flag on the UI thread. */
export function useFieldColorStyle(
  focused: SharedValue<boolean>,
  hasError: boolean,
  backgroundOverride?: unknown,
) {
  const colors = useThemeColors();
  return useAnimatedStyle(
    () => ({
      borderColor: fieldBorderColor(hasError, focused.get(), colors),
      backgroundColor: fieldBackgroundColor(focused.get(), colors, backgroundOverride),
    }),
    [hasError, colors, backgroundOverride],
  );
}

import { StyleSheet, type TextInputProps } from 'react-native';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { AnimatedTextInput } from '@/components/form/AnimatedTextInput';
import { useThemeColors } from '@/theme/ThemeProvider';

export type AnimTextProps<T> = Omit<TextInputProps, 'value' | 'defaultValue' | 'editable'> & {
  text: SharedValue<T>;
  style?: TextInputProps['style'];
};

/**
 * Shows a shared value as text and follows it on the UI thread, without re-rendering React: a
 * read-only input is used because its text is a native prop the animation runtime can set.
 */
export function AnimText<T>({ text, style, ...props }: AnimTextProps<T>) {
  const { textPrimary } = useThemeColors();
  const animatedProps = useAnimatedProps(() => {
    // `text` is the native input's own prop; the typed props only know `value`.
    return { text: String(text.value) } as Partial<TextInputProps>;
  });

  return (
    <AnimatedTextInput
      {...props}
      editable={false}
      underlineColorAndroid="transparent"
      defaultValue={String(text.value)}
      animatedProps={animatedProps}
      style={[styles.base, { color: textPrimary }, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { padding: 0 },
});

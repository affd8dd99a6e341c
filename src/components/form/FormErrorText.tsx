import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInLeft } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

import { getErrorText } from './formErrors';

export type FormErrorAnimation = 'fadeInLeft' | 'fadeFromTop' | 'fadeIn';

const ENTERING: Record<FormErrorAnimation, typeof FadeIn> = {
  fadeInLeft: FadeInLeft,
  // Enters from a little below, so the line fades in while moving up.
  fadeFromTop: FadeInDown,
  fadeIn: FadeIn,
};

export interface FormErrorTextProps {
  /** The error as a text or as a record with `message`, such as a form field's error. */
  error?: unknown;
  anim?: FormErrorAnimation;
  g13?: boolean;
  lineHeight?: number;
  color?: string;
  withoutTopInset?: boolean;
}

/** The red message line under a field or a form; it shows nothing for a missing or one-blank message. */
export function FormErrorText({
  error,
  anim = 'fadeInLeft',
  g13,
  lineHeight,
  color,
  withoutTopInset,
}: FormErrorTextProps) {
  const colors = useThemeColors();
  const text = getErrorText(error);
  if (text === null) return null;
  return (
    <Animated.View entering={ENTERING[anim]} style={withoutTopInset ? undefined : styles.topInset}>
      <Text g10={!g13} g13={g13} lineHeight={lineHeight} color={color ?? colors.textRed}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  topInset: { paddingTop: 15 },
});

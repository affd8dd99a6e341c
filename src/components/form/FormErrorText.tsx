import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { EnteringView, type EnteringFrom } from '@/platform/enteringView';
import { useThemeColors } from '@/theme/ThemeProvider';

import { getErrorText } from './formErrors';

export type FormErrorAnimation = 'fadeInLeft' | 'fadeFromTop' | 'fadeIn';

const ENTERING: Record<FormErrorAnimation, EnteringFrom> = {
  fadeInLeft: 'left',
  // Enters from a little below, so the line fades in while moving up.
  fadeFromTop: 'below',
  fadeIn: 'fade',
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
  const text = getErrorText(error);
  if (text === null) return null;
  return (
    <ErrorLine
      text={text}
      from={ENTERING[anim]}
      g13={g13}
      lineHeight={lineHeight}
      color={color}
      withoutTopInset={withoutTopInset}
    />
  );
}

type ErrorLineProps = Pick<FormErrorTextProps, 'g13' | 'lineHeight' | 'color' | 'withoutTopInset'> & {
  text: string;
  from: EnteringFrom;
};

// Mounted only while there is a message, so every new message fades in from the start.
function ErrorLine({ text, from, g13, lineHeight, color, withoutTopInset }: ErrorLineProps) {
  const colors = useThemeColors();
  return (
    <EnteringView from={from}>
      <View style={withoutTopInset ? undefined : styles.topInset}>
        <Text g10={!g13} g13={g13} lineHeight={lineHeight} color={color ?? colors.textRed}>
          {text}
        </Text>
      </View>
    </EnteringView>
  );
}

const styles = StyleSheet.create({
  topInset: { paddingTop: 15 },
});

/*
 * Draws a themed spinner in a container that expands within a flex parent, with an optional
 * caption that also serves as the spinner's accessible name.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { EnteringView } from '@/platform/enteringView';
import { useThemeColors } from '@/theme/ThemeProvider';

export type LoadingProps = {
  /**
   * When absent, the spinner is announced as "Загрузка" and neither the gap nor the caption is
   * drawn.
   */
  text?: string;
  /**
   * Applied after the container's own style, so a caller can override the flex or the centring.
   */
  style?: StyleProp<ViewStyle>;
};

/** Fills its parent with a centred spinner and, when given, a line of text below it. */
export function Loading({ text, style }: LoadingProps) {
  const colors = useThemeColors();
  return (
    <EnteringView style={[styles.container, style]}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text ?? 'Загрузка'}
        size="large"
        color={colors.primary}
      />
      {text ? (
        <>
          <Spacer height={28} />
          <Text g9 color={colors.textPrimary}>
            {text}
          </Text>
        </>
      ) : null}
    </EnteringView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { ActivityIndicator, Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useEnteringStyle } from '@/components/useEnteringStyle';
import { useThemeColors } from '@/theme/ThemeProvider';

export type LoadingProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** Fills its parent with a centred spinner and, when given, a line of text below it. */
export function Loading({ text, style }: LoadingProps) {
  const colors = useThemeColors();
  const entering = useEnteringStyle();
  return (
    <Animated.View style={[styles.container, style, entering]}>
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConnectionError } from '@/components/ConnectionError';
import { useThemeColors } from '@/theme/ThemeProvider';

type LaterScreenFrameProps = {
  /** Set once the screen's code has failed to arrive: the frame offers to ask again. */
  onPressRetry?: () => void;
};

/**
 * What a screen shows while its code is on the way. Drawn without animation libraries, since it is on
 * the start path and stays there only for a moment.
 */
export function LaterScreenFrame({ onPressRetry }: LaterScreenFrameProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.frame, { backgroundColor: colors.bg }]}>
      {onPressRetry ? (
        <ConnectionError onPressRetry={onPressRetry} />
      ) : (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Загрузка"
          size="large"
          color={colors.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});

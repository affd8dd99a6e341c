import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';
import { MAX_FORM_CONTAINER_WIDTH } from '@/variables/layout';

const CONNECTION_TITLE = 'ОШИБКА СОЕДИНЕНИЯ';
const ERROR_TITLE = 'ОШИБКА';
const CONNECTION_MESSAGE = 'Проверьте подключение к интернету. При использовании VPN попробуйте выключить его.';

export type ConnectionErrorProps = {
  onPressRetry?: () => void;
  error?: string;
};

export function ConnectionError({ onPressRetry, error }: ConnectionErrorProps) {
  const colors = useThemeColors();
  const hasError = Boolean(error);

  return (
    <Animated.View entering={FadeIn}>
      <View style={styles.gap20} />
      <Text g7 center color={colors.textRed}>
        {hasError ? ERROR_TITLE : CONNECTION_TITLE}
      </Text>
      <View style={styles.gap16} />
      <Text g10 center maxWidth={MAX_FORM_CONTAINER_WIDTH}>
        {hasError ? error : CONNECTION_MESSAGE}
      </Text>
      <View style={styles.gap32} />
      {onPressRetry ? (
        <Pressable accessibilityRole="button" onPress={onPressRetry} style={styles.retry}>
          <Text g10 center color={colors.primary}>
            Повторить попытку
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  retry: { alignSelf: 'center' },
});

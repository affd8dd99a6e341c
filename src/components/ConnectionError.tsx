/*
 * Shows a centred error block: the owner's error text under a general title, or connection advice
 * when no text is given. A retry link follows only if the owner passes an action for it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { EnteringView } from '@/platform/enteringView';
import { useThemeColors } from '@/theme/ThemeProvider';
import { MAX_FORM_CONTAINER_WIDTH } from '@/variables/layout';

const CONNECTION_TITLE = 'ОШИБКА СОЕДИНЕНИЯ';
const ERROR_TITLE = 'ОШИБКА';
const CONNECTION_MESSAGE =
  'Проверьте подключение к интернету. При использовании VPN попробуйте выключить его.';

export type ConnectionErrorProps = {
  /**
   * Leaving this out removes the link itself, not just its effect.
   */
  onPressRetry?: () => void;
  error?: string;
};

export function ConnectionError({ onPressRetry, error }: ConnectionErrorProps) {
  const colors = useThemeColors();
  // An empty string counts as no error, so title and message switch together: '' gives the
  // connection pair, while "Сервер недоступен" appears under "ОШИБКА".
  const hasError = Boolean(error);

  return (
    <EnteringView>
      <Spacer height={20} />
      <Text g7 center color={colors.textRed}>
        {hasError ? ERROR_TITLE : CONNECTION_TITLE}
      </Text>
      <Spacer height={16} />
      <Text g10 center maxWidth={MAX_FORM_CONTAINER_WIDTH}>
        {hasError ? error : CONNECTION_MESSAGE}
      </Text>
      <Spacer height={32} />
      {onPressRetry ? (
        <Pressable accessibilityRole="button" onPress={onPressRetry} style={styles.retry}>
          <Text g10 center color={colors.primary}>
            Повторить попытку
          </Text>
        </Pressable>
      ) : null}
    </EnteringView>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center' },
});

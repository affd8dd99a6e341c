import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { usePublishDraftPersistenceStatus } from '@/store/publishDraft/persistenceStatus';
import { useThemeColors } from '@/theme/ThemeProvider';

export type PublishDraftStatusProps = {
  /** Tries the failed save again; not offered while only a restart can help. */
  onRetry?: () => void;
};

const RETRY_HIT_SLOP = 8;

/** The publish screens' line about saving the draft: it speaks up only when something failed. */
export function PublishDraftStatus({ onRetry }: PublishDraftStatusProps) {
  const colors = useThemeColors();
  const status = usePublishDraftPersistenceStatus();
  if (status.status !== 'error' || status.error === '') return null;

  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.container}>
      <Text g17 color={colors.textRed}>
        {status.error}
      </Text>
      {onRetry !== undefined && !status.requiresReload ? (
        <Pressable accessibilityRole="button" hitSlop={RETRY_HIT_SLOP} onPress={onRetry} style={styles.retry}>
          <Text g17 color={colors.primary}>
            Повторить сохранение
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 6 },
  retry: { alignSelf: 'flex-start' },
});

/*
 * Renders one row with the session-ended message and a button whose press goes straight to
 * onLogin. It holds no state of its own: the parent decides when to mount it and what logging in
 * does, and the wording comes from the recovery hook's module.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { CHAT_SESSION_ENDED_MESSAGE } from '@/features/chat/hooks/useChatSessionRecovery';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** Shown above the composer when signing in again failed; what was typed stays in the composer. */
export function ChatSessionEndedNotice({ onLogin }: { onLogin: () => void }) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <Text g13 style={styles.text}>
        {CHAT_SESSION_ENDED_MESSAGE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onLogin} hitSlop={8} style={styles.login}>
        <Text g11 color={colors.onPrimary}>
          Войти
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text has flex 1, so a long message wraps in the width left beside the button instead of
 * pushing it out.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 20,
      marginBottom: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.inputBg,
    },
    text: { flex: 1 },
    login: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.primary },
  });

/*
 * Draws a centred card over a dimmed backdrop, asking the user to sign in. Pressing the backdrop,
 * "Отмена" or the system back action all lead to `onClose`, while "Войти" leads to `onLogin`. The
 * component keeps no state of its own.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Visibility belongs to the owner: neither callback hides the modal, so it stays up until
 * `visible` turns false.
 */
export type AuthRequiredModalProps = {
  visible: boolean;
  message: string;
  onClose: () => void;
  onLogin: () => void;
};

// The card takes its own presses so that a tap on it never reaches the backdrop behind it.
const keepPressOnCard = () => undefined;

/**
 * Memoised by shallow comparison, so the owner needs stable callbacks for a re-render to be
 * skipped.
 */
export const AuthRequiredModal = memo(function AuthRequiredModal({
  visible,
  message,
  onClose,
  onLogin,
}: AuthRequiredModalProps) {
  const { colors, styles } = useThemedStyles(createStyles);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть окно авторизации"
        onPress={onClose}
        style={styles.backdrop}
      >
        <Pressable accessible={false} accessibilityViewIsModal onPress={keepPressOnCard} style={styles.card}>
          <Text g4 center>
            Необходима авторизация
          </Text>
          <Spacer height={12} />
          <Text g13 center color={colors.textSecondary}>
            {message}
          </Text>
          <Spacer height={24} />
          <View style={styles.actions}>
            <Button variant="outline" onPress={onClose}>
              Отмена
            </Button>
            <Button variant="filled" onPress={onLogin}>
              Войти
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The backdrop's padding keeps 20 free on each side: a window 390 wide gives a 350 card, while one
 * 800 wide stops at the 420 limit.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      padding: 24,
      borderRadius: 12,
      backgroundColor: colors.bg,
    },
    actions: { flexDirection: 'row', gap: 12 },
  });

import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { Text } from '@/components/Text';
import type { AdvertisementId } from '@/features/advertisement/model/advertisement';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ModerationFeedbackMode = 'report' | 'appeal';

export type ModerationFeedbackModalProps = {
  adId: AdvertisementId | undefined;
  mode: ModerationFeedbackMode;
  /** Only for an appeal. */
  revision?: number;
  visible: boolean;
  onClose: () => void;
};

const TITLES: Record<ModerationFeedbackMode, string> = {
  report: 'Пожаловаться',
  appeal: 'Обжаловать решение',
};

// The card takes its own presses so that a tap on it never reaches the backdrop behind it.
const keepPressOnCard = () => undefined;

/**
 * The report and appeal form's frame: its title and its ways to close. The reasons, the comment and the
 * request come with the moderation area.
 */
export function ModerationFeedbackModal({ mode, visible, onClose }: ModerationFeedbackModalProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable accessibilityLabel="Закрыть форму" onPress={onClose} style={styles.backdrop}>
        <Pressable accessible={false} accessibilityViewIsModal onPress={keepPressOnCard} style={styles.card}>
          <View style={styles.titleRow}>
            <Text g4 style={styles.title}>
              {TITLES[mode]}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={8} onPress={onClose}>
              <CrossIcon color={colors.textSecondary} />
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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
      maxWidth: 560,
      maxHeight: '90%',
      padding: 20,
      borderRadius: 12,
      backgroundColor: colors.bg,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    title: { flex: 1 },
  });

/*
 * Draws a card for a stored draft, with its name, a cross that discards it and a link that
 * continues it. The card neither reads nor changes the draft: both actions go straight to the
 * parent's callbacks, and the parent decides when the card is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { EditIcon } from '@/components/icons/EditIcon';
import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type PublishDraftCardProps = {
  /**
   * May be empty or blanks only: the card then shows a general caption for a new advertisement.
   * Any other name is shown untrimmed, cut off after two lines.
   */
  name: string;
  onContinue: () => void;
  onDiscard: () => void;
};

/**
 * Widens the touch area of the cross by 10 on each side without moving anything in the layout.
 */
const HIT_SLOP = 10;

/** The stored draft on the publish tab, to go on with or to throw away. */
export function PublishDraftCard({ name, onContinue, onDiscard }: PublishDraftCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View testID="publish-draft-card" style={styles.card}>
      <View style={styles.top}>
        <EditIcon width={18} height={18} color={colors.primary} />
        <Text g17 color={colors.textSecondary} style={styles.caption}>
          Черновик
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Удалить черновик"
          hitSlop={HIT_SLOP}
          onPress={onDiscard}
        >
          <CrossIcon color={colors.textSecondary} />
        </Pressable>
      </View>
      <Text g7 numberOfLines={2}>
        {name.trim() === '' ? 'Новое объявление' : name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Продолжить заполнение черновика"
        onPress={onContinue}
        style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
      >
        <Text g10 color={colors.primary}>
          Продолжить
        </Text>
        <Text g10 color={colors.primary}>
          →
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The caption's flex takes the free width and so pushes the cross to the far edge; alignSelf keeps
 * the continue link only as wide as its content.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { padding: 14, borderRadius: 8, gap: 8, backgroundColor: colors.categoryCard },
    top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    caption: { flex: 1 },
    continue: { flexDirection: 'row', alignSelf: 'flex-start', gap: 6 },
    pressed: { opacity: 0.5 },
  });

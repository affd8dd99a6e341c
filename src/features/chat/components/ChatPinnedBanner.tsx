/*
 * Shows one pinned message of a chat as a pressable strip with a title, a one-line preview and an
 * optional spinner. The parent owns the position: it passes the list and an index, and a press is
 * merely reported back through onPress. The title and the spoken label are built by a separate
 * pure function.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ChatMessage } from '@/domain/chatRecords';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ChatPinnedBannerProps = {
  /** Oldest first. */
  pinned: readonly ChatMessage[];
  /**
   * Zero-based index into pinned; the texts get it plus one.
   */
  shownIndex: number;
  /**
   * Adds the spinner but does not disable the press, so onPress can still arrive while this is
   * true.
   */
  isResolving: boolean;
  onPress: () => void;
};

/**
 * Takes a one-based position. For 2 of 3 the title ends in "2 из 3" and the label offers the next
 * pinned message; for 1 of 1 the title drops the counter, while the label still says "1 из 1".
 */
export function getChatPinnedBannerTexts(position: number, count: number) {
  const several = count > 1;
  return {
    title: several ? `Закреплённое сообщение · ${position} из ${count}` : 'Закреплённое сообщение',
    label: `Закреплённое сообщение ${position} из ${count}. ${
      several ? 'Перейти к следующему закреплённому сообщению' : 'Перейти к сообщению'
    }`,
  };
}

export const ChatPinnedBanner = memo(function ChatPinnedBanner({
  pinned,
  shownIndex,
  isResolving,
  onPress,
}: ChatPinnedBannerProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const shown = pinned[shownIndex];
  // An empty list or an index past its end leaves shown undefined, and the banner disappears. The
  // check must stay below the hook, which has to run on every render.
  if (!shown) return null;
  const texts = getChatPinnedBannerTexts(shownIndex + 1, pinned.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      onPress={onPress}
      style={styles.banner}
    >
      <View style={[styles.bar, { backgroundColor: colors.primary }]} />
      <View style={styles.texts}>
        <Text g15 color={colors.primary} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text g16 numberOfLines={1}>
          {shown.text || 'Фото'}
        </Text>
      </View>
      {isResolving ? <ActivityIndicator color={colors.primary} /> : null}
    </Pressable>
  );
});

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 8,
      borderRadius: 12,
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.stroke,
    },
    bar: { width: 2, alignSelf: 'stretch', borderRadius: 1 },
    texts: { flex: 1 },
  });

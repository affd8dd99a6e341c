/*
 * Draws the strip that names a chat: the advertisement's picture with the other person's avatar
 * over its corner, then the person's name above the advertisement's name and price. The summary is
 * one press target, and the optional feedback button stands beside it as a second one, so their
 * presses do not mix. Nothing is drawn until both the advertisement and the person are known.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StarOutlineIcon } from '@/components/icons/StarOutlineIcon';

import { Text } from '@/components/Text';
import { getFirstAdMediaPreviewUri } from '@/domain/advertisementMedia';
import type { ChatAdvertisement, ChatCustomer } from '@/domain/chatRecords';
import { formatPrice } from '@/helpers/common';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ChatPersonAvatar } from './ChatPersonAvatar';

/**
 * `ad` and `counterpart` are optional because they may not be there yet. The header waits for both
 * and does not draw a half-filled strip.
 */
export type ChatHeaderProps = {
  ad?: ChatAdvertisement;
  counterpart?: ChatCustomer;
  /**
   * Runs for a press anywhere on the summary, picture and texts alike, but not on the feedback
   * button.
   */
  onPress: () => void;
  /** Given while the customer may rate the seller: the header then carries the feedback button. */
  onPressFeedback?: () => void;
};

/** From this window width on, the feedback button also names itself. */
const FEEDBACK_LABEL_MIN_WIDTH = 768;

/**
 * The accessibility label is set in both layouts, so the button keeps its spoken name when only
 * the star is visible.
 */
function FeedbackButton({ onPress }: { onPress: () => void }) {
  const { colors, styles } = useThemedStyles(createStyles);
  // The hook follows window changes, so resizing or rotating switches the layout: 768 shows the
  // label, 767 only the star.
  const withLabel = useWindowDimensions().width >= FEEDBACK_LABEL_MIN_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Оставить отзыв"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.feedback, pressed && styles.feedbackPressed]}
    >
      <View style={styles.feedbackCircle}>
        <StarOutlineIcon color={colors.primary} />
      </View>
      {withLabel ? (
        <Text g12 color={colors.primary}>
          Оставить отзыв
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The advertisement the chat is about and the person on the other side. */
export const ChatHeader = memo(function ChatHeader({
  ad,
  counterpart,
  onPress,
  onPressFeedback,
}: ChatHeaderProps) {
  // Has to run before the early return below, because hooks must be called in the same order on
  // every render, including those without data.
  const { colors, styles } = useThemedStyles(createStyles);
  if (!ad || !counterpart) return null;
  // Without a preview address an empty box with the same style is drawn, so the avatar and texts
  // keep their places.
  const preview = getFirstAdMediaPreviewUri(ad.media);
  // Compares with undefined and null instead of testing truthiness, so a price of 0 is still
  // shown. The trim at the place of use drops the space left over when the name or the price is
  // missing.
  const price = ad.price === undefined || ad.price === null ? '' : `· ${formatPrice(ad.price)} ₽`;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.summary}>
        <View style={styles.pictures}>
          {preview ? (
            <Image accessibilityLabel="" source={{ uri: preview }} style={styles.preview} />
          ) : (
            <View style={styles.preview} />
          )}
          <View style={styles.avatar}>
            <ChatPersonAvatar person={counterpart} size={24} />
          </View>
          {counterpart.isOnline ? <View accessibilityLabel="В сети" style={styles.online} /> : null}
        </View>
        <View style={styles.texts}>
          <Text g8 numberOfLines={1}>
            {counterpart.firstName ?? ''}
          </Text>
          <Text g13 numberOfLines={1} color={colors.textSecondary}>
            {`${ad.name ?? ''} ${price}`.trim()}
          </Text>
        </View>
      </Pressable>
      {onPressFeedback ? <FeedbackButton onPress={onPressFeedback} /> : null}
    </View>
  );
});

/**
 * The 44 box holds the 36 preview in its bottom right corner and the avatar in its top left. An
 * avatar of 24 with its border of 1 on each side spans 26, and the online dot ends at the same
 * point, 18 + 8 = 26, so it sits on the avatar's lower right corner. It is rendered after the
 * avatar and therefore lies above it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
    summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    feedback: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 18 },
    feedbackPressed: { opacity: 0.6 },
    feedbackCircle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.subtleBg,
    },
    pictures: { width: 44, height: 44, justifyContent: 'flex-end', alignItems: 'flex-end' },
    preview: { width: 36, height: 36, borderRadius: 8, backgroundColor: colors.lightGray },
    avatar: {
      position: 'absolute',
      left: 0,
      top: 0,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.bg,
    },
    online: {
      position: 'absolute',
      left: 18,
      top: 18,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.textGreen,
    },
    texts: { flex: 1 },
  });

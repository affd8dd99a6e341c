/*
 * Draws one chat as a pressable row: the advertisement's picture with the other person's avatar
 * over its corner, then up to three lines of text. Everything shown is derived from the chat and
 * the current customer's id, which decides who the other side is and whether the chat counts as
 * unread. Unread and pinned marks also go into the label read by screen readers. The card changes
 * nothing itself; a press hands the chat back to the owner.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PinIcon } from '@/components/icons/PinIcon';
import { Text } from '@/components/Text';
import { withHorizontalMargins } from '@/components/withHorizontalMargins';
import { getFirstAdMediaPreviewUri } from '@/domain/advertisementMedia';
import {
  getChatChannelCardLabel,
  getChatChannelCounterpart,
  getChatChannelPreviewText,
  isChatChannelUnread,
} from '@/features/chat/model/chatChannelCard';
import { getChatReactorImageUri } from '@/features/chat/model/chatMessageCard';
import type { ChatChannel } from '@/domain/chatRecords';
import { formatChatRelativeTime, formatPrice } from '@/helpers/common';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ChatChannelCardProps = {
  chat: ChatChannel;
  /**
   * Receives the whole chat, so a list can pass one stable function to every card and keep memo
   * effective.
   */
  onPress: (chat: ChatChannel) => void;
  /** A press begins; the swipe row uses it to tell a tap from the end of a mouse drag. */
  onPressIn?: () => void;
};

const PICTURE = 52;
/**
 * Half of this is the corner radius, which makes the avatar round.
 */
const AVATAR = 30;

/** One chat of the messages tab: the advertisement, the other side, the marks and the last message. */
export const ChatChannelCard = memo(function ChatChannelCard({
  chat,
  onPress,
  onPressIn,
}: ChatChannelCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Undefined while no customer is in the store; both helpers below are then called without an id.
  const myId = useTypedSelector(selectCustomer)?.id;
  const counterpart = getChatChannelCounterpart(chat, myId);
  // Recomputed only when the chat object or the id changes, so an update must arrive as a new chat
  // object; one changed in place would keep its old mark.
  const isUnread = useMemo(() => isChatChannelUnread(chat, myId), [chat, myId]);
  // The strict comparison gives a plain boolean, and a missing flag counts as not pinned.
  const isPinned = chat.isPinned === true;
  // Without a picture or an avatar, a grey shape of the same size is drawn, so the texts do not
  // shift between cards.
  const picture = getFirstAdMediaPreviewUri(chat.ad?.media);
  const avatar = getChatReactorImageUri(counterpart?.image);
  // Undefined leaves the third line out altogether, while an empty string would still take up its
  // height.
  const preview = getChatChannelPreviewText(chat);

  // The first line holds the name, the marks and the time; the small gap before the time is added
  // only when a mark is shown. The advertisement line is always drawn, with an empty name and a
  // price of 0 when the chat has no advertisement.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getChatChannelCardLabel(counterpart, isPinned, isUnread)}
      onPress={() => onPress(chat)}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.media}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            contentFit="cover"
            priority="low"
            style={styles.picture}
          />
        ) : (
          <View style={[styles.picture, { backgroundColor: colors.lightGray }]} />
        )}
        {avatar ? (
          <Image accessibilityLabel="" source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.lightGray }]} />
        )}
      </View>
      {counterpart?.isOnline === true ? <View accessibilityLabel="В сети" style={styles.online} /> : null}
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text g8={isUnread} g9={!isUnread} numberOfLines={1} style={styles.name}>
            {counterpart?.firstName ?? ''}
          </Text>
          {isPinned ? (
            <View accessibilityLabel="Закреплён">
              <PinIcon width={15} height={15} color={colors.textSecondary} />
            </View>
          ) : null}
          {isUnread ? <View style={[styles.unreadDot, { backgroundColor: colors.primary }]} /> : null}
          {isPinned || isUnread ? <View style={styles.markSpace} /> : null}
          {chat.lastMessage ? (
            <Text g13 color={colors.textSecondary}>
              {formatChatRelativeTime(chat.lastMessage.createdAt)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.row, styles.line]}>
          <Text g13 numberOfLines={1} style={styles.adName}>
            {chat.ad?.name ?? ''}
          </Text>
          <Text g13 style={styles.price}>{`· ${formatPrice(chat.ad?.price ?? 0)} ₽`}</Text>
        </View>
        {preview !== undefined ? (
          <Text
            g11={isUnread}
            g13={!isUnread}
            color={isUnread ? colors.textPrimary : colors.textSecondary}
            numberOfLines={1}
            style={[styles.line, styles.preview]}
          >
            {preview}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Wraps the memoized card, so both exports draw the same row and a change above reaches each of
 * them.
 */
export const ChatChannelCardWHM = withHorizontalMargins(ChatChannelCard);

/**
 * The online dot is placed against the card, not the picture. It spans 16 to 27 from the left,
 * while the avatar spans -5 to 25, so the dot straddles the avatar's right edge, and its border in
 * the background colour separates the two. The name's flex of 1 takes the free width, which pushes
 * the marks and the time to the right.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    pressed: { opacity: 0.7 },
    media: { width: PICTURE, height: PICTURE },
    picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
    avatar: {
      position: 'absolute',
      top: -5,
      left: -5,
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      borderWidth: 2,
      borderColor: colors.bg,
    },
    online: {
      position: 'absolute',
      top: 16,
      left: 16,
      width: 11,
      height: 11,
      borderRadius: 5.5,
      borderWidth: 2,
      borderColor: colors.bg,
      backgroundColor: colors.textGreen,
    },
    texts: { flex: 1, marginLeft: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1 },
    unreadDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
    markSpace: { width: 8 },
    line: { marginTop: 4 },
    adName: { flexShrink: 1, marginRight: 6 },
    // The name gives way first: a shrinking price wrapped its currency sign onto a line of its own.
    price: { flexShrink: 0 },
    preview: { lineHeight: 16 },
  });

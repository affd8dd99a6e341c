/*
 * Draws one message of a chat as a bubble, with the sender's avatar beside it unless the message
 * is the viewer's own. The message is first reduced to a few facts: own or not, text, picture,
 * reply and visible reactions. These choose the parts of the bubble and the single place where the
 * time and read mark go. Presses leave through the optional handlers, with the message or an id
 * attached, and the card keeps no state of its own.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import {
  getChatAvatarLabel,
  getVisibleChatReactions,
  isOwnChatMessage,
} from '@/features/chat/model/chatMessageCard';
import type { ChatMessage, ChatMessageId, CustomerId } from '@/domain/chatRecords';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { CHAT_AVATAR_SIZE, CHAT_BUBBLE_MAX_WIDTH, CHAT_PICTURE_WIDTH } from './chatCardSizes';
import { ChatMessageMeta } from './ChatMessageMeta';
import { ChatMessageText } from './ChatMessageText';
import { ChatPersonAvatar } from './ChatPersonAvatar';
import { getChatPressPoint, type ChatPressPoint } from './chatPressPoint';
import { ChatReactionChips } from './ChatReactionChips';

/**
 * A missing optional handler switches off its press: the avatar and the reply are disabled, and a
 * long press does nothing. Pass stable functions, because a new one on each render defeats the
 * memo below.
 */
export type ChatMessageCardProps = {
  message: ChatMessage;
  /** The signed-in customer; the store's customer record when absent. */
  currentCustomerId?: CustomerId;
  /** The viewer's active role; the store's when absent (a chat keeps it while a lost session comes back). */
  viewerRole?: string;
  /**
   * Changes only the bubble's background, so turning it on or off does not shift the list.
   */
  highlighted?: boolean;
  /** The message above comes from the same sender: a blank stands where the avatar would be. */
  sameSenderOnNext?: boolean;
  onPressAvatar?: (customerId: CustomerId) => void;
  /**
   * The only required handler. It receives the message's picture address unchanged.
   */
  onPressImg: (url: string) => void;
  /**
   * The point tells where the press happened and may be undefined, so the receiver needs a
   * placement that works without it.
   */
  onOpenActions?: (message: ChatMessage, point: ChatPressPoint | undefined) => void;
  /**
   * Receives the id of the quoted message, not of the message on this card.
   */
  onPressReplyReference?: (messageId: ChatMessageId) => void;
  onPressReaction?: (message: ChatMessage, emoji: string) => void;
  /** The row's own style, such as the list's side margins: one box less for each row than a wrapper. */
  style?: StyleProp<ViewStyle>;
};

function ChatMessageCardView({
  message,
  currentCustomerId,
  viewerRole,
  highlighted = false,
  sameSenderOnNext = false,
  onPressAvatar,
  onPressImg,
  onOpenActions,
  onPressReplyReference,
  onPressReaction,
  style,
}: ChatMessageCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const role = useTypedSelector(selectNeedRole);
  const storeCustomerId = useTypedSelector(selectCustomer)?.id;
  // The props win over the store. The result decides the side, the avatar and the read mark
  // together, so a wrong role or id changes all three.
  const isOwn = isOwnChatMessage(message, viewerRole ?? role, currentCustomerId ?? storeCustomerId);

  // Keeps its identity while the message and handler stay the same. One callback serves the bubble
  // and every nested press target.
  const openActions = useCallback(
    (event: GestureResponderEvent) => onOpenActions?.(message, getChatPressPoint(event)),
    [onOpenActions, message],
  );
  // The chips know only the emoji, so the message is added here before the call leaves the card.
  const pressReaction = useCallback(
    (emoji: string) => onPressReaction?.(message, emoji),
    [onPressReaction, message],
  );

  const sender = message.customerSender;
  const reply = message.replyToMessage;
  const hasText = message.text !== '';
  // What is left after filtering decides the layout. A message whose reactions are all filtered
  // out is laid out as one without reactions.
  const reactions = getVisibleChatReactions(message.reactions);
  // True when the meta has a place below the content. Otherwise a picture carries it, so the time
  // is never drawn twice.
  const hasFooter = hasText || reactions.length > 0;
  // Turns an empty address into undefined, so one truthiness check covers both a missing and an
  // empty picture.
  const picture = message.img || undefined;
  // Beside text or a reply the picture takes the bubble's maximum width, and alone it has its own
  // size. Reactions do not count here: a picture with only reactions keeps the picture size, and
  // its footer is held to the same width.
  const pictureWidth = picture && (hasText || reply) ? CHAT_BUBBLE_MAX_WIDTH : CHAT_PICTURE_WIDTH;

  // The reply, picture, text and chips each get `openActions`, because a nested press target takes
  // the touch and the bubble's own long press would not fire there. For the viewer's own message
  // the avatar column is dropped altogether, while a message with the same neighbouring sender
  // keeps an empty column so that the bubbles stay aligned.
  return (
    <View style={[styles.row, isOwn && styles.ownRow, style]}>
      {isOwn ? null : sameSenderOnNext ? (
        <View style={styles.avatarColumn} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getChatAvatarLabel(sender)}
          disabled={sender?.id === undefined || !onPressAvatar}
          onPress={() => sender && onPressAvatar?.(sender.id)}
          style={styles.avatarColumn}
        >
          <ChatPersonAvatar person={sender} size={CHAT_AVATAR_SIZE} />
        </Pressable>
      )}
      <Pressable
        accessibilityHint="Удерживайте сообщение, чтобы открыть действия"
        onLongPress={openActions}
        style={[
          styles.bubble,
          highlighted && styles.highlighted,
          picture && !hasText && !reply && styles.pictureOnly,
        ]}
      >
        {reply ? (
          <Pressable
            accessibilityRole="button"
            disabled={!onPressReplyReference}
            onPress={() => onPressReplyReference?.(reply.id)}
            onLongPress={openActions}
            style={styles.reply}
          >
            <View style={[styles.replyBar, { backgroundColor: colors.primary }]} />
            <View style={styles.replyTexts}>
              <Text g15 color={colors.primary} numberOfLines={1}>
                {reply.customerSender?.firstName || 'Сообщение'}
              </Text>
              <Text g16 numberOfLines={1}>
                {reply.text || 'Фото'}
              </Text>
            </View>
          </Pressable>
        ) : null}
        {picture ? (
          <Pressable
            accessibilityRole="imagebutton"
            onPress={() => onPressImg(picture)}
            onLongPress={openActions}
            style={styles.picture}
          >
            <Image
              accessibilityLabel="Фото в сообщении"
              source={{ uri: picture }}
              style={{ width: pictureWidth, height: pictureWidth }}
            />
            {hasFooter ? null : (
              <View style={styles.metaOverMedia}>
                <ChatMessageMeta message={message} isOwn={isOwn} overMedia />
              </View>
            )}
          </Pressable>
        ) : null}
        {hasText ? <ChatMessageText text={message.text} onLongPress={openActions} /> : null}
        {/* The time lies at the bubble's right edge by itself; only reaction chips need a row to share. */}
        {reactions.length > 0 ? (
          <View style={[styles.footer, picture && !hasText && !reply && { width: pictureWidth }]}>
            <ChatReactionChips
              reactions={reactions}
              onPressReaction={onPressReaction ? pressReaction : undefined}
              onLongPress={openActions}
            />
            <ChatMessageMeta message={message} isOwn={isOwn} />
          </View>
        ) : hasText ? (
          <ChatMessageMeta message={message} isOwn={isOwn} />
        ) : null}
      </Pressable>
    </View>
  );
}

/** Redraws only when a prop changes by identity, so the list hands over unchanged messages as they are. */
export const ChatMessageCard = memo(ChatMessageCardView);

/**
 * `pictureOnly` and `highlighted` override `bubble` only because they come later in the style
 * array. The bubble's hidden overflow rounds the corners of a picture that fills it without
 * padding. `footer` wraps, so many chips move to further lines instead of widening the bubble.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
    ownRow: { justifyContent: 'flex-end' },
    avatarColumn: { width: CHAT_AVATAR_SIZE, marginRight: 4 },
    bubble: {
      maxWidth: CHAT_BUBBLE_MAX_WIDTH,
      borderRadius: 14,
      padding: 8,
      gap: 6,
      backgroundColor: colors.chatBubble,
      overflow: 'hidden',
    },
    pictureOnly: { padding: 0 },
    highlighted: { backgroundColor: colors.chatBubbleHighlighted },
    reply: { flexDirection: 'row', gap: 6 },
    replyBar: { width: 2, borderRadius: 1 },
    replyTexts: { flexShrink: 1 },
    picture: { borderRadius: 10, overflow: 'hidden' },
    metaOverMedia: {
      position: 'absolute',
      right: 6,
      bottom: 6,
      borderRadius: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 4 },
  });

/*
 * Draws a question and, for the seller, starts the reply to it. The input field is not part of the
 * card: pressing the link opens the shared overlay by an event, and the answer returns as
 * `commentInputSubmit` to `sendReply`, which is tied to this comment's id. All cards share that
 * one event, so a card clears it before listening, and again when its screen loses focus or it
 * unmounts.
 */
import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReplyArrowIcon } from '@/components/icons/ReplyArrowIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { useSendSellerReply } from '@/features/advertisement/hooks/useSendSellerReply';
import { isSellerOf } from '@/domain/adDetailViewer';
import { formatQuestionTime, getAskerInitial, type AdComment } from '@/domain/adComment';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

export const REPLY_LINK_TEXT = 'Ответить';
export const SELLER_LABEL = 'Продавец';

/**
 * Also sets the corner radius: half of 36 is 18, which makes the avatar a circle.
 */
const AVATAR_SIZE = 36;

/** Only the card that opened the overlay may answer, so every card clears whichever listener is left. */
function removeReplyListeners() {
  // Removes every listener of the event, not just those added by cards, so other code cannot rely
  // on staying subscribed to it while cards are in use.
  app.removeAllListeners(AppEvents.commentInputSubmit);
}

function AdCommentCardView({ comment }: { comment: AdComment }) {
  const colors = useThemeColors();
  const { ad } = useAdDetailContext();
  const customer = useTypedSelector(selectCustomer);
  // Bound to this question's id; the overlay's payload carries only the text, so this is what ties
  // an answer to its question.
  const sendReply = useSendSellerReply(comment.id);
  const isSeller = isSellerOf(customer?.id, ad);
  // Empty until the seller has replied. Once set it takes the place of the link, so an answered
  // question offers no second reply.
  const feedback = comment.commentFeedback;

  // Does nothing on focus and hands back the remover as the cleanup for blur. The empty dependency
  // list keeps the callback stable; a new one on each render would run the cleanup and drop the
  // listener in the middle of a reply.
  useFocusEffect(useCallback(() => removeReplyListeners, []));
  useEffect(() => removeReplyListeners, []);

  const startReply = () => {
    // Without this, pressing the link on question A and then on B would leave two listeners, and
    // one answer would be sent to both.
    removeReplyListeners();
    app.emit(AppEvents.openCommentInput);
    app.on(AppEvents.commentInputSubmit, sendReply);
  };

  // The asker or their picture may be missing: the avatar then falls back to an initial and the
  // name to an empty line.
  const image = comment.customer?.image;
  return (
    <View>
      <View style={styles.row}>
        {image ? (
          <Image accessibilityLabel="" source={{ uri: image }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.initial, { backgroundColor: colors.primary }]}>
            <Text g13 color={colors.onPrimary}>
              {getAskerInitial(comment.customer?.firstName)}
            </Text>
          </View>
        )}
        <Spacer width={15} />
        <View style={styles.column}>
          <Text g7>{comment.customer?.firstName ?? ''}</Text>
          <Spacer height={4} />
          <Text g12 color={colors.textCaption}>
            {formatQuestionTime(comment.createdAt)}
          </Text>
        </View>
      </View>
      <Spacer height={12} />
      <Text g13>{comment.text}</Text>
      {feedback ? (
        <>
          <Spacer height={12} />
          <View style={styles.row}>
            <ReplyArrowIcon width={16} height={16} color={colors.textPrimary} />
            <Spacer width={6} />
            <Text g9>{SELLER_LABEL}</Text>
          </View>
          <Spacer height={12} />
          <Text g13>{feedback.text}</Text>
        </>
      ) : isSeller ? (
        <>
          <Spacer height={8} />
          <Pressable accessibilityRole="button" onPress={startReply} style={styles.link}>
            <Text g13 underline color={colors.primary}>
              {REPLY_LINK_TEXT}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** One question with its asker and time, the seller's reply once there is one, and the seller's reply link. */
export const AdCommentCard = memo(AdCommentCardView);

/**
 * `alignSelf` keeps the link as wide as its text, so a press on the empty rest of the row does not
 * start a reply.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  link: { alignSelf: 'flex-start' },
});

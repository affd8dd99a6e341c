/*
 * Draws one feedback as a card: author, date and rating in the head, then the advertisement's name
 * and the text. Names, the avatar letter, the date and the rating text come from shared helpers,
 * so this component mostly decides which parts appear. The author's picture, the date and the
 * advertisement's name may each be missing without breaking the layout.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { feedbackAuthorLetter, feedbackAuthorName, feedbackDate, type Feedback } from '@/domain/feedback';
import { formatRate } from '@/components/ratingStars/ratingStars';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { RatingStars } from '@/components/ratingStars/RatingStars';

export function FeedbackCard({ feedback }: { feedback: Feedback }) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Without a picture the author's letter is drawn in a circle of the same size, so the name
  // beside it does not shift.
  const image = feedback.customer?.image;
  // An empty result leaves the date line out altogether, and the name is then centred alone
  // against the avatar.
  const date = feedbackDate(feedback.createdAt);
  // The pill depends on the ad's name, so a caller can suppress it by passing the feedback with
  // its ad removed.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {image ? (
          <Image accessibilityLabel="" source={{ uri: image }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.letterAvatar]}>
            <Text g8 color={colors.white}>
              {feedbackAuthorLetter(feedback)}
            </Text>
          </View>
        )}
        <View style={styles.author}>
          <Text g9 numberOfLines={1}>
            {feedbackAuthorName(feedback)}
          </Text>
          {date ? (
            <Text g13 color={colors.textSecondary}>
              {date}
            </Text>
          ) : null}
        </View>
        <View style={styles.rate}>
          <Text g9>{formatRate(feedback.rate)}</Text>
          <RatingStars rate={feedback.rate} starSize={14} gap={1} />
        </View>
      </View>
      {feedback.ad?.name ? (
        <View style={styles.adPill}>
          <Text g13 numberOfLines={1} color={colors.textSecondary}>
            {feedback.ad.name}
          </Text>
        </View>
      ) : null}
      <Spacer height={10} />
      <Text g10>{feedback.text ?? ''}</Text>
    </View>
  );
}

/**
 * The author block takes the width left over by the avatar and rating, so a long name is cut to
 * one line instead of pushing the stars out. The avatar's radius of 21 is half of 42, which makes
 * it a circle.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { borderRadius: 16, padding: 16, backgroundColor: colors.subtleBg },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: { width: 42, height: 42, borderRadius: 21 },
    letterAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
    author: { flex: 1 },
    rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    adPill: {
      alignSelf: 'flex-start',
      marginTop: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: colors.bg,
    },
  });

/*
 * Draws one row for a customer: name and rating on the left, avatar on the right, followed by a
 * spacer. Missing fields fall back to an empty name, a rating of 0 and a caption saying there are
 * no reviews.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { formatFeedbacksCount } from '@/components/customerCard/customerCard';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { SmallRatingStars } from './SmallRatingStars';

export type CustomerInfoRecord = {
  firstName?: string;
  image?: string | null;
  rating?: number;
  feedbacksCount?: number;
};

/**
 * An undefined, zero or negative count gives the fixed caption; only a positive one is formatted.
 */
export function feedbacksCaption(count: number | undefined): string {
  return count && count > 0 ? formatFeedbacksCount(count) : 'Отзывов нет';
}

export type CustomerInfoProps = {
  customer?: CustomerInfoRecord | null;
  /**
   * Space below the row, 20 unless given; it belongs to the component, so it disappears along with
   * the row when there is no customer.
   */
  bottomSpace?: number;
  /**
   * Without a handler the row is disabled and does not react to touches.
   */
  onPress?: () => void;
};

/** The name, rating and avatar of a customer in one row. */
export function CustomerInfo({ customer, bottomSpace = 20, onPress }: CustomerInfoProps) {
  const { styles } = useThemedStyles(createStyles);
  if (!customer) return null;
  return (
    <>
      <Pressable disabled={!onPress} onPress={onPress} style={styles.row}>
        <View style={styles.texts}>
          <Text g7 numberOfLines={1}>
            {customer.firstName ?? ''}
          </Text>
          <Spacer height={4} />
          <SmallRatingStars
            rate={customer.rating ?? 0}
            rateText={feedbacksCaption(customer.feedbacksCount)}
          />
        </View>
        {customer.image ? (
          <Image
            accessibilityLabel=""
            source={{ uri: customer.image }}
            style={styles.avatar}
            contentFit="cover"
          />
        ) : (
          <View style={styles.avatar} />
        )}
      </Pressable>
      <Spacer height={bottomSpace} />
    </>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes a circle. The background fills it when there is no image,
 * so the texts keep their width either way.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.subtleBg },
  });

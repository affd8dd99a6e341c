/*
 * Puts the rating number, its stars and a caption in one compact row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { RatingStars } from '@/components/ratingStars/RatingStars';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * The number is printed as given, without rounding: 4.75 reads 4.75, and a rating of 0 still shows
 * as 0.
 */
export function SmallRatingStars({ rate, rateText }: { rate: number; rateText: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Text g13 style={styles.lowered}>
        {String(rate)}
      </Text>
      <RatingStars rate={rate} starSize={14} gap={0} />
      <Text g13 color={colors.textSecondary} style={styles.lowered}>
        {rateText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The font's line box sits high: two lower brings the texts level with the stars.
  lowered: { top: 2 },
});

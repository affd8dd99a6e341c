/*
 * Draws a row of five star icons in the theme's primary colour, each full, half or empty as
 * getRatingStars decides for the rate.
 */
import { View } from 'react-native';

import { StarFilledIcon } from '@/components/icons/StarFilledIcon';
import { StarHalfIcon, StarOutlineIcon } from '@/components/icons/StarOutlineIcon';
import { getRatingStars } from '@/components/ratingStars/ratingStars';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * Has an entry for each kind getRatingStars can return, so the lookup needs no fallback.
 */
const ICONS = { full: StarFilledIcon, half: StarHalfIcon, empty: StarOutlineIcon } as const;

export type RatingStarsProps = { rate: number; starSize?: number; gap?: number };

export function RatingStars({ rate, starSize = 20, gap = 5 }: RatingStarsProps) {
  const colors = useThemeColors();
  // The label speaks the rate as given, so 3.4 is read out although three full stars are drawn.
  return (
    <View style={{ flexDirection: 'row', gap }} accessibilityLabel={`Оценка ${rate}`}>
      {getRatingStars(rate).map((kind, index) => {
        const Icon = ICONS[kind];
        return (
          <Icon
            key={index}
            testID={`star-${kind}`}
            width={starSize}
            height={starSize}
            color={colors.primary}
          />
        );
      })}
    </View>
  );
}

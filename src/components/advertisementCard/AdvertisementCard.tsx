/*
 * Draws one advertisement as a grid card: square picture, name, price, location line and optional
 * badges, with the favourite heart on top. What it shows is derived from the props at render, and
 * the whole `ad` is handed on to the press handler, the heart and the moderation badge. The badge
 * arrives as a component instead of an import, so loading the card does not load the badge's own
 * dependencies. The exported card is memoised with a shallow comparison, so a new `ad` object or
 * an inline `onPress` makes it render again.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapMarkIcon } from '@/components/icons/MapMarkIcon';
import { MetroIcon } from '@/components/icons/MetroIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { Advertisement } from '@/domain/advertisement';
import { getAdMediaWithPreviewFallback, getAdMediaRecords } from '@/domain/advertisementMedia';
import { getNewQuestionsBadgeText } from '@/components/advertisementCard/cardBadges';
import { getAdvertisementCardLocation } from '@/components/advertisementCard/cardLocation';
import { formatPrice } from '@/helpers/common';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { CardPicture } from './CardPicture';
import { FavouriteHeart } from './FavouriteHeart';

export type AdvertisementCardProps = {
  ad: Advertisement;
  /** The grid's card width; the square picture takes it too. */
  width: number;
  /**
   * Receives the same `ad` object the card was given. Without a handler a press does nothing.
   */
  onPress?: (ad: Advertisement) => void;
  showNewQuestionsCount?: boolean;
  /** The owner's moderation badge, drawn under the card; guests' lists pass none. */
  moderationBadge?: ComponentType<{ ad: Advertisement }>;
};

const LOCATION_ICON_SIZE = 16;

/** "12 500 ₽"; nothing for a record without a price. */
export function formatCardPrice(price: unknown): string {
  // `Number.isFinite` turns away NaN and Infinity, which pass the `typeof` check. A price of 0 is
  // finite, so it is formatted and not treated as missing.
  return typeof price === 'number' && Number.isFinite(price) ? `${formatPrice(price)} ₽` : '';
}

function AdvertisementCardView({
  ad,
  width,
  onPress,
  showNewQuestionsCount = false,
  moderationBadge: ModerationBadge,
}: AdvertisementCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);

  // Only the first item: a card never pages, and a first item without a picture leaves the square empty.
  const firstMedia = getAdMediaRecords(ad.media)[0];
  // The helper works on a list, so the single item is wrapped in one. If the result is empty,
  // `image` is undefined and the square stays blank.
  const [image] = getAdMediaWithPreviewFallback(firstMedia ? [firstMedia] : []);
  const location = getAdvertisementCardLocation(ad);
  // The kind chooses the icon and also the room for the label: three lines for a metro station,
  // two for anything else.
  const isMetro = location.kind === 'metro';
  // A missing count is read as 0, which yields no pill, so the pill needs both the flag and some
  // unseen questions.
  const questionsBadge = showNewQuestionsCount
    ? getNewQuestionsBadgeText(ad.newQuestionsCount ?? 0)
    : undefined;

  // The heart is a sibling of the card's Pressable, not a child, so pressing it does not also run
  // `onPress`. Coming after the Pressable and positioned absolutely, it lies over the picture.
  return (
    <View style={[styles.card, { width }]}>
      <Pressable accessibilityRole="button" onPress={() => onPress?.(ad)}>
        <CardPicture size={width} image={image} />
        <Spacer height={8} />
        <Text g13 color={colors.textSecondary} numberOfLines={2}>
          {ad.name ?? ''}
        </Text>
        <Spacer height={8} />
        <Text g8 numberOfLines={1}>
          {formatCardPrice(ad.price)}
        </Text>
        <Spacer height={6} />
        <View style={styles.locationRow}>
          {isMetro ? (
            <MetroIcon width={LOCATION_ICON_SIZE} height={LOCATION_ICON_SIZE} color={colors.textRed} />
          ) : (
            <MapMarkIcon width={LOCATION_ICON_SIZE} height={LOCATION_ICON_SIZE} color={colors.primary} />
          )}
          <Text g17 color={colors.textSecondary} numberOfLines={isMetro ? 3 : 2} style={styles.locationLabel}>
            {location.label}
          </Text>
        </View>
        {questionsBadge ? (
          <>
            <Spacer height={8} />
            <View style={[styles.pill, styles.primaryPill]}>
              <Text g15 color={colors.onPrimary} numberOfLines={1}>
                {questionsBadge}
              </Text>
            </View>
          </>
        ) : null}
        {ModerationBadge ? <ModerationBadge ad={ad} /> : null}
        <Spacer height={18} />
      </Pressable>
      <FavouriteHeart item={ad} />
    </View>
  );
}

/** The grid card of one advertisement; it re-renders only when its own props change. */
export const AdvertisementCard = memo(AdvertisementCardView);

/**
 * The row's minimum height keeps cards with a short location label level with those whose label
 * wraps, up to 42 points.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { position: 'relative' },
    locationRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 42, gap: 4 },
    locationLabel: { flex: 1 },
    pill: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
    primaryPill: { backgroundColor: colors.primary },
  });

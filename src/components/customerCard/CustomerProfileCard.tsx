/*
 * Draws the seller card from two records: the customer passed by the host and the profile
 * requested by that customer's id. The passed record fills the card at once, and the loaded one
 * replaces it as a whole. A small hook holds the instant that the presence line is measured
 * against and re-renders the card as it ages. The wording comes from the helpers in
 * `customerCard`, which return nothing for a line that should be left out, and the card then drops
 * that line with its spacer.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarFilledIcon } from '@/components/icons/StarFilledIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { Customer } from '@/domain/advertisement';
import {
  BUSINESS_ACCOUNT_TEXT,
  formatAdvertisementsCount,
  formatCustomerPresence,
  formatCustomerRating,
  formatFeedbacksCount,
  getCustomerCardImage,
  getCustomerCardName,
  hasShop,
} from '@/components/customerCard/customerCard';
import { useCustomerProfile } from '@/api/query/profile/customer-profile';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type CustomerProfileCardProps = {
  /** The customer as the host already holds it, shown until the fresh profile arrives. */
  customer?: Customer;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
  /** Lifts the maximum width of 340. */
  fullWidth?: boolean;
};

/**
 * Exported so that a test can advance the clock by exactly one tick.
 */
export const PRESENCE_TICK_MS = 60000;
const MAX_CARD_WIDTH = 340;
const PICTURE_SIZE = 64;
const STAR_COLOR = '#FFA726';

/**
 * The time of mounting, renewed every minute while the customer is offline so that "5 минут назад"
 * ages; a new last-seen time starts the minute again.
 */
function usePresenceNow(isOnline: boolean, lastSeenAt: string | null | undefined): number {
  // `Date.now` is passed uncalled, as an initializer: React runs it on the first render only.
  const [now, setNow] = useState(Date.now);
  // An online customer or one without a last-seen time has no text that ages, so no timer is kept
  // for them.
  const ticking = !isOnline && typeof lastSeenAt === 'string' && lastSeenAt !== '';
  useEffect(() => {
    if (!ticking) return undefined;
    // `now` changes only on a tick. A last-seen time that arrives between ticks may be later than
    // `now`; `formatCustomerPresence` treats the negative difference as zero and gives "только
    // что".
    const timer = setInterval(() => setNow(Date.now()), PRESENCE_TICK_MS);
    // Runs on unmount and before each restart, so one card never has two timers.
    return () => clearInterval(timer);
  }, [ticking, lastSeenAt]);
  return now;
}

function CustomerProfileCardView({ customer, onPress, fullWidth = false }: CustomerProfileCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { data: profile } = useCustomerProfile(customer?.id);
  // The records are not merged field by field: a field the profile lacks is shown as missing, even
  // if the passed customer has it. When the request fails, `profile` stays undefined and the
  // passed record remains.
  const shown = profile ?? customer;
  const isOnline = shown?.isOnline === true;
  const now = usePresenceNow(isOnline, shown?.lastSeenAt);
  // The return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a customer.
  if (!shown) return null;

  const isShop = hasShop(shown);
  const presence = formatCustomerPresence({ isOnline, lastSeenAt: shown.lastSeenAt, now });
  // Both records are asked because `shown` is only one of them; reading the flag from `shown`
  // alone would reveal the count once a profile without the flag replaced a customer that has it.
  const adsHidden = customer?.adsHidden === true || profile?.adsHidden === true;
  // Undefined both when the count is hidden and when there are no advertisements, so one check
  // below drops the line in either case.
  const adsCount = adsHidden ? undefined : formatAdvertisementsCount(shown.adsCount);
  const picture = getCustomerCardImage(shown);

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, !fullWidth && styles.limited, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text g9 color={colors.primary} numberOfLines={1}>
          {getCustomerCardName(shown)}
        </Text>
        {isShop ? (
          <>
            <Spacer height={2} />
            <Text g17 color={colors.textSecondary}>
              {BUSINESS_ACCOUNT_TEXT}
            </Text>
          </>
        ) : null}
        {presence ? (
          <>
            <Spacer height={4} />
            <View style={styles.row}>
              {isOnline ? <View testID="customer-online-dot" style={styles.onlineDot} /> : null}
              <Text g13 color={isOnline ? colors.textGreen : colors.textSecondary}>
                {presence}
              </Text>
            </View>
          </>
        ) : null}
        {adsCount ? (
          <>
            <Spacer height={4} />
            <Text g13 color={colors.textSecondary}>
              {adsCount}
            </Text>
          </>
        ) : null}
        <Spacer height={6} />
        <View style={styles.row}>
          <StarFilledIcon width={18} height={18} color={STAR_COLOR} />
          <Text g13>{formatCustomerRating(shown.rating)}</Text>
          <Text g13 color={colors.textSecondary}>
            {formatFeedbacksCount(shown.feedbacksCount)}
          </Text>
        </View>
      </View>
      {picture ? (
        <Image
          accessibilityLabel=""
          testID="customer-picture"
          source={{ uri: picture }}
          contentFit="cover"
          style={[styles.picture, isShop ? styles.shopPicture : styles.roundPicture]}
        />
      ) : (
        <View
          testID="customer-picture-empty"
          style={[styles.picture, styles.roundPicture, styles.emptyPicture]}
        />
      )}
    </Pressable>
  );
}

/** The seller's compact card: name or shop, presence, counts, rating and the picture. */
export const CustomerProfileCard = memo(CustomerProfileCardView);

/**
 * `limited` caps a card that otherwise takes the full width. `texts` takes the space left by the
 * fixed 64-point picture, so a long name is cut instead of pushing the picture out. Half of that
 * size, 32, makes the picture round; a shop's logo gets slightly rounded corners and no border.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 8,
      backgroundColor: colors.subtleBg,
    },
    limited: { maxWidth: MAX_CARD_WIDTH },
    pressed: { opacity: 0.75 },
    texts: { flex: 1, paddingRight: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    onlineDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.textGreen },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    roundPicture: { borderRadius: PICTURE_SIZE / 2, borderWidth: 2, borderColor: colors.secondary },
    shopPicture: { borderRadius: 12 },
    emptyPicture: { backgroundColor: colors.stroke },
  });

import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { Advertisement } from '@/domain/advertisement';
import { formatModerationItemCount } from '@/domain/moderation/moderationItemCount';
import { getAdvertisementModerationPresentation } from '@/domain/moderation/moderationPresentation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * The owner's moderation badge under a card. It lives apart from the card so that a guest's feed, which
 * never shows it, does not load the moderation texts: only the owner's list passes it to the card.
 */
export function AdvertisementModerationPill({ ad }: { ad: Advertisement }) {
  const { colors, styles } = useThemedStyles(createStyles);
  const presentation = getAdvertisementModerationPresentation(ad);
  const rejected = presentation.status === 'rejected';
  const textColor = rejected ? colors.textRed : colors.textSecondary;
  return (
    <>
      <Spacer height={8} />
      <View style={[styles.pill, rejected ? styles.dangerPill : styles.yellowPill]}>
        <Text g16 color={textColor} numberOfLines={3}>
          {presentation.shortMessage}
        </Text>
        {presentation.issueCount > 0 ? (
          <>
            <Spacer height={3} />
            <Text g16 color={textColor}>
              {formatModerationItemCount(presentation.issueCount, presentation.status)}
            </Text>
          </>
        ) : null}
      </View>
    </>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    pill: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
    yellowPill: { backgroundColor: colors.tagYellow },
    dangerPill: { backgroundColor: colors.dangerBg },
  });

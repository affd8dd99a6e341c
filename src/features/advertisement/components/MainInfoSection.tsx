/*
 * Builds the top of the advertisement page from the record held in the context. The outer
 * component picks the arrangement by window size, placing the media beside the text on a large
 * screen and above it otherwise, and the inner one draws the text, the contact buttons and the
 * seller card. Moderation issues go to both the media and the title. Being the owner removes the
 * contact buttons but not the seller card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EyeShowIcon } from '@/components/icons/EyeShowIcon';
import { callPhone } from '@/components/overlays/CopyOrCallPhone';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { CustomerProfileCard } from '@/components/customerCard/CustomerProfileCard';
import { ProductDetailSwiper } from '@/features/advertisement/components/ProductDetailSwiper';
import { SignInPrompt } from '@/components/SignInPrompt';
import { useIsLargeScreen } from '@/features/advertisement/hooks/useIsLargeScreen';
import type { Advertisement } from '@/domain/advertisement';
import { getAdMediaRecords } from '@/domain/advertisementMedia';
import { formatAdAge, formatAdViews } from '@/features/advertisement/model/mainInfo';
import { formatCardPrice } from '@/components/advertisementCard/AdvertisementCard';
import { ModerationHighlightedText } from '@/components/ModerationHighlightedText';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getModerationTextRanges } from '@/domain/moderation/moderationTextSegments';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

export const WRITE_TO_SELLER_LOGIN_MESSAGE = 'Чтобы написать продавцу, войдите в аккаунт.';

/**
 * The two sizes are used together and only on a large screen.
 */
const LARGE_SWIPER_WIDTH = 300;
const LARGE_SWIPER_HEIGHT = 250;
/**
 * One shared array keeps the default props identical between renders; an inline [] would be a new
 * reference each time.
 */
const NO_ISSUES: readonly ModerationIssue[] = [];

export type MainInfoSectionProps = {
  isOwner: boolean;
  moderationIssues?: readonly ModerationIssue[];
  moderationVideoHighlights?: readonly ModerationIssue[];
};

/** The top of the advertisement page: media, title, price, age and views, the contact buttons and the seller. */
export function MainInfoSection({
  isOwner,
  moderationIssues = NO_ISSUES,
  moderationVideoHighlights = NO_ISSUES,
}: MainInfoSectionProps) {
  const { ad } = useAdDetailContext();
  const isLargeScreen = useIsLargeScreen();
  // Placed after both hooks, because returning before one of them would change the hook order once
  // an advertisement arrives.
  if (!ad) return null;

  // On a small screen the spread receives false and adds nothing, so `width` and `height` are
  // absent rather than undefined by hand. A window 700 wide gives 300 by 250, and one 699 wide
  // gives no size.
  const swiper = (
    <ProductDetailSwiper
      adId={ad.id}
      images={getAdMediaRecords(ad.media)}
      moderationIssues={moderationIssues}
      moderationVideoHighlights={moderationVideoHighlights}
      {...(isLargeScreen && { width: LARGE_SWIPER_WIDTH, height: LARGE_SWIPER_HEIGHT })}
    />
  );
  // Made once and placed in whichever branch applies. The branches start with different element
  // types, so crossing the break point mounts the media and the text anew, and state kept inside
  // them, such as an open sign-in prompt, starts over.
  const text = <MainInfoText ad={ad} isOwner={isOwner} moderationIssues={moderationIssues} />;

  return (
    <View>
      <Spacer height={10} />
      {isLargeScreen ? (
        <View style={styles.besideRow}>
          {swiper}
          <Spacer width={30} />
          <View style={styles.fill}>{text}</View>
        </View>
      ) : (
        <>
          {swiper}
          <Spacer height={15} />
          {text}
        </>
      )}
      <Spacer height={20} />
    </View>
  );
}

type MainInfoTextProps = {
  ad: Advertisement;
  isOwner: boolean;
  moderationIssues: readonly ModerationIssue[];
};

/**
 * A component of its own, mounted only when a record exists, so its hooks and handlers can rely on
 * `ad` being present.
 */
function MainInfoText({ ad, isOwner, moderationIssues }: MainInfoTextProps) {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  const isAuthenticated = useTypedSelector(selectIsAuthenticated);
  const [isLoginPromptVisible, setIsLoginPromptVisible] = useState(false);
  // A missing name becomes '', so the highlighted title always gets a string to cut its ranges
  // from.
  const name = ad.name ?? '';
  // May be undefined or null when the customer is unknown. The card below tests for exactly those
  // two, so an id of 0 would still open a profile, and without an id the card gets no action.
  const sellerId = ad.customer?.id;

  // A signed-in user goes to the chat, which receives the whole record along with its id. Anyone
  // else stays on the page and sees the sign-in prompt.
  const writeToSeller = () => {
    if (isAuthenticated) navigation.push('adChatChannel', { ad, adId: ad.id });
    else setIsLoginPromptVisible(true);
  };

  // Three cases decide the buttons: the owner sees none, a hidden phone leaves only writing, and
  // otherwise both are shown. The number to call comes from the seller's username, for example '+7
  // (900) 000-00-04', with '' standing in when it is missing.
  return (
    <View>
      <SignInPrompt
        visible={isLoginPromptVisible}
        message={WRITE_TO_SELLER_LOGIN_MESSAGE}
        onClose={() => setIsLoginPromptVisible(false)}
      />
      <ModerationHighlightedText
        g4
        accessibilityRole="header"
        value={name}
        ranges={getModerationTextRanges(moderationIssues, 'name')}
      />
      <Spacer height={20} />
      <Text g2 numberOfLines={1}>
        {formatCardPrice(ad.price)}
      </Text>
      <Spacer height={12} />
      <View style={styles.row}>
        <Text g13 color={colors.textSecondary}>
          {formatAdAge(ad.createdAt)}
        </Text>
        <View style={styles.views}>
          <EyeShowIcon width={14} height={14} color={colors.textSecondary} />
          <Spacer width={4} />
          <Text g13 color={colors.textSecondary}>
            {formatAdViews(ad.viewCounter)}
          </Text>
        </View>
      </View>
      {isOwner ? null : (
        <>
          <Spacer height={20} />
          {ad.showPhone ? (
            <>
              <Button
                big
                rightIconName="phone"
                onPress={() => void callPhone(ad.customer?.user?.username ?? '')}
              >
                Позвонить
              </Button>
              <Spacer height={12} />
            </>
          ) : null}
          <Button big fullWidth variant="outline" onPress={writeToSeller}>
            Написать продавцу
          </Button>
        </>
      )}
      <Spacer height={24} />
      <CustomerProfileCard
        customer={ad.customer}
        onPress={
          sellerId === undefined || sellerId === null
            ? undefined
            : () => navigation.navigate('customerProfile', { customerId: sellerId, sourceAdId: ad.id })
        }
      />
    </View>
  );
}

/**
 * `fill` gives the text column what the media leaves: in a row 1024 wide, 300 for the swiper and
 * 30 for the gap leave 694. The automatic left margin in `views` pushes the counter to the far end
 * of its row, opposite the age.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  besideRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  views: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});

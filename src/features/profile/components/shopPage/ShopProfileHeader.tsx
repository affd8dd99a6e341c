/*
 * Shows the customer card of a shop and picks the actions beneath it by who is looking. The
 * viewer's own personal info is compared with the customer: the owner gets the edit link, and
 * anyone else gets the message button when an advertisement is known. Sharing is offered to both.
 * A viewer who is not signed in and presses the message button gets the sign-in prompt instead of
 * the chat.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EditIcon } from '@/components/icons/EditIcon';
import { Share2Icon } from '@/components/icons/Share2Icon';
import { Text } from '@/components/Text';
import { SignInPrompt } from '@/components/SignInPrompt';
import { CustomerProfileCard } from '@/components/customerCard/CustomerProfileCard';
import type { Customer } from '@/domain/advertisement';
import { shareLink } from '@/helpers/shareLink';
import { getPublicSiteUrl } from '@/api/common';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const WRITE_TO_SELLER_SIGN_IN_MESSAGE = 'Чтобы написать продавцу, войдите в аккаунт.';

export type ShopProfileHeaderProps = {
  customer: Customer;
  /** The advertisement a message to the seller is about; without it no message can be written. */
  contactAdId?: number | string;
};

/** The shop's card with its actions: write to the seller, edit one's own shop, share the shop's link. */
export function ShopProfileHeader({ customer, contactAdId }: ShopProfileHeaderProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const authenticated = useTypedSelector(selectIsAuthenticated);
  const personalInfo = usePersonalInfo();
  const [promptVisible, setPromptVisible] = useState(false);
  // The undefined check keeps two missing ids from counting as a match. Until the personal info
  // has loaded, own is false, so the owner briefly gets the visitor's actions.
  const own = personalInfo.data?.id !== undefined && personalInfo.data.id === customer.id;
  // Falls back to an empty string, so the share call below always receives a string.
  const shopName = typeof customer.shop?.name === 'string' ? customer.shop.name : '';

  const writeToSeller = () => {
    // The button is rendered only when contactAdId is defined, so the chat route always gets an
    // adId from here. Without a session nothing is pushed, and only the prompt opens.
    if (authenticated) navigation.push('adChatChannel', { adId: contactAdId });
    else setPromptVisible(true);
  };

  const share = () => {
    // The link leads to the public customer page: for id 14 the path is /customer/14.
    const link = getPublicSiteUrl(`/customer/${customer.id}`);
    void shareLink(link, { title: shopName, message: link, url: link }, shopName);
  };

  // contactAdId is compared with undefined rather than tested for truth, so an id of 0 would still
  // show the button.
  return (
    <View style={styles.header}>
      <CustomerProfileCard customer={customer} fullWidth />
      {!own && contactAdId !== undefined ? (
        <Button fullWidth leftIconName="messages" onPress={writeToSeller}>
          Написать продавцу
        </Button>
      ) : null}
      <View style={styles.actions}>
        {own ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('profile', { screen: 'shop' })}
            style={styles.action}
          >
            <EditIcon width={16} height={16} color={colors.textPrimary} />
            <Text g13>Редактировать магазин</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Поделиться магазином"
          onPress={share}
          style={styles.action}
        >
          <Share2Icon width={16} height={16} color={colors.textPrimary} />
          <Text g13>Поделиться</Text>
        </Pressable>
      </View>
      <SignInPrompt
        visible={promptVisible}
        message={WRITE_TO_SELLER_SIGN_IN_MESSAGE}
        onClose={() => setPromptVisible(false)}
      />
    </View>
  );
}

/**
 * The minimum height of 32 with a radius of 16 gives the actions rounded ends, and they wrap onto
 * a new row when the header is narrow.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    header: { width: '100%', maxWidth: 460, gap: 8, marginBottom: 20 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 32,
      paddingHorizontal: 12,
      borderRadius: 16,
      backgroundColor: colors.subtleBg,
    },
  });

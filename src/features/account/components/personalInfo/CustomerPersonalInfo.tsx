/*
 * Lays out the customer's personal data screen and carries out the deletion of the account. The
 * card and the two forms are independent of each other and of this component, which passes them
 * nothing. The deletion goes from the button through an alert to the request, and after a success
 * on to the logout and a fresh navigation state. A failure ends that path before the logout,
 * leaving the user signed in on this page.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { captureException } from '@/helpers/common';
import { useDeleteAccount } from '@/api/mutation/account/delete-account';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { showAlert } from '@/platform/alert';
import { whenExitHandler } from '@/services/session';
import { vibration } from '@/helpers/vibration';
import { useTypedDispatch } from '@/store/hooks';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { INITIAL_NAV_STATE_WHEN_EXIT } from '@/variables/constants';
import { MAX_BTN_W } from '@/variables/layout';

import { PasswordChangeForm } from './PasswordChangeForm';
import { PersonalInfoChangeForm } from './PersonalInfoChangeForm';
import { ShopAccountCard } from './ShopAccountCard';

const PAGE_MAX_WIDTH = 650;

/** The customer's own page: shop card, name and avatar, password, and the account's deletion. */
export function CustomerPersonalInfo() {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const deleteAccount = useDeleteAccount();

  // Handles its own failures, so the alert's button can start it without waiting for the promise.
  const remove = async () => {
    try {
      // Just an explicit `success: false` counts as a refusal here; a reply without that field
      // goes on to the logout. The error thrown for a refusal lands in the same catch as a network
      // failure.
      const response = await deleteAccount.mutateAsync();
      // A reply that says it failed keeps the account, so the session stays too.
      if (response.data?.success === false) throw new Error('delete-account answered without success');
    } catch (failure) {
      captureException(failure);
      void vibration.error();
      return;
    }
    // The logout's own requests go on in the background.
    dispatch(whenExitHandler).catch(captureException);
    // Replaces the whole history instead of adding to it, so going back cannot return to a page of
    // the deleted account. It does not wait for the logout to finish.
    navigation.reset(INITIAL_NAV_STATE_WHEN_EXIT);
  };

  // The cancel button needs no handler: nothing has been sent before the destructive one is
  // pressed.
  const confirmDeletion = () =>
    showAlert('Вы уверены?', 'После удаления аккаунта вы не сможете вновь получить к нему доступ.', [
      { text: 'Удалить', style: 'destructive', onPress: () => void remove() },
      { text: 'Отмена', style: 'cancel' },
    ]);

  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header title="Личные данные" showBack />
      <ScrollableContainer maxWidth={PAGE_MAX_WIDTH}>
        <ShopAccountCard />
        <Spacer height={30} />
        <PersonalInfoChangeForm />
        <Spacer height={40} />
        <PasswordChangeForm />
        <Spacer height={40} />
        <Button
          big
          fullWidth
          variant="outline"
          maxWidth={MAX_BTN_W}
          isLoading={deleteAccount.isPending}
          onPress={confirmDeletion}
        >
          Удалить профиль
        </Button>
        <Spacer height={30} />
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.bg },
  });

/*
 * Draws the inside of the phone verification sheet and runs its two requests, the check of the
 * typed code and the request for another call. The code, the error, the countdown and the choice
 * of view come in as props and changes go out through callbacks, so nothing shown here is lost
 * when the content unmounts. A confirmed code leads to `completeLogin` and then to `onSignedIn`,
 * after which the parent passes `accountCreated` and the login and password appear. A successful
 * resend reports a countdown to the parent, and the record that comes back as a prop restarts the
 * timer through its ref.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { AnimTextInput } from '@/components/form/AnimTextInput';
import { FormErrorText } from '@/components/form/FormErrorText';
import { FormLabel } from '@/components/form/FormLabel';
import { HorizontalLine } from '@/components/HorizontalLine';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { ResendTimer, type ResendTimerHandle } from '@/features/account/components/ResendTimer';
import { useCompleteLogin } from '@/features/account/hooks/useCompleteLogin';
import { resolveCallConfirmOutcome, toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException, keepOnOneLine } from '@/helpers/common';
import { copyTextAndShowToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { useRegistrationConfirm } from '@/api/mutation/auth/registration-confirm';
import { useRegistrationResendCode } from '@/api/mutation/auth/registration-resend-code';
import { legacyRouteToHref } from '@/navigation/routes';
import { vibration } from '@/helpers/vibration';
import { useThemeColors } from '@/theme/ThemeProvider';
import { RESEND_SMS_TIMEOUT_SECONDS } from '@/variables/constants';
import { MAX_BTN_W } from '@/variables/layout';

/**
 * These three are positions in the parent's detent list `[0, 320, 355]`, not an order of steps.
 * `CODE_ENTRY` = 2 picks 355 and `ACCOUNT_CREATED` = 1 picks 320, so the sheet gets lower after
 * the sign-in. Changing the list's order or length means changing these too.
 */
export const CLOSED = 0;
export const ACCOUNT_CREATED = 1;
export const CODE_ENTRY = 2;

const CONTENT_MAX_WIDTH = 550;
/** The personal info opens above the profile once the tab has switched. */
const PERSONAL_INFO_DELAY_MS = 300;

/**
 * `phone` is what the requests send as the username and what the created account shows as its
 * login; `formattedPhoneNumber` is for display in the code entry. `generatedPassword` is used for
 * the login and shown afterwards, so both must come from the same opening.
 */
export type VerificationTarget = { phone: string; formattedPhoneNumber: string; generatedPassword: string };

/** A countdown asked for; a new record starts it again, also with the same number of seconds. */
export type Countdown = { seconds: number };

/**
 * An undefined `countdown` asks for nothing and leaves the timer as it mounted.
 */
export type PhoneVerifyContentProps = {
  target: VerificationTarget;
  code: string;
  onCodeChange: (code: string) => void;
  error: string;
  onError: (error: string) => void;
  accountCreated: boolean;
  onSignedIn: () => void;
  countdown: Countdown | undefined;
  onCountdown: (countdown: Countdown) => void;
  onClose: () => void;
};

/** The open sheet: the code entry, or the account it created. */
export function PhoneVerifyContent({
  target,
  code,
  onCodeChange,
  error,
  onError,
  accountCreated,
  onSignedIn,
  countdown,
  onCountdown,
  onClose,
}: PhoneVerifyContentProps) {
  const colors = useThemeColors();
  const confirm = useRegistrationConfirm();
  const resend = useRegistrationResendCode();
  const completeLogin = useCompleteLogin();
  // Null while the account-created view is drawn, because the timer is rendered in the code entry
  // alone; hence the optional call below.
  const timerRef = useRef<ResendTimerHandle>(null);

  // Also on mount: the timer of a sheet that has just opened starts from what was asked for.
  useEffect(() => {
    // React attaches child refs before it runs effects, so the timer's handle is already there on
    // the first run.
    if (countdown) timerRef.current?.resetTimer(countdown.seconds);
  }, [countdown]);

  // Runs one confirmation from the press to either an error text or the switch of views. The old
  // error is cleared first, so a message from the previous code does not stand beside the new
  // attempt.
  const confirmCode = async () => {
    onError('');
    // The settled request comes back as a value, with a rejection kept under `failure`. One
    // resolver can then judge replies and errors alike, and no try block is needed here.
    const attempt = await toRequestAttempt(
      confirm.mutateAsync({ username: target.phone, supposedCode: code }),
    );
    const outcome = resolveCallConfirmOutcome(attempt);
    if (outcome.kind === 'failed') {
      void vibration.error();
      // A failed outcome may also stem from a reply that arrived normally. Such an attempt has no
      // `failure` key, so there is no exception to report and the message alone is shown.
      if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
      onError(outcome.message);
      return;
    }
    void vibration.success();
    // The confirmation yields one role, which serves both as the whole list and as the current
    // role. The password is the one generated for the registration, since the user has typed
    // nothing but the code.
    completeLogin({
      token: outcome.token,
      roles: [outcome.role],
      role: outcome.role,
      username: target.phone,
      password: target.generatedPassword,
    });
    onSignedIn();
  };

  // The countdown restarts after a reply with `success: true`, not at the press, so a failed
  // request does not make the user wait again. The same success also removes an error left by an
  // earlier code.
  const requestAnotherCall = async () => {
    void vibration.rigid();
    try {
      const response = await resend.mutateAsync({ username: target.phone });
      if (response.data?.success === true) {
        onCountdown({ seconds: RESEND_SMS_TIMEOUT_SECONDS });
        onError('');
      }
    } catch (failure) {
      // A failure with a text for the user is shown and not reported; one without a text is
      // reported and leaves the shown error as it was.
      const text = getRequestErrorMessage(failure);
      if (text !== undefined) onError(text);
      else captureException(failure);
    }
  };

  // Both steps use the module's `router` and not a hook, so the delayed second one does not depend
  // on this content still being mounted.
  const openPersonalInfo = () => {
    router.navigate(legacyRouteToHref('profile'));
    setTimeout(() => router.navigate(legacyRouteToHref('personalInfo')), PERSONAL_INFO_DELAY_MS);
  };

  // Changing `accountCreated` swaps the whole branch, which unmounts the code field and the timer
  // along with their local state. `keyboardShouldPersistTaps` lets a button take the first tap
  // while the keyboard is open, where otherwise that tap would just close the keyboard.
  return (
    <BottomSheetScrollView keyboardShouldPersistTaps="handled">
      <SafeLandscapeView safeArea center maxWidth={CONTENT_MAX_WIDTH} style={styles.content}>
        {accountCreated ? (
          <View>
            <Text g9>Мы создали вам аккаунт.</Text>
            <Spacer height={12} />
            <HorizontalLine />
            <Spacer height={12} />
            <Text g13>
              {'Логин: '}
              <Text g12 selectable color={colors.primary}>
                {target.phone}
              </Text>
            </Text>
            <Spacer height={8} />
            <Text g13>
              {'Пароль: '}
              <Text
                g12
                color={colors.primary}
                accessibilityRole="button"
                accessibilityHint="Скопировать пароль"
                onPress={() =>
                  void copyTextAndShowToast(target.generatedPassword, { title: 'Пароль скопирован' })
                }
              >
                {target.generatedPassword}
              </Text>
            </Text>
            <Spacer height={12} />
            <HorizontalLine />
            <Spacer height={12} />
            <Text g13 lineHeight={20}>
              {'Изменить пароль можно в '}
              <Text g13 underline color={colors.primary} accessibilityRole="link" onPress={openPersonalInfo}>
                разделе профиля
              </Text>
              {' или запустив процесс восстановления доступа на странице входа'}
            </Text>
            <Spacer height={20} />
            <Button big fullWidth maxWidth={MAX_BTN_W} onPress={onClose}>
              Продолжить
            </Button>
          </View>
        ) : (
          <View>
            <Text g10 lineHeight={22}>
              {'Сейчас на номер '}
              <Text g9 color={colors.primary}>
                {keepOnOneLine(target.formattedPhoneNumber)}
              </Text>
              {' поступит звонок'}
            </Text>
            <Spacer height={15} />
            <FormLabel>Введите последние 4 цифры</FormLabel>
            <AnimTextInput
              value={code}
              onChangeText={onCodeChange}
              placeholder="1234"
              keyboardType="phone-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
            />
            <FormErrorText error={error} anim="fadeIn" />
            <Spacer height={20} />
            <Button
              big
              fullWidth
              maxWidth={MAX_BTN_W}
              isLoading={confirm.isPending}
              onPress={() => void confirmCode()}
            >
              Подтвердить
            </Button>
            <Spacer height={15} />
            <View style={styles.resend}>
              <ResendTimer
                ref={timerRef}
                isLoading={resend.isPending}
                onResend={() => void requestAnotherCall()}
              />
            </View>
          </View>
        )}
        <Spacer height={20} />
      </SafeLandscapeView>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  resend: { alignItems: 'center' },
});

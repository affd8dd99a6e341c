import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { Button } from '@/components/Button';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { AnimTextInput } from '@/components/form/AnimTextInput';
import { FormErrorText } from '@/components/form/FormErrorText';
import { FormLabel } from '@/components/form/FormLabel';
import { HorizontalLine } from '@/components/HorizontalLine';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { ResendTimer, type ResendTimerHandle } from '@/features/account/components/ResendTimer';
import { useCompleteLogin } from '@/features/account/hooks/useCompleteLogin';
import type { PhoneVerifyPayload } from '@/features/account/model/fastRegistryForm';
import { resolveCallConfirmOutcome, toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { copyTextAndShowToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/hooks/requests/common';
import { useRegistrationConfirm } from '@/hooks/requests/mutation/auth/registration-confirm';
import { useRegistrationResendCode } from '@/hooks/requests/mutation/auth/registration-resend-code';
import { legacyRouteToHref } from '@/navigation/routes';
import { app, AppEvents } from '@/services/appEvents';
import { vibration } from '@/services/vibration';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { RESEND_SMS_TIMEOUT_SECONDS } from '@/variables/constants';
import { MAX_BTN_W } from '@/variables/layout';

const CLOSED = 0;
const ACCOUNT_CREATED = 1;
const CODE_ENTRY = 2;
// The account-created height is only ever set by the sheet itself, never reached by a drag.
const DETENTS = [0, 320, 355];
const DRAG_SKIPPED_DETENTS = [ACCOUNT_CREATED];
const SCRIM_OPACITIES = [0, 1, 1];
const CONTENT_MAX_WIDTH = 550;
/** The first call may be asked for again this soon. */
const FIRST_RESEND_SECONDS = 10;
/** The personal info opens above the profile once the tab has switched. */
const PERSONAL_INFO_DELAY_MS = 300;

type VerificationTarget = { phone: string; formattedPhoneNumber: string; generatedPassword: string };

const EMPTY_TARGET: VerificationTarget = { phone: '', formattedPhoneNumber: '', generatedPassword: '' };

/**
 * Global overlay: the phone verification of the short registration, opened by
 * `fastRegistryOpenPhoneVerify`. The code signs the user in with the generated password, and the sheet
 * then shows the login and the password it made.
 */
export function PhoneVerify() {
  const { colors, styles } = useThemedStyles(createStyles);
  const confirm = useRegistrationConfirm();
  const resend = useRegistrationResendCode();
  const completeLogin = useCompleteLogin();
  const timerRef = useRef<ResendTimerHandle>(null);
  const [index, setIndex] = useState(CLOSED);
  const [target, setTarget] = useState(EMPTY_TARGET);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [accountCreated, setAccountCreated] = useState(false);
  // A countdown asked for before the sheet's content is mounted; started once the timer is there.
  const [countdown, setCountdown] = useState<{ seconds: number } | undefined>(undefined);
  // The opening handler is registered once, so it reads the view through a ref kept beside the state.
  const accountCreatedRef = useRef(false);

  useEffect(() => {
    if (countdown) timerRef.current?.resetTimer(countdown.seconds);
  }, [countdown]);

  useEffect(() => {
    const open = (payload: PhoneVerifyPayload) => {
      setIndex(CODE_ENTRY);
      setTarget({
        phone: payload.username,
        formattedPhoneNumber: payload.formattedPhoneNumber,
        generatedPassword: payload.generatedPassword,
      });
      // Back from the account-created view the code entry comes with its link offered at once.
      if (accountCreatedRef.current) {
        accountCreatedRef.current = false;
        setAccountCreated(false);
      } else setCountdown({ seconds: FIRST_RESEND_SECONDS });
    };
    const close = () => setIndex(CLOSED);
    app.on(AppEvents.fastRegistryOpenPhoneVerify, open);
    app.on(AppEvents.fastRegistryClosePhoneVerify, close);
    return () => {
      app.off(AppEvents.fastRegistryOpenPhoneVerify, open);
      app.off(AppEvents.fastRegistryClosePhoneVerify, close);
    };
  }, []);

  const confirmCode = async () => {
    setError('');
    const attempt = await toRequestAttempt(
      confirm.mutateAsync({ username: target.phone, supposedCode: code }),
    );
    const outcome = resolveCallConfirmOutcome(attempt);
    if (outcome.kind === 'failed') {
      void vibration.error();
      if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
      setError(outcome.message);
      return;
    }
    void vibration.success();
    completeLogin({
      token: outcome.token,
      roles: [outcome.role],
      role: outcome.role,
      username: target.phone,
      password: target.generatedPassword,
    });
    accountCreatedRef.current = true;
    setAccountCreated(true);
    setIndex(ACCOUNT_CREATED);
  };

  const requestAnotherCall = async () => {
    void vibration.rigid();
    try {
      const response = await resend.mutateAsync({ username: target.phone });
      if (response.data?.success === true) {
        setCountdown({ seconds: RESEND_SMS_TIMEOUT_SECONDS });
        setError('');
      }
    } catch (failure) {
      const text = getRequestErrorMessage(failure);
      if (text !== undefined) setError(text);
      else captureException(failure);
    }
  };

  const openPersonalInfo = () => {
    router.navigate(legacyRouteToHref('profile'));
    setTimeout(() => router.navigate(legacyRouteToHref('personalInfo')), PERSONAL_INFO_DELAY_MS);
  };

  return (
    <DetentBottomSheet
      detents={DETENTS}
      index={index}
      onIndexChange={setIndex}
      dragSkippedDetents={DRAG_SKIPPED_DETENTS}
      scrimColor={colors.overlay}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
    >
      <BottomSheetHandle />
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
                <Text
                  g13
                  underline
                  color={colors.primary}
                  accessibilityRole="link"
                  onPress={openPersonalInfo}
                >
                  разделе профиля
                </Text>
                {' или запустив процесс восстановления доступа на странице входа'}
              </Text>
              <Spacer height={20} />
              <Button big fullWidth maxWidth={MAX_BTN_W} onPress={() => setIndex(CLOSED)}>
                Продолжить
              </Button>
            </View>
          ) : (
            <View>
              <Text g10 lineHeight={22}>
                {'Сейчас на номер '}
                <Text g9 color={colors.primary}>
                  {target.formattedPhoneNumber}
                </Text>
                {' поступит звонок'}
              </Text>
              <Spacer height={15} />
              <FormLabel>Введите последние 4 цифры</FormLabel>
              <AnimTextInput
                value={code}
                onChangeText={setCode}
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
    </DetentBottomSheet>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: { backgroundColor: colors.bg, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    content: { width: '100%' },
    resend: { alignItems: 'center' },
  });

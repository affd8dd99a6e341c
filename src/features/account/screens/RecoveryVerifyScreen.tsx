/*
 * Checks the code of the call against the phone number from the route and passes both on to the
 * password step, or asks for another call. Both requests go through one exclusive runner, so
 * whichever starts first blocks the other until it settles. Their failures appear under the same
 * code field, and each request clears the old message there before it starts. The pending flags of
 * the two mutations drive what the button and the timer show.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { AccountFormScreen } from '@/features/account/components/AccountFormScreen';
import { answerAnotherCall } from '@/features/account/components/anotherCall';
import { CallCodeField } from '@/features/account/components/CallCodeField';
import { ResendTimer, type ResendTimerHandle } from '@/features/account/components/ResendTimer';
import { resolveRecoveryCheckOutcome } from '@/features/account/model/recoveryOutcome';
import {
  confirmationCodeSchema,
  type ConfirmationCodeInput,
} from '@/features/account/model/registrationForm';
import { toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { useRecoveryPasswordCheck } from '@/api/mutation/auth/recovery-password-check';
import { useRecoveryPasswordSendCode } from '@/api/mutation/auth/recovery-password-send-code';
import { useTypedRouteProfileStack } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { onFormError, vibration } from '@/helpers/vibration';
import { useThemeColors } from '@/theme/ThemeProvider';
import { MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/** The second recovery step: the last 4 digits of the calling number, or another call. */
export function RecoveryVerifyScreen() {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  const { params } = useTypedRouteProfileStack();
  // A missing or repeated parameter gives an empty string, so the requests below always receive a
  // string.
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  const check = useRecoveryPasswordCheck();
  const resend = useRecoveryPasswordSendCode();
  const timerRef = useRef<ResendTimerHandle>(null);
  // One flag for both requests: a check and another call never run side by side.
  const inFlight = useRef(false);
  const form = useForm<ConfirmationCodeInput>({
    defaultValues: { supposedCode: '' },
    resolver: ruleResolver(confirmationCodeSchema),
  });
  const { handleSubmit, clearErrors, setError } = form;

  // A request that arrives while another runs is dropped, not queued. The flag is a ref because it
  // changes at once: a second tap before the next render already sees it, which state or isPending
  // would not guarantee. The finally block frees the flag even when the request throws; otherwise
  // both actions would stay blocked.
  const runExclusive = async (request: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await request();
    } finally {
      inFlight.current = false;
    }
  };

  const checkCode = ({ supposedCode }: ConfirmationCodeInput) =>
    runExclusive(async () => {
      clearErrors('supposedCode');
      const attempt = await toRequestAttempt(check.mutateAsync({ username: phoneNumber, supposedCode }));
      const outcome = resolveRecoveryCheckOutcome(attempt);
      if (outcome.kind === 'failed') {
        void vibration.error();
        if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
        // The outcome also decides whether the field takes focus, so not every failure has to
        // bring the keyboard back.
        setError('supposedCode', { message: outcome.message }, { shouldFocus: outcome.focus });
        return;
      }
      void vibration.success();
      // The accepted code is passed on as entered because the last step sends it again together
      // with the new password.
      navigation.navigate('recoveryConfirm', { phoneNumber, code: supposedCode });
    });
  // Validation runs before checkCode, so an invalid code goes to onFormError and never takes the
  // exclusive flag.
  const submit = () => handleSubmit(checkCode, onFormError)();

  const requestAnotherCall = () =>
    runExclusive(async () => {
      clearErrors('supposedCode');
      // The timer handle is read as the call is made, not after the reply. The helper gets it
      // together with a way to put a message under the code field.
      await answerAnotherCall(resend.mutateAsync({ username: phoneNumber }), timerRef.current, (message) =>
        setError('supposedCode', { message }),
      );
    });

  // The button shows its own check as loading and is merely disabled during another call, while
  // the timer shows "..." for either request.
  return (
    <AccountFormScreen title="Восстановление пароля" form={form}>
      <PageHeading g4>Восстановление доступа</PageHeading>
      <Spacer height={10} />
      <Text g13 color={colors.textSecondary}>
        {'На номер '}
        <Text g13 color={colors.primary}>
          {phoneNumber}
        </Text>
        {' был направлен звонок'}
      </Text>
      <Spacer height={20} />
      <CallCodeField />
      <Spacer height={25} />
      <Button
        big
        fullWidth
        maxWidth={MAX_BTN_W}
        isLoading={check.isPending}
        disabled={resend.isPending}
        onPress={() => void submit()}
      >
        Готово
      </Button>
      <Spacer height={20} />
      <ResendTimer
        ref={timerRef}
        isLoading={check.isPending || resend.isPending}
        onResend={() => void requestAnotherCall()}
      />
      <Spacer height={30} />
    </AccountFormScreen>
  );
}

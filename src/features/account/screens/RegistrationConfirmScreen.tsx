/*
 * Confirms a phone registration with the code from an incoming call, then signs the user in. The
 * phone number arrives as a route param and is the username in both the confirm and the resend
 * request. A submit passes the schema, then the confirm request, then the outcome resolver, and
 * ends either in an error on the code field or in completeLogin. Asking for another call is a
 * separate path that shares the code field's error with the submit and reaches the timer through a
 * ref.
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
import { useCompleteLogin } from '@/features/account/hooks/useCompleteLogin';
import {
  confirmationCodeSchema,
  type ConfirmationCodeInput,
} from '@/features/account/model/registrationForm';
import { resolveCallConfirmOutcome, toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException, keepOnOneLine } from '@/helpers/common';
import { useRegistrationConfirm } from '@/api/mutation/auth/registration-confirm';
import { useRegistrationResendCode } from '@/api/mutation/auth/registration-resend-code';
import { useTypedRouteProfileStack } from '@/navigation/useRouteParams';
import { onFormError, vibration } from '@/helpers/vibration';
import { useThemeColors } from '@/theme/ThemeProvider';
import { MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/** The second step: the last 4 digits of the number that called confirm the account and sign in. */
export function RegistrationConfirmScreen() {
  const colors = useThemeColors();
  const { params } = useTypedRouteProfileStack();
  // Checked at run time because a route param may be absent or not a string; such a value becomes
  // '', so the heading and both requests still get a string.
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  const confirm = useRegistrationConfirm();
  const resend = useRegistrationResendCode();
  const completeLogin = useCompleteLogin();
  const timerRef = useRef<ResendTimerHandle>(null);
  const form = useForm<ConfirmationCodeInput>({
    defaultValues: { supposedCode: '' },
    resolver: ruleResolver(confirmationCodeSchema),
  });
  const { handleSubmit, clearErrors, setError } = form;

  // Both paths write to the same field, so a newer message replaces the older one. The submit
  // takes `focus` from the outcome, while the resend passes false and leaves the focus where it
  // is.
  const showCodeError = (message: string, focus: boolean) =>
    setError('supposedCode', { message }, { shouldFocus: focus });

  // Runs only after the resolver has accepted the code; a refused form goes to onFormError and no
  // request is made.
  const submit = handleSubmit(async ({ supposedCode }) => {
    clearErrors('supposedCode');
    // The mutation promise becomes an attempt value, so what follows is a plain branch on data
    // instead of a try/catch.
    const attempt = await toRequestAttempt(confirm.mutateAsync({ username: phoneNumber, supposedCode }));
    const outcome = resolveCallConfirmOutcome(attempt);
    if (outcome.kind === 'failed') {
      void vibration.error();
      // Not each failed outcome is reported: `report` decides. The `in` check narrows the attempt
      // type, since only some attempts carry a `failure`.
      if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
      showCodeError(outcome.message, outcome.focus);
      return;
    }
    // Reached only when the outcome is not 'failed', which is what gives access to `token` and
    // `role`. The one role is passed twice, as a single-element list and as the current value.
    void vibration.success();
    // The credentials were saved when the registration was accepted.
    completeLogin({ token: outcome.token, roles: [outcome.role], role: outcome.role });
  }, onFormError);

  const requestAnotherCall = async () => {
    // Without an argument this clears the errors of the whole form, so an old code message is gone
    // before the new call is requested.
    clearErrors();
    // The timer handle is read when the request starts, not when it ends, and the ref may hold
    // null if the timer is not mounted.
    await answerAnotherCall(resend.mutateAsync({ username: phoneNumber }), timerRef.current, (message) =>
      showCodeError(message, false),
    );
  };

  return (
    <AccountFormScreen title="Регистрация" form={form}>
      <PageHeading g4>
        {'Сейчас на номер '}
        <Text g4 color={colors.primary}>
          {keepOnOneLine(phoneNumber)}
        </Text>
        {' поступит звонок'}
      </PageHeading>
      <Spacer height={20} />
      <CallCodeField />
      <Spacer height={25} />
      <Button big fullWidth maxWidth={MAX_BTN_W} isLoading={confirm.isPending} onPress={() => void submit()}>
        Готово
      </Button>
      <Spacer height={20} />
      {/* No loading state: the link stays pressable while a resend runs. */}
      <ResendTimer ref={timerRef} onResend={() => void requestAnotherCall()} />
      <Spacer height={30} />
    </AccountFormScreen>
  );
}

/*
 * Takes a new password twice, sends it with the phone number and code from the route, and hands
 * the resulting token and roles to sign-in. A submit passes the form's resolver, then a local
 * comparison of the two entries, and only then the request. The reply becomes an attempt and the
 * attempt an outcome: a failure marks a field or the form, a success goes on to sign-in. The
 * landing callback and the role listener's cleanup tie that sign-in to the life of this screen.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormErrorText } from '@/components/form/FormErrorText';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { AccountFormScreen } from '@/features/account/components/AccountFormScreen';
import { NewPasswordFields } from '@/features/account/components/NewPasswordFields';
import { useSignInWithOfferedRoles } from '@/features/account/hooks/useCompleteLogin';
import { resolveRecoveryCompleteOutcome } from '@/features/account/model/recoveryOutcome';
import {
  recoveryNewPasswordSchema,
  type RecoveryNewPasswordValues,
} from '@/features/account/model/recoveryForms';
import { PASSWORDS_DIFFER_MESSAGE, passwordsMatch } from '@/features/account/model/registrationForm';
import { toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { useRecoveryPasswordComplete } from '@/api/mutation/auth/recovery-password-complete';
import { resetToInitialWhenLogin } from '@/navigation/navigationResets';
import { useTypedRouteProfileStack } from '@/navigation/useRouteParams';
import { app, AppEvents } from '@/services/appEvents';
import { onFormError, vibration } from '@/helpers/vibration';
import { MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/**
 * The path is nested under root, so the message belongs to no input; the error text below the
 * button reads the same place as errors.root?.serverError.
 */
const SERVER_ERROR = 'root.serverError';
// A blank message marks the field red without a text of its own.
const MARK_ONLY = ' ';

/**
 * A route parameter may be absent or, when its key is repeated, an array. Either becomes an empty
 * string, so the screen still renders and later code can rely on a string.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The last recovery step: the new password, sent with the accepted code, signs the user in. */
export function ProfileRecoveryConfirmScreen() {
  const { params } = useTypedRouteProfileStack();
  const phoneNumber = textParam(params.phoneNumber);
  const code = textParam(params.code);
  const complete = useRecoveryPasswordComplete();
  // The ref is read inside land at the moment it is called, so the reset works from the stack as
  // it is then and not as it was at render.
  const containerRef = useNavigationContainerRef();
  // Recovery lands on "/profile" by itself, whatever lies below it in the stack.
  const land = useCallback(
    () => resetToInitialWhenLogin(containerRef.current?.getRootState()),
    [containerRef],
  );
  const signInWithOfferedRoles = useSignInWithOfferedRoles(land);
  const form = useForm<RecoveryNewPasswordValues>({
    defaultValues: { newPassword: '', passwordConfirm: '' },
    resolver: ruleResolver(recoveryNewPasswordSchema),
  });
  // Reading formState.errors during render subscribes the screen to error changes, which the
  // message below the button needs in order to appear.
  const { handleSubmit, clearErrors, setError, formState } = form;

  // A role choice still open from here completes nothing once the screen is gone.
  useEffect(() => () => void app.removeAllListeners(AppEvents.roleChosen), []);

  const submit = handleSubmit(async ({ newPassword, passwordConfirm }) => {
    clearErrors();
    // The comparison is exact and returns before the request is made. For example,
    // "recovered-pass-1" against the same text with a trailing space stops here.
    if (!passwordsMatch({ password: newPassword, passwordConfirm })) {
      void vibration.error();
      setError('newPassword', { message: MARK_ONLY });
      setError('passwordConfirm', { message: PASSWORDS_DIFFER_MESSAGE }, { shouldFocus: true });
      return;
    }
    const attempt = await toRequestAttempt(
      complete.mutateAsync({ username: phoneNumber, supposedCode: code, newPassword }),
    );
    const outcome = resolveRecoveryCompleteOutcome(attempt);
    if (outcome.kind === 'failed') {
      void vibration.error();
      // Two conditions must hold: the outcome asks for a report, and the attempt really carries a
      // failure. The in check also narrows the type so that attempt.failure can be read.
      if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
      // The outcome chooses the place of the message: reasons against the password itself go under
      // the confirmation, everything else goes to the form-level error.
      if (outcome.field === 'passwordConfirm') {
        setError('passwordConfirm', { message: outcome.message }, { shouldFocus: true });
      } else {
        setError(SERVER_ERROR, { message: outcome.message });
      }
      return;
    }
    void vibration.success();
    // The username and password travel along with the token because the credentials are saved for
    // this number. With two offered roles nobody is signed in until one is confirmed.
    signInWithOfferedRoles({
      token: outcome.token,
      roles: outcome.roles,
      username: phoneNumber,
      password: newPassword,
    });
  }, onFormError);

  return (
    <AccountFormScreen title="Создание нового пароля" form={form}>
      <PageHeading g4>Создайте новый пароль</PageHeading>
      <Spacer height={20} />
      <NewPasswordFields name="newPassword" label="Новый пароль" onSubmitEditing={() => void submit()} />
      <Spacer height={25} />
      <Button big fullWidth maxWidth={MAX_BTN_W} isLoading={complete.isPending} onPress={() => void submit()}>
        Готово
      </Button>
      <FormErrorText error={formState.errors.root?.serverError} anim="fadeIn" />
      <Spacer height={30} />
    </AccountFormScreen>
  );
}

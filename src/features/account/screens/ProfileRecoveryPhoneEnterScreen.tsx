/*
 * Asks for a phone number, requests a call to it and opens the code step. The submit handler turns
 * the request into an attempt and the attempt into an outcome. A failure stays here as an error
 * under the phone field, while a success navigates on with the number taken from the outcome,
 * which the later steps use as the username.
 */
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormPhoneInput } from '@/components/form/FormPhoneInput';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { AccountFormScreen } from '@/features/account/components/AccountFormScreen';
import { resolveRecoverySendOutcome } from '@/features/account/model/recoveryOutcome';
import { recoveryPhoneSchema, type RecoveryPhoneInput } from '@/features/account/model/recoveryForms';
import { toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { useRecoveryPasswordSendCode } from '@/api/mutation/auth/recovery-password-send-code';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { onFormError, vibration } from '@/helpers/vibration';
import { useThemeColors } from '@/theme/ThemeProvider';
import { MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/** The first recovery step: the number to call. */
export function ProfileRecoveryPhoneEnterScreen() {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  const sendCode = useRecoveryPasswordSendCode();
  // The field starts with the "+7" prefix already typed, so an untouched form submits "+7" and not
  // an empty string; the resolver sees that value.
  const form = useForm<RecoveryPhoneInput>({
    defaultValues: { username: '+7' },
    resolver: ruleResolver(recoveryPhoneSchema),
  });
  const { handleSubmit, clearErrors, setError } = form;

  const submit = handleSubmit(async ({ username }) => {
    clearErrors('username');
    // Only the outer blanks are removed. A number typed as 89000000001 is sent in just that form,
    // with no prefix rewritten here.
    const attempt = await toRequestAttempt(sendCode.mutateAsync({ username: username.trim() }));
    const outcome = resolveRecoverySendOutcome(attempt);
    if (outcome.kind === 'failed') {
      // Not each failure is worth a report, so the outcome decides; the in check makes sure there
      // is a caught failure to pass on.
      if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
      void vibration.error();
      setError('username', { message: outcome.message });
      return;
    }
    void vibration.success();
    // The number comes from the outcome and not from the input. The code check must use the
    // server's form of it, which can differ from what was typed.
    navigation.navigate('recoveryVerify', { phoneNumber: outcome.phoneNumber });
  }, onFormError);

  return (
    <AccountFormScreen title="Восстановление пароля" form={form}>
      <PageHeading g4>Восстановление доступа</PageHeading>
      <Spacer height={10} />
      <Text g13 color={colors.textSecondary}>
        Введите ваш номер телефона, на него будет совершен вызов. Введите последние 4 цифры номера телефона
      </Text>
      <Spacer height={20} />
      <FormPhoneInput
        name="username"
        placeholder="+178 123 56 56"
        hasClearBtn
        textContentType="username"
        autoComplete="username"
        onSubmitEditing={() => void submit()}
      />
      <Spacer height={25} />
      <Button big fullWidth maxWidth={MAX_BTN_W} isLoading={sendCode.isPending} onPress={() => void submit()}>
        Отправить звонок
      </Button>
      <Spacer height={30} />
    </AccountFormScreen>
  );
}

import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { FormPhoneInput } from '@/components/form/FormPhoneInput';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { PageHeading } from '@/components/PageHeading';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { resolveRecoverySendOutcome } from '@/features/account/model/recoveryOutcome';
import { recoveryPhoneSchema, type RecoveryPhoneInput } from '@/features/account/model/recoveryForms';
import { toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { useRecoveryPasswordSendCode } from '@/hooks/requests/mutation/auth/recovery-password-send-code';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { onFormError, vibration } from '@/services/vibration';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { MAX_BTN_W } from '@/variables/layout';

/** The first recovery step: the number to call. */
export function ProfileRecoveryPhoneEnterScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const sendCode = useRecoveryPasswordSendCode();
  const form = useForm<RecoveryPhoneInput>({
    defaultValues: { username: '+7' },
    resolver: zodResolver(recoveryPhoneSchema),
  });
  const { handleSubmit, clearErrors, setError } = form;

  const submit = handleSubmit(async ({ username }) => {
    clearErrors('username');
    const attempt = await toRequestAttempt(sendCode.mutateAsync({ username: username.trim() }));
    const outcome = resolveRecoverySendOutcome(attempt);
    if (outcome.kind === 'failed') {
      if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
      void vibration.error();
      setError('username', { message: outcome.message });
      return;
    }
    void vibration.success();
    navigation.navigate('recoveryVerify', { phoneNumber: outcome.phoneNumber });
  }, onFormError);

  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header title="Восстановление пароля" showBack={navigation.canGoBack()} />
      <ScrollableContainer>
        <FormProvider {...form}>
          <PageHeading g4>Восстановление доступа</PageHeading>
          <Spacer height={10} />
          <Text g13 color={colors.textSecondary}>
            Введите ваш номер телефона, на него будет совершен вызов. Введите последние 4 цифры номера
            телефона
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
          <Button
            big
            fullWidth
            maxWidth={MAX_BTN_W}
            isLoading={sendCode.isPending}
            onPress={() => void submit()}
          >
            Отправить звонок
          </Button>
          <Spacer height={30} />
        </FormProvider>
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.bg },
  });

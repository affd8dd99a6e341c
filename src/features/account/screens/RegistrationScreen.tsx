/*
 * Collects the data for a new account and sends the registration request. A submit passes the
 * schema, then the password comparison, then the request, and a stop at any of these leaves its
 * message in the one shared form. When the request is accepted, the credentials are saved in the
 * background and the confirmation route opens with the number taken from the outcome. The
 * mutation's pending state locks the button and the consents meanwhile.
 */
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormErrorText } from '@/components/form/FormErrorText';
import { FormLabel } from '@/components/form/FormLabel';
import { FormPhoneInput } from '@/components/form/FormPhoneInput';
import { FormTextInput } from '@/components/form/FormTextInput';
import { BLANK_ERROR_MESSAGE } from '@/components/form/formErrors';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { AccountFormScreen } from '@/features/account/components/AccountFormScreen';
import { NewPasswordFields } from '@/features/account/components/NewPasswordFields';
import { RegistrationConsents } from '@/features/account/components/RegistrationConsents';
import {
  buildRegistrationBody,
  PASSWORDS_DIFFER_MESSAGE,
  passwordsMatch,
  registrationFormDefaults,
  registrationFormSchema,
  type RegistrationFormInput,
  type RegistrationFormValues,
} from '@/features/account/model/registrationForm';
import { resolveRegistrationOutcome, toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { useRegistration } from '@/api/mutation/auth/registration';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { storePassword } from '@/services/credentials';
import { onFormError, vibration } from '@/helpers/vibration';
import { MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/**
 * A path under `root` belongs to no input. The line below the button reads it back as
 * `errors.root?.serverError`, so the two must keep the same name.
 */
const SERVER_ERROR = 'root.serverError';

/** The first step of a new account: phone, name, password twice and both consents. */
export function RegistrationScreen() {
  const navigation = useTypedNavigation();
  const registration = useRegistration();
  // The first type is what the inputs hold and the third is what the resolver returns, so
  // `register` works with the resolver's output and not with raw input.
  const form = useForm<RegistrationFormInput, unknown, RegistrationFormValues>({
    defaultValues: registrationFormDefaults,
    resolver: ruleResolver(registrationFormSchema),
  });
  // React Hook Form tracks which parts of formState are read during render; reading `errors` below
  // is what re-renders this screen when an error changes.
  const { handleSubmit, clearErrors, setError, formState } = form;

  const register = async (values: RegistrationFormValues) => {
    // Removes what the previous attempt left, the server error included, before this one is
    // judged.
    clearErrors();
    // Stops before the request, so a mismatch costs no network call. 'good-pass-1' and
    // 'good-pass-1 ' count as different.
    if (!passwordsMatch(values)) {
      void vibration.error();
      // Both fields are put in error, but only the confirmation carries the explanation and takes
      // the focus.
      setError('password', { message: BLANK_ERROR_MESSAGE });
      setError('passwordConfirm', { message: PASSWORDS_DIFFER_MESSAGE }, { shouldFocus: true });
      return;
    }
    const attempt = await toRequestAttempt(registration.mutateAsync(buildRegistrationBody(values)));
    // The typed number goes in as well because the outcome supplies the formatted one: '+7 901 555
    // 02 01' leads to '+7 901 555-02-01'.
    const outcome = resolveRegistrationOutcome(attempt, values.username);
    if (outcome.kind === 'failed') {
      void vibration.error();
      // An outcome aimed at the confirmation, such as a weak password, is shown at that field with
      // focus. Anything else, such as a number already registered, goes to the line under the
      // button.
      if (outcome.field === 'passwordConfirm') {
        setError('passwordConfirm', { message: outcome.message }, { shouldFocus: true });
      } else {
        setError(SERVER_ERROR, { message: outcome.message });
      }
      return;
    }
    void vibration.success();
    // Saved before the confirmation, for the automatic login; the flow goes on without waiting for it.
    storePassword({ user: values.username, password: values.password }).catch(captureException);
    // The confirmation screen uses this `phoneNumber` as the username of its own requests, so a
    // change of format here changes what those requests send.
    navigation.navigate('registrationConfirm', {
      phoneNumber: outcome.formattedPhoneNumber,
      isUserAlreadyExist: outcome.isUserAlreadyExist,
    });
  };

  const submit = () => void handleSubmit(register, onFormError)();
  // Disables the button from the start of the request until it settles, so a second press cannot
  // send the same registration again.
  const isSending = registration.isPending;

  return (
    <AccountFormScreen title="Регистрация" form={form}>
      <PageHeading g4>Регистрация</PageHeading>
      <Spacer height={20} />
      <FormLabel>Телефон</FormLabel>
      <FormPhoneInput
        name="username"
        placeholder="+178 123 56 56"
        textContentType="username"
        autoComplete="username"
        nextField="firstName"
      />
      <Spacer height={15} />
      <FormLabel>Имя</FormLabel>
      <FormTextInput
        name="firstName"
        placeholder="Имя"
        textContentType="name"
        autoComplete="name"
        nextField="password"
      />
      <Spacer height={15} />
      <NewPasswordFields name="password" label="Пароль" />
      <Spacer height={20} />
      <RegistrationConsents disabled={isSending} />
      <Spacer height={25} />
      <Button big fullWidth maxWidth={MAX_BTN_W} isLoading={isSending} disabled={isSending} onPress={submit}>
        Зарегистрироваться
      </Button>
      <FormErrorText error={formState.errors.root?.serverError} anim="fadeIn" />
      <Spacer height={30} />
    </AccountFormScreen>
  );
}

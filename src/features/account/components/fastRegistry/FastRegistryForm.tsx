/*
 * Renders the short registration form and turns a submission into either an error under the phone
 * or an event that opens phone verification. The button does not submit directly: it emits a
 * submit event, and an effect here answers by validating and sending the request. The result is
 * sorted into an outcome, which decides between the error and the payload. A second effect
 * announces the pending state on the same emitter, where the button picks it up.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { FormErrorText } from '@/components/form/FormErrorText';
import { FormLabel } from '@/components/form/FormLabel';
import { FormPhoneInput } from '@/components/form/FormPhoneInput';
import { FormTextInput } from '@/components/form/FormTextInput';
import { PageHeading } from '@/components/PageHeading';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { RegistrationConsents } from '@/features/account/components/RegistrationConsents';
import {
  buildFastRegistrationBody,
  DEFAULT_FAST_REGISTRY_SUBTITLE,
  fastRegistryFormDefaults,
  fastRegistryFormSchema,
  type FastRegistryFormInput,
  type FastRegistryFormValues,
  type PhoneVerifyPayload,
} from '@/features/account/model/fastRegistryForm';
import { resolveRegistrationOutcome, toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { useRegistration } from '@/api/mutation/auth/registration';
import { app, AppEvents } from '@/services/appEvents';
import { onFormError, vibration } from '@/helpers/vibration';
import { MAX_BTN_W, MAX_FORM_CONTAINER_WIDTH } from '@/variables/layout';

import { ButtonWithRegLoading } from './ButtonWithRegLoading';
import { ruleResolver } from '@/variables/ruleResolver';

/**
 * A dotted path outside the field names: `setError` writes to `errors.root.serverError`, which is
 * the entry the error text under the phone reads.
 */
const SERVER_ERROR = 'root.serverError';

export type FastRegistryFormProps = { subtitle?: string };

/**
 * The short registration a guest sees in place of an advertisement form: name, phone and the consents.
 * The server makes the password up; the phone verification sheet takes it from there.
 */
export function FastRegistryForm({ subtitle = DEFAULT_FAST_REGISTRY_SUBTITLE }: FastRegistryFormProps) {
  const registration = useRegistration();
  const form = useForm<FastRegistryFormInput, unknown, FastRegistryFormValues>({
    defaultValues: fastRegistryFormDefaults,
    resolver: ruleResolver(fastRegistryFormSchema),
  });
  const { handleSubmit, clearErrors, setError, formState } = form;
  const isPending = registration.isPending;
  // Taken out of the mutation result so that the submit effect depends on this function alone and
  // not on the whole result object.
  const { mutateAsync } = registration;

  // Also runs on mount, when nothing is pending, and then emits the stop event. The button's own
  // effect has subscribed by then, because React runs the effects of children before those of
  // their parent.
  useEffect(() => {
    app.emit(isPending ? AppEvents.fastRegistryLoading : AppEvents.fastRegistryStopLoading);
  }, [isPending]);

  useEffect(() => {
    const register = async (values: FastRegistryFormValues) => {
      // Removes the previous server message first, so it is not left on screen while the new
      // attempt runs.
      clearErrors();
      // There is no try/catch here: a lost connection is expected to come back as an attempt value
      // and to end in the `failed` branch like any refusal.
      const attempt = await toRequestAttempt(mutateAsync(buildFastRegistrationBody(values)));
      const outcome = resolveRegistrationOutcome(attempt, values.username);
      if (outcome.kind === 'failed') {
        void vibration.error();
        setError(SERVER_ERROR, { message: outcome.message });
        return;
      }
      void vibration.success();
      // The sheet gets all it needs in this payload. `username` is the value that was submitted,
      // while the formatted number comes from the outcome.
      const payload: PhoneVerifyPayload = {
        generatedPassword: outcome.generatedPassword,
        formattedPhoneNumber: outcome.formattedPhoneNumber,
        username: values.username,
        isUserAlreadyExist: outcome.isUserAlreadyExist,
      };
      app.emit(AppEvents.fastRegistryOpenPhoneVerify, payload);
    };
    // `register` runs only with values that passed the schema; otherwise `onFormError` is called
    // and no request is sent.
    const submit = () => void handleSubmit(register, onFormError)();
    app.on(AppEvents.fastRegistrySubmit, submit);
    // Runs before each new subscription as well as on unmount; a leftover handler would make one
    // press send two registrations.
    return () => {
      app.off(AppEvents.fastRegistrySubmit, submit);
    };
  }, [clearErrors, handleSubmit, mutateAsync, setError]);

  return (
    <ScrollableContainer maxWidth={MAX_FORM_CONTAINER_WIDTH}>
      <FormProvider {...form}>
        <PageHeading g4>Продавец</PageHeading>
        <Spacer height={10} />
        <Text g13>{subtitle}</Text>
        <Spacer height={20} />
        <FormLabel>Имя</FormLabel>
        <FormTextInput name="firstName" placeholder="Имя" hasClearBtn nextField="username" />
        <Spacer height={15} />
        <FormLabel>Телефон</FormLabel>
        <FormPhoneInput name="username" placeholder="Телефон" hasClearBtn />
        <FormErrorText error={formState.errors.root?.serverError} anim="fadeIn" />
        <Spacer height={20} />
        <RegistrationConsents disabled={isPending} />
        <Spacer height={25} />
        <ButtonWithRegLoading
          big
          fullWidth
          maxWidth={MAX_BTN_W}
          disabled={isPending}
          onPress={() => app.emit(AppEvents.fastRegistrySubmit)}
        >
          Продолжить
        </ButtonWithRegLoading>
        <Spacer height={30} />
      </FormProvider>
    </ScrollableContainer>
  );
}

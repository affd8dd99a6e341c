/*
 * Changes the password of the signed-in customer and keeps the stored credentials in step with it.
 * A submit passes the schema, then the comparison of the two new entries, then the server.
 * Whichever stage refuses, the user stays on the form; after a success the new password is stored
 * and the screen closes.
 */
import { FormProvider, useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormLabel } from '@/components/form/FormLabel';
import { FormTextInput } from '@/components/form/FormTextInput';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { NewPasswordFields } from '@/features/account/components/NewPasswordFields';
import {
  NEW_PASSWORDS_DIFFER_MESSAGE,
  PASSWORD_CHANGE_FORM_DEFAULTS,
  passwordChangeFormSchema,
  resolvePasswordChangeFailure,
  type PasswordChangeFormValues,
} from '@/features/account/model/passwordChangeForm';
import { captureException } from '@/helpers/common';
import { useChangePassword } from '@/api/mutation/account/change-password';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { storePassword } from '@/services/credentials';
import { onFormError, vibration } from '@/helpers/vibration';
import { useTypedStore } from '@/store/hooks';
import { selectBaseUser } from '@/store/selectors';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';
import { MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/** The password change; a refusal shows under the field it concerns, and the form keeps its values. */
export function PasswordChangeForm() {
  const navigation = useTypedNavigation();
  // The store itself is taken instead of a selector, since the username is needed once, after the
  // request, and its changes need not redraw the form.
  const store = useTypedStore();
  const changePassword = useChangePassword();
  const form = useForm<PasswordChangeFormValues>({
    defaultValues: PASSWORD_CHANGE_FORM_DEFAULTS,
    resolver: ruleResolver(passwordChangeFormSchema),
  });
  const { handleSubmit, clearErrors, setError } = form;

  const change = async ({ oldPassword, password, passwordConfirm }: PasswordChangeFormValues) => {
    clearErrors();
    // Compared before the request, so two entries such as `abc1` and `abc2` cost no call to the
    // server.
    if (password !== passwordConfirm) {
      void vibration.error();
      setError('passwordConfirm', { message: NEW_PASSWORDS_DIFFER_MESSAGE });
      return;
    }
    let succeeded: boolean;
    try {
      // The names shift here: the form's `password` is the new one, while the request's `password`
      // is the old one. Mixing them up would send the new password as proof of the old.
      const response = await changePassword.mutateAsync({ newPassword: password, password: oldPassword });
      // An empty reply, missing data or any value other than `true` counts as not changed.
      succeeded = response?.data?.success === true;
    } catch (failure) {
      // The redacting sink: the failed request's record carries both passwords.
      captureException(failure);
      void vibration.error();
      // The resolver chooses the field along with the text, so the form needs no knowledge of the
      // server's error shapes.
      const { field, message } = resolvePasswordChangeFailure(failure);
      setError(field, { message });
      return;
    }
    if (!succeeded) {
      // Nothing was changed, so the user must not be left thinking it was.
      void vibration.error();
      setError('password', { message: UNKNOWN_ERROR_MSG });
      return;
    }
    void vibration.success();
    // Read after the await, so it is the user of this moment. Without a username nothing is
    // stored, yet the change still counts as done.
    const user = selectBaseUser(store.getState())?.username;
    // The automatic login at the next start signs in with the new password.
    if (user) storePassword({ user, password }).catch(captureException);
    // Leaves without waiting for the storage. A failure there is merely reported, because the
    // server has already accepted the new password.
    navigation.goBack();
  };

  // The inputs find the form through the provider and by name, so `oldPassword` and `password`
  // must match the keys of the form's values.
  return (
    <FormProvider {...form}>
      <PageHeading g4>Изменение пароля</PageHeading>
      <Spacer height={20} />
      <FormLabel>Старый пароль</FormLabel>
      <FormTextInput
        name="oldPassword"
        placeholder="Старый пароль"
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        nextField="password"
      />
      <Spacer height={15} />
      <NewPasswordFields name="password" label="Новый пароль" />
      <Spacer height={25} />
      <Button
        big
        fullWidth
        maxWidth={MAX_BTN_W}
        isLoading={changePassword.isPending}
        onPress={() => void handleSubmit(change, onFormError)()}
      >
        Изменить пароль
      </Button>
    </FormProvider>
  );
}

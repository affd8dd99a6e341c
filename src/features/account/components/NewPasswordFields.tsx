import { FormLabel } from '@/components/form/FormLabel';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Spacer } from '@/components/Spacer';

export type NewPasswordFieldsProps = {
  /** The form field of the new password; its confirmation is always `passwordConfirm`. */
  name: string;
  label: string;
  onSubmitEditing?: () => void;
};

/** A new password and its confirmation, the return key leading from the first to the second. */
export function NewPasswordFields({ name, label, onSubmitEditing }: NewPasswordFieldsProps) {
  return (
    <>
      <FormLabel>{label}</FormLabel>
      <FormTextInput
        name={name}
        placeholder="Введите пароль"
        secureTextEntry
        textContentType="newPassword"
        nextField="passwordConfirm"
      />
      <Spacer height={15} />
      <FormLabel>Подтвердите пароль</FormLabel>
      <FormTextInput
        name="passwordConfirm"
        placeholder="Подтвердите пароль"
        secureTextEntry
        textContentType="newPassword"
        onSubmitEditing={onSubmitEditing}
      />
    </>
  );
}

import { FormLabel } from '@/components/form/FormLabel';
import { FormTextInput } from '@/components/form/FormTextInput';

/** The last 4 digits of the number that called, bound to the form field `supposedCode`. */
export function CallCodeField() {
  return (
    <>
      <FormLabel>Введите последние 4 цифры</FormLabel>
      <FormTextInput
        name="supposedCode"
        placeholder="1234"
        hasClearBtn
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
      />
    </>
  );
}

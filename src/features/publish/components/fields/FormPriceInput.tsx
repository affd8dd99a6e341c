import { useCallback } from 'react';

import { FormTextInput, type FormTextInputProps } from '@/components/form/FormTextInput';
import { formatPriceInputText } from '@/features/publish/model/priceInputFormat';

export type FormPriceInputProps = Omit<FormTextInputProps, 'formatText'> & {
  /** Whole numbers only when not set. */
  decimalSupported?: boolean;
};

/** A number field that groups the digits in threes as the user types and refuses anything else. */
export function FormPriceInput({ decimalSupported = false, ...props }: FormPriceInputProps) {
  const formatText = useCallback(
    (text: string) => formatPriceInputText(text, decimalSupported),
    [decimalSupported],
  );
  return <FormTextInput keyboardType="phone-pad" {...props} formatText={formatText} />;
}

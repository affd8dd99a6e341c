import { useFormContext } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormErrorText } from '@/components/form/FormErrorText';
import { Spacer } from '@/components/Spacer';

type AdFormSubmitProps = {
  title: string;
  busy: boolean;
  onPress: () => void;
};

/** The send button of the publish and edit forms, with the server's refusal under it. */
export function AdFormSubmit({ title, busy, onPress }: AdFormSubmitProps) {
  const { formState } = useFormContext();
  return (
    <>
      <Spacer height={30} />
      <Button big fullWidth isLoading={busy} disabled={busy} onPress={onPress}>
        {title}
      </Button>
      <FormErrorText error={formState.errors.root?.serverError} anim="fadeIn" />
      <Spacer height={40} />
    </>
  );
}

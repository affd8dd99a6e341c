import { useFormContext } from 'react-hook-form';

import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';

import { FormAddressRow } from './FormAddressRow';

export type AddressFormProps = {
  /** Called before the suggestion screen opens. */
  onAddressInputStart?: () => void;
  /** The locate action; without it the locate button asks for the position itself. */
  onLocationRequest?: () => void;
};

/** The street row of the address screen: it opens the address search and has the locate button. */
export function AddressForm({ onAddressInputStart, onLocationRequest }: AddressFormProps) {
  const navigation = useTypedNavigation();
  const { getValues } = useFormContext();

  const openSuggestions = () => {
    onAddressInputStart?.();
    const street: unknown = getValues('streetAndHouse');
    navigation.navigate('addressInputSuggest', { defaultValue: typeof street === 'string' ? street : '' });
  };

  return (
    <FormAddressRow
      name="streetAndHouse"
      label="Улица, дом"
      onPress={openSuggestions}
      showGuessLocationBtn
      onPressGuessLocation={onLocationRequest ?? (() => app.emit(AppEvents.getPosition))}
    />
  );
}

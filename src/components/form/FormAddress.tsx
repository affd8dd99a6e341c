/*
 * Binds an address row to one form field whose value is picked on the addAddress screen. A press
 * subscribes to the address event and navigates; the answer comes back through that event or as a
 * pending address in the store, and both paths end in the same receiver, which writes it to the
 * form. The purpose and openerKey pair identifies the field, so an address meant for another one
 * is ignored.
 */
import { useCallback, useEffect, useRef } from 'react';
import { get, useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormErrorText } from '@/components/form/FormErrorText';
import { getFirstFormErrorMessage } from '@/components/form/formErrors';
import { InfoLine } from '@/components/form/InfoLine';
import {
  isAddressForField,
  type AddressFieldIdentity,
  type AddressValue,
  type ReturnedAddress,
} from '@/domain/address';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { clearPendingAddress } from '@/store/appData/slice';
import { useTypedDispatch, useTypedSelector } from '@/store/hooks';
import { selectPendingAddress } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const SHOP_ADDRESS_PURPOSE = 'shop';
const ADVERTISEMENT_ADDRESS_PLACEHOLDER = 'Москва, ул. Тверская, д. 7';

export type FormAddressProps = AddressFieldIdentity & {
  name: string;
  disabled?: boolean;
};

/**
 * Takes whatever the form holds: null, undefined, a value without a street and a street that is
 * not a string all give ''.
 */
function streetOf(value: unknown): string {
  const street = (value as Partial<AddressValue> | null | undefined)?.streetAndHouse;
  return typeof street === 'string' ? street : '';
}

/** The address of a form: shows the street, opens the address screen and takes the saved address back. */
export function FormAddress({ name, purpose, openerKey, disabled }: FormAddressProps) {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const pending = useTypedSelector(selectPendingAddress);
  const { control, getValues, formState } = useFormContext();
  const { field } = useController({ control, name });
  // Every purpose other than 'shop' gets the advertisement wording.
  const isShop = purpose === SHOP_ADDRESS_PURPOSE;

  // The refs let the receiver stay the same function while still reading the latest identity and
  // onChange.
  const identity = useRef<AddressFieldIdentity>({ purpose, openerKey });
  const onChangeRef = useRef(field.onChange);
  // Without a dependency list this runs after each render. It must stay above the pending-address
  // effect: effects run in order, and that one reads identity.current.
  useEffect(() => {
    identity.current = { purpose, openerKey };
    onChangeRef.current = field.onChange;
  });

  // One function for the field's life, so unsubscribing always finds the one subscribed.
  const receiver = useCallback(function takeAddress(address: ReturnedAddress) {
    // An address for another field leaves the subscription in place, so this field's own can still
    // arrive later.
    if (!isAddressForField(address, identity.current)) return;
    onChangeRef.current({ streetAndHouse: address.streetAndHouse, coords: address.coords });
    app.off(AppEvents.addAddressSubmit, takeAddress);
  }, []);
  useEffect(
    () => () => {
      // Without this, a field unmounted while waiting would stay subscribed.
      app.off(AppEvents.addAddressSubmit, receiver);
    },
    [receiver],
  );

  useEffect(() => {
    // The match is checked before calling receiver, which returns silently on a mismatch; the
    // dispatch would then clear an address its own field has not taken yet.
    if (!pending || !isAddressForField(pending, identity.current)) return;
    receiver(pending);
    dispatch(clearPendingAddress());
  }, [pending, receiver, dispatch]);

  const onPress = () => {
    // Read at press time. A null or undefined value opens the screen with no defaults and fetchGeo
    // true; a value with a non-empty street gives fetchGeo false.
    const value: unknown = getValues(name);
    // Removing before adding keeps one subscription when the row is pressed again before an
    // address comes back.
    app.off(AppEvents.addAddressSubmit, receiver);
    app.on(AppEvents.addAddressSubmit, receiver);
    navigation.navigate('addAddress', {
      defaultValues: value ?? undefined,
      fetchGeo: streetOf(value) === '',
      useEmit: true,
      purpose,
      openerKey,
    });
  };

  const street = streetOf(field.value);
  // get follows a dotted name, so the error of 'shop.address' is found at errors.shop.address.
  const error = getFirstFormErrorMessage(get(formState.errors, name));
  return (
    <View>
      <InfoLine
        onPress={onPress}
        disabled={disabled}
        numberOfLines={3}
        accessibilityLabel={isShop ? 'Выбрать адрес магазина' : 'Выбрать адрес объявления'}
        placeholder={isShop ? 'Выберите адрес на карте' : ADVERTISEMENT_ADDRESS_PLACEHOLDER}
        style={error ? styles.lineError : undefined}
      >
        {street}
      </InfoLine>
      <FormErrorText error={error} />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    lineError: { borderColor: colors.textRed },
  });

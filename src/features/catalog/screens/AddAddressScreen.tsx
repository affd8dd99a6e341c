/*
 * Shows a map with a street form below it and returns the chosen address in one of two ways. The
 * form holds the point and the street; position answers and picked suggestions reach it through
 * app events, and the map is moved by emitting `changeMapCoords`. Three refs steer the position
 * answers without causing renders: whether one may fill the street, where the map was last
 * centred, and whether a failure should be shown. Saving either stores a pending address and emits
 * it to the opener, or stores the delivery address, and then goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FormErrorText } from '@/components/form/FormErrorText';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { PageHeading } from '@/components/PageHeading';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { AddressForm } from '@/features/catalog/components/address/AddressForm';
import { MapSelectPoint } from '@/features/catalog/components/address/MapSelectPoint';
import { SHOP_ADDRESS_PURPOSE } from '@/components/form/FormAddress';
import type { AddressValue, ReturnedAddress } from '@/domain/address';
import {
  addressScreenStart,
  centringKey,
  GEOLOCATION_ERROR_VISIBILITY_MS,
  textCoords,
  withTextCoords,
} from '@/features/catalog/model/addressPicking';
import type { GeoPositionUpdate } from '@/features/catalog/model/geoPosition';
import { captureException } from '@/helpers/common';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { onFormError, vibration } from '@/helpers/vibration';
import { setPendingAddress } from '@/store/appData/slice';
import { useTypedDispatch } from '@/store/hooks';
import { setDeliveryAddress } from '@/store/persistedAppData/slice';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { MOSCOW_COORDS } from '@/variables/constants';
import { addressFieldRule } from '@/variables/fieldRules';
import { MAX_FORM_CONTAINER_WIDTH } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';
import { normalized, type RuleInput, type RuleOutput } from '@/variables/valueRules';

// The map's camera writes numbers; the rule and the saved address take texts.
const addressScreenSchema = addressFieldRule.extend({
  coords: normalized(textCoords, addressFieldRule.shape.coords),
});

type AddressScreenValues = RuleInput<typeof addressScreenSchema>;
/**
 * The form holds what the rule accepts and the save receives what it returns. They differ, for
 * instance, in coordinates that enter as numbers and leave as texts.
 */
type SavedAddressFields = RuleOutput<typeof addressScreenSchema>;

/**
 * Route parameters are not typed here, so a value that is not text counts as absent.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Picks an address: a point under the map's centre pin and its street, then hands it back or stores it. */
export function AddAddressScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const { params } = useRouteParams();
  const purpose = optionalText(params.purpose);
  const openerKey = optionalText(params.openerKey);
  // Only the boolean `true` switches a flag on; a text such as 'true' leaves it off.
  const useEmit = params.useEmit === true;
  const fetchGeo = params.fetchGeo === true;

  // The initialiser runs once, so later renders keep the same starting values even if the route
  // parameters change.
  const [startValues] = useState(() => addressScreenStart(params.defaultValues, MOSCOW_COORDS));
  const form = useForm<AddressScreenValues, unknown, SavedAddressFields>({
    resolver: ruleResolver(addressScreenSchema),
    defaultValues: startValues,
  });
  const { setValue } = form;

  // The next position answer with a street fills the street; set by each locate request.
  const fillStreetFromPosition = useRef(fetchGeo);
  // The point this locate request last re-centred the map on.
  const centredOn = useRef<string | undefined>(undefined);
  const [positionError, setPositionError] = useState<string | undefined>(undefined);
  // Failures answer every asker: only the user's own press of the locate button waits to hear one.
  const awaitingOwnRequest = useRef(false);

  // Forgetting the last centre lets the answer move the map again, even to the same point, which
  // matters when the user has dragged it away since. The flags are set before the emit, so an
  // answer that comes synchronously already finds them.
  const requestLocation = (ownRequest: boolean) => {
    fillStreetFromPosition.current = true;
    centredOn.current = undefined;
    awaitingOwnRequest.current = ownRequest;
    app.emit(AppEvents.getPosition);
  };

  useEffect(() => {
    const onPosition = ({ coords, streetAndHouse }: GeoPositionUpdate) => {
      // An answer without a usable point is ignored before any flag changes, so an own request
      // goes on waiting for a later answer or a failure.
      const key = centringKey(coords);
      if (key === undefined) return;
      awaitingOwnRequest.current = false;
      setPositionError(undefined);
      // One request may be answered more than once with the same point, say first without a street
      // and then with one. The second answer skips the centring but can still fill the street
      // below.
      if (key !== centredOn.current) {
        centredOn.current = key;
        app.emit(AppEvents.changeMapCoords, coords);
      }
      // One fill per request: a later answer does not replace a street the user has chosen
      // meanwhile.
      if (streetAndHouse && fillStreetFromPosition.current) {
        fillStreetFromPosition.current = false;
        setValue('streetAndHouse', streetAndHouse);
      }
    };
    const onPositionError = (message: unknown) => {
      // The wait ends with the first failure, so a second one for the same press is not shown.
      if (!awaitingOwnRequest.current) return;
      awaitingOwnRequest.current = false;
      if (typeof message === 'string' && message !== '') setPositionError(message);
    };
    const onSetAddress = (street: unknown) => {
      if (typeof street === 'string') setValue('streetAndHouse', street);
    };
    app.on(AppEvents.geoPositionUpdated, onPosition);
    app.on(AppEvents.geoPositionError, onPositionError);
    app.on(AppEvents.setAddress, onSetAddress);
    return () => {
      app.off(AppEvents.geoPositionUpdated, onPosition);
      app.off(AppEvents.geoPositionError, onPositionError);
      app.off(AppEvents.setAddress, onSetAddress);
      // Leaving the screen ends its interest in a position. A rerun of this effect would cancel a
      // running request too, so its dependencies must stay stable.
      app.emit(AppEvents.cancelPosition);
    };
  }, [setValue]);

  // A street however chosen (suggestion, map, position) settles the address: a failure message goes.
  const { subscribe } = form;
  // `subscribe` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      subscribe({
        name: 'streetAndHouse',
        formState: { values: true },
        callback: () => setPositionError(undefined),
      }),
    [subscribe],
  );

  // A different message clears the running timer and gets the full period. The same text again
  // changes no state, so the timer already running goes on.
  useEffect(() => {
    if (positionError === undefined) return;
    const timer = setTimeout(() => setPositionError(undefined), GEOLOCATION_ERROR_VISIBILITY_MS);
    return () => clearTimeout(timer);
  }, [positionError]);

  // Effects run in the order they are declared, so the position listeners above are attached
  // before this request leaves. Placed earlier, it could miss an immediate answer.
  useEffect(() => {
    if (fetchGeo) requestLocation(false);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (values: SavedAddressFields) => {
    try {
      // The validated fields are spread last and win over the raw form values: a street typed as '
      // ул. Тверская, 7  ' is saved without its outer blanks.
      const saved = { ...(withTextCoords(form.getValues()) as object), ...values } as AddressValue;
      if (useEmit) {
        // A copy takes the optional keys. Each is added only when the opener passed it, so an
        // absent purpose is a missing key rather than an undefined value.
        const returned: ReturnedAddress = { ...saved };
        if (purpose !== undefined) returned.purpose = purpose;
        if (openerKey !== undefined) returned.openerKey = openerKey;
        // The store is written before the event, so a listener that reads the pending address on
        // `addAddressSubmit` finds it there.
        dispatch(setPendingAddress(returned));
        app.emit(AppEvents.addAddressSubmit, returned);
      } else {
        dispatch(setDeliveryAddress(saved));
      }
      void vibration.success();
      // Going back is the last step: an exception in the steps above is reported and leaves the
      // user on the screen with the form intact.
      navigation.goBack();
    } catch (error) {
      captureException(error);
    }
  };

  return (
    <KeyboardSafeArea style={styles.screen}>
      <FormProvider {...form}>
        <Spacer height={insets.top} />
        <MapSelectPoint name="coords" onPressClose={navigation.goBack} initialRegion={MOSCOW_COORDS} />
        <SafeLandscapeView safeArea maxWidth={MAX_FORM_CONTAINER_WIDTH} style={styles.form}>
          <Spacer height={20} />
          <PageHeading g4>
            {purpose === SHOP_ADDRESS_PURPOSE ? 'Адрес магазина' : 'Адрес объявления'}
          </PageHeading>
          <Spacer height={20} />
          <AddressForm
            onAddressInputStart={() => {
              // Once the user starts entering a street, an answer still on its way may centre the
              // map but no longer fill the street.
              fillStreetFromPosition.current = false;
            }}
            onLocationRequest={() => requestLocation(true)}
          />
          {positionError ? <FormErrorText error={positionError} color={colors.textRed} /> : null}
          <Spacer height={25} />
          <Button fullWidth big onPress={form.handleSubmit(save, onFormError)}>
            Сохранить
          </Button>
          <Spacer height={25} />
        </SafeLandscapeView>
      </FormProvider>
    </KeyboardSafeArea>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    form: { width: '100%', alignSelf: 'center' },
  });

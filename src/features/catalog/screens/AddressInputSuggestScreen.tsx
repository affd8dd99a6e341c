/*
 * Runs a search-as-you-type address lookup and returns the chosen address to the rest of the app
 * through events. The form field is the source of truth: each change of its text goes to the
 * search engine, which calls the mutation and reports back through `setSearchState`. Rendering
 * doesn't use that state directly but a version checked against the current text, so results of an
 * older query are not shown under a newer one. Picking a row closes the screen and emits the
 * address and its coordinates, while the arrow on a row puts its address into the field and
 * searches again.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FormAnimatedLabelInput } from '@/components/form/FormAnimatedLabelInput';
import { Header } from '@/components/Header';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import {
  createAddressSuggestionSearch,
  dedupeAddressSuggestions,
  IDLE_ADDRESS_SEARCH,
  type AddressSearchState,
  type AddressSuggestion,
} from '@/domain/addressSuggestions';
import { readAddressSuggestions, useAddressGeoSuggest } from '@/api/mutation/catalog/address-geo-suggest';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Has no entry for `idle`, so the status must be narrowed to these three before it is used as a
 * key.
 */
const STATUS_TEXTS = {
  loading: 'Поиск адреса…',
  empty: 'Адрес не найден. Уточните запрос.',
  error: 'Не удалось найти адрес. Попробуйте ещё раз.',
} as const;

type SuggestFormValues = { streetAndHouse: string };

/** Finds an address for a typed street and house and hands the picked one back to the address screen. */
export function AddressInputSuggestScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { paddingHorizontal } = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const { params } = useRouteParams();
  // A route parameter may be missing or not a string; either way the field starts empty.
  const defaultValue = typeof params.defaultValue === 'string' ? params.defaultValue : '';
  const form = useForm<SuggestFormValues>({ defaultValues: { streetAndHouse: defaultValue } });
  const text = useWatch({ control: form.control, name: 'streetAndHouse' }) ?? '';
  const [searchState, setSearchState] = useState<AddressSearchState>(IDLE_ADDRESS_SEARCH);

  const { mutateAsync } = useAddressGeoSuggest();
  // The mutation's `mutateAsync` is stable, so the engine is made once.
  const engine = useMemo(
    () =>
      createAddressSuggestionSearch({
        // The response is turned into suggestions and stripped of duplicates here, before the
        // engine passes anything to `onChange`. The signal is handed on to the mutation with the
        // query.
        request: async (query, signal) =>
          dedupeAddressSuggestions(
            readAddressSuggestions(await mutateAsync({ streetAndHouse: query, signal })),
          ),
        onChange: setSearchState,
      }),
    [mutateAsync],
  );
  // The effect body does nothing; its cleanup cancels the engine when the screen unmounts or when
  // a new engine replaces this one.
  useEffect(() => () => engine.cancel(), [engine]);
  // Runs on mount as well, so an address that came in as `defaultValue` is searched without any
  // typing.
  useEffect(() => engine.search(text), [engine, text]);

  const trimmed = text.trim();
  // The state is used only while it belongs to the text in the field. With a state for "Лен" and
  // "Лени " typed, `trimmed` is "Лени", the queries differ, and the screen shows loading with no
  // rows until the engine reports on "Лени". A field of spaces trims to an empty string and gives
  // `idle`, so neither a message nor a spinner appears.
  const shown: AddressSearchState =
    searchState.query === trimmed
      ? searchState
      : { query: trimmed, status: trimmed === '' ? 'idle' : 'loading', results: [] };

  // Ends the search before leaving, then goes back and emits two events in the same call, the
  // address first and the point second.
  const pick = (suggestion: AddressSuggestion) => {
    engine.cancel();
    // The query must equal `trimmed`: with another value `shown` would ignore this state and
    // derive `loading`, flashing the spinner while the screen closes.
    setSearchState({ query: trimmed, status: 'idle', results: [] });
    navigation.goBack();
    // Handed back at once: the address screen stays mounted below, and a "Сохранить" pressed right after
    // the pick must find the picked street and its point already in its form.
    app.emit(AppEvents.setAddress, suggestion.address);
    // The suggestion names the longitude `lon`, the event payload `long`.
    app.emit(AppEvents.changeMapCoords, {
      lat: suggestion.coordinates.lat,
      long: suggestion.coordinates.lon,
    });
  };

  // Keeps the screen open so the user can add to the address, for example a house number after a
  // street. Changing the field also triggers the search effect, but not when the field already
  // holds this very address; the direct call covers that case. It passes the same `true` as the
  // retry button.
  const refine = (suggestion: AddressSuggestion) => {
    form.setValue('streetAndHouse', suggestion.address);
    engine.search(suggestion.address, true);
  };

  // Held in a constant so that the condition below narrows its type and `STATUS_TEXTS[status]`
  // compiles. The rows depend on `results` alone, not on the status.
  const status = shown.status;
  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header showBack title="Поиск адреса" onPressBack={navigation.goBack} />
      <ScrollableContainer contentContainerStyle={paddingHorizontal} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <FormAnimatedLabelInput
            name="streetAndHouse"
            label="Улица, дом"
            accessibilityLabel="Улица, дом"
            autoFocus
            autoComplete="off"
            autoCorrect={false}
          />
        </FormProvider>
        <Spacer height={20} />
        {status === 'loading' || status === 'empty' || status === 'error' ? (
          <View style={styles.status}>
            {status === 'loading' ? <ActivityIndicator size="small" color={colors.primary} /> : null}
            <Text
              g13
              center
              accessibilityLiveRegion="polite"
              color={status === 'error' ? colors.textRed : colors.textSecondary}
            >
              {STATUS_TEXTS[status]}
            </Text>
            {status === 'error' ? (
              <Pressable accessibilityRole="button" onPress={() => engine.search(text, true)}>
                <Text g13 color={colors.primary}>
                  Повторить
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {shown.results.length > 0 ? (
          <View style={styles.results}>
            {shown.results.map((suggestion, index) => (
              <View key={`${index}-${suggestion.address}`} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => pick(suggestion)}
                  style={styles.rowAddress}
                >
                  <Text g13 lineHeight={16}>
                    {suggestion.address}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Уточнить адрес: ${suggestion.address}`}
                  hitSlop={10}
                  onPress={() => refine(suggestion)}
                >
                  <BackArrowIcon width={16} height={16} color={colors.textCaption} style={styles.arrow} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <Spacer height={40} />
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

/**
 * Defined outside the component, so `useThemedStyles` gets the same function at each render. In a
 * row the address takes all the free width, which keeps the arrow at the right edge.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    status: { alignItems: 'center', gap: 10, paddingVertical: 10 },
    results: { backgroundColor: colors.bg2, borderRadius: 10, paddingVertical: 5 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
    rowAddress: { flex: 1, paddingVertical: 12 },
    // The arrow points up and to the left: it puts the address into the field above.
    arrow: { transform: [{ rotate: '45deg' }] },
  });

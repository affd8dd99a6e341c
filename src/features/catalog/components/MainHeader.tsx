import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { FormTextInput } from '@/components/form/FormTextInput';
import { Spacer } from '@/components/Spacer';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';

export type MainHeaderProps = {
  withTopInsets?: boolean;
  disableBottomInset?: boolean;
  /** Called with the trimmed text, also when it is empty; without it a text opens the search results. */
  onSearchSubmit?: (search: string) => void;
  searchValue?: string;
  searchPlaceholder?: string;
  showAreaButton?: boolean;
  safeArea?: boolean;
  horizontalMargins?: boolean;
};

// The one field needs no schema: the home screen starts with this box, and the schema library stays out
// of the start of the app until a form that validates opens.
export const SEARCH_FIELD_LABEL = 'Поиск объявлений';

type SearchValues = { search?: string };

/** The catalog search box with the search-area button. */
export function MainHeader({
  withTopInsets = false,
  disableBottomInset = false,
  onSearchSubmit,
  searchValue = '',
  searchPlaceholder = 'Заголовок, текст или адрес',
  showAreaButton = true,
  safeArea = true,
  horizontalMargins = true,
}: MainHeaderProps) {
  const navigation = useTypedNavigation();
  const margins = useHorizontalMargins({ safeArea });
  const methods = useForm<SearchValues>({ defaultValues: { search: searchValue } });
  const { setValue, handleSubmit } = methods;

  // Also at every focus: text typed and not submitted is dropped when the user comes back.
  useFocusEffect(
    useCallback(() => {
      setValue('search', searchValue);
    }, [setValue, searchValue]),
  );

  const submit = handleSubmit(({ search }) => {
    const text = (search ?? '').trim();
    setValue('search', text);
    if (onSearchSubmit) onSearchSubmit(text);
    else if (text !== '') navigation.navigate('advertisements', { search: text });
  });

  const onSubmit = () => {
    Keyboard.dismiss();
    void submit();
  };

  return (
    <FormProvider {...methods}>
      {withTopInsets ? <Spacer withTopInsets /> : null}
      <View style={horizontalMargins ? margins.marginHorizontal : undefined}>
        <FormTextInput
          name="search"
          // A placeholder is no name: it goes with the first letter typed.
          accessibilityLabel={SEARCH_FIELD_LABEL}
          placeholder={searchPlaceholder}
          returnKeyType="search"
          hasSearchBtn
          onPressSearch={onSubmit}
          onSubmitEditing={onSubmit}
          icon={showAreaButton ? 'locality' : undefined}
          onPressRight={() => navigation.navigate('setupLocalitiesAndAreas')}
          onFocus={() => app.emit(AppEvents.blockScrollDueToSearching)}
          onBlur={() => app.emit(AppEvents.unblockScrollDueToSearching)}
        />
      </View>
      {disableBottomInset ? null : <Spacer height={20} />}
    </FormProvider>
  );
}

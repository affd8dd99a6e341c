import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { SingleLineTextField } from '@/components/form/SingleLineTextField';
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

// The one field needs no form: the home screen starts with this box, and the form and schema libraries stay
// out of the start of the app until a form opens.
export const SEARCH_FIELD_LABEL = 'Поиск объявлений';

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
  const [search, setSearch] = useState(searchValue);

  // Also at every focus: text typed and not submitted is dropped when the user comes back.
  useFocusEffect(
    useCallback(() => {
      setSearch(searchValue);
    }, [searchValue]),
  );

  const onSubmit = () => {
    Keyboard.dismiss();
    const text = search.trim();
    setSearch(text);
    if (onSearchSubmit) onSearchSubmit(text);
    else if (text !== '') navigation.navigate('advertisements', { search: text });
  };

  return (
    <>
      {withTopInsets ? <Spacer withTopInsets /> : null}
      <View style={horizontalMargins ? margins.marginHorizontal : undefined}>
        <SingleLineTextField
          value={search}
          onChangeText={setSearch}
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
    </>
  );
}

/*
 * Puts a select-all box, a count and a bulk removal button above the list of favourites. The ids
 * and the ticks live in the store, which the rows read as well, so this screen and its rows agree
 * without passing a selection down. Focus starts a server read for a signed-in customer, while
 * anyone else works from the stored list alone. The local load state drives only the count and the
 * load message, never the rows.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/choice/Checkbox';
import { Header } from '@/components/Header';
import { HorizontalLine } from '@/components/HorizontalLine';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { Advertisement } from '@/domain/advertisement';
import {
  formatFavouritesCount,
  getSelectAllChange,
  isEveryFavouriteSelected,
} from '@/features/profile/model/favouritesSelection';
import { useRemoveItemFromFavourites } from '@/api/mutation/favourites/favourites';
import { loadItemsToFavourites } from '@/services/favouritesLoad';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { deselectFavouritesItem, selectFavouritesItem } from '@/store/favourites/slice';
import { useTypedDispatch, useTypedSelector } from '@/store/hooks';
import {
  selectFavouritesAdIds,
  selectFavouritesSelectedAdIds,
  selectIsAuthenticated,
  selectNeedRole,
} from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ButtonDelete } from './ButtonDelete';
import { FavouritesListRow } from './FavouritesListRow';

/**
 * The state when no read is wanted, and also the first one before focus has run its effect. Being
 * one shared object, setting it twice in a row changes nothing.
 */
const IDLE_LOAD = { isFetching: false, isError: false, isPaused: false };

/** The favourites of a customer or a guest, with ticks and removal of the ticked ones. */
export function CustomerFavouritesIndex() {
  const { styles } = useThemedStyles(createStyles);
  const dispatch = useTypedDispatch();
  const navigation = useTypedNavigation();
  const remove = useRemoveItemFromFavourites();
  const adIds = useTypedSelector(selectFavouritesAdIds);
  const selectedAdIds = useTypedSelector(selectFavouritesSelectedAdIds);
  const isAuthenticated = useTypedSelector(selectIsAuthenticated);
  const role = useTypedSelector(selectNeedRole);
  // Both conditions matter: a signed-in user in another role is treated like a guest here and
  // starts no read.
  const loadsFromServer = isAuthenticated && role === 'customer';

  // The stored list shows at once; only the latest read decides whether loading it failed.
  const [load, setLoad] = useState(IDLE_LOAD);
  // A ref rather than state, because a pending read must see the new number at once and raising it
  // should not cause a render.
  const loadNumber = useRef(0);
  const reload = useCallback(() => {
    // Numbers the read so that an overtaken answer can be told apart. If focus starts read 1 and a
    // retry starts read 2, the answer to 1 finds 2 in the ref and is dropped; only read 2 sets the
    // outcome.
    const number = ++loadNumber.current;
    setLoad({ isFetching: true, isError: false, isPaused: false });
    void dispatch(loadItemsToFavourites).then((loaded) => {
      // A falsy `loaded` is what counts as a failed read.
      if (number === loadNumber.current) setLoad({ isFetching: false, isError: !loaded, isPaused: false });
    });
  }, [dispatch]);

  // Runs on every focus, and again when the session or the role changes while in focus.
  useFocusEffect(
    useCallback(() => {
      if (loadsFromServer) {
        reload();
        return;
      }
      // Raising the number without starting a read makes a pending one stale. Otherwise a read
      // begun before signing out could finish later and overwrite the idle state.
      loadNumber.current += 1;
      setLoad(IDLE_LOAD);
    }, [loadsFromServer, reload]),
  );
  // The second argument tells whether stored favourites are already there to show while the read
  // runs or after it fails.
  const loadState = getLoadState(load, adIds.length > 0);
  const isAnswered = loadState === 'data' || loadState === 'empty';

  const allSelected = isEveryFavouriteSelected(adIds, selectedAdIds);
  const onPressSelectAll = () => {
    // The change is worked out from the same two lists that decide `allSelected`, then sent as one
    // action per id.
    const { select, deselect } = getSelectAllChange(adIds, selectedAdIds);
    select.forEach((id) => dispatch(selectFavouritesItem(id)));
    deselect.forEach((id) => dispatch(deselectFavouritesItem(id)));
  };
  // `wasSelected` is the tick before the press, so true means the press takes it off.
  const onChangeSelect = (item: Advertisement, wasSelected: boolean) => {
    dispatch(wasSelected ? deselectFavouritesItem(item.id) : selectFavouritesItem(item.id));
  };
  // All at once: each removal keeps its own record and undoes only itself.
  const onPressClearSelected = () => selectedAdIds.forEach((id) => remove.mutate(id));
  // The detail opens in the favourites tab, also from "/profile/favourites".
  const onPress = (item: Advertisement) =>
    navigation.navigate('favourites', { screen: 'advertisementDetail', params: { ad: item, adId: item.id } });

  // Handed to the list as its header, so it scrolls with the rows. `empty` is null because the
  // count line already speaks for an empty list.
  const top = (
    <View>
      <HorizontalLine />
      <Spacer height={20} />
      <View style={styles.selectRow}>
        <Checkbox g9 title="Выбрать все" value={allSelected} onChange={onPressSelectAll} />
        {/* "Объявлений нет" stands only for a list the server sent empty. */}
        {isAnswered ? (
          <Text g10 numberOfLines={1}>
            {formatFavouritesCount(adIds.length)}
          </Text>
        ) : null}
      </View>
      <Spacer height={20} />
      <HorizontalLine />
      <Spacer height={20} />
      <View style={styles.clearRow}>
        <ButtonDelete disabled={selectedAdIds.length === 0} onPress={onPressClearSelected}>
          Очистить выбранное
        </ButtonDelete>
      </View>
      <Spacer height={20} />
      <HorizontalLine />
      <Spacer height={30} />
      <ListLoadState state={loadState} onRetry={reload} empty={null} />
    </View>
  );

  // Passing `onPress` replaces the list's own default, which would push the detail instead of
  // going to the favourites tab.
  return (
    <View style={styles.screen}>
      <Header title="Избранное" />
      <FavouritesListRow
        topComponent={top}
        onPress={onPress}
        onPressDelete={(item) => remove.mutate(item.id)}
        onChangeSelect={onChangeSelect}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    selectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    clearRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  });

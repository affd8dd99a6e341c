/*
 * Reads the favourites from the store and renders each as a card row in a recycling list. Opening
 * and deleting have defaults here, which a caller's handlers replace, while ticking is passed
 * through with no default. The measured list width becomes a picture width that all rows share
 * through one animated value.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedRecyclingList } from '@/components/lists/AnimatedRecyclingList';
import { Spacer } from '@/components/Spacer';
import type { Advertisement } from '@/domain/advertisement';
import {
  FAVOURITE_PICTURE_WIDTH,
  getFavouritePictureWidth,
} from '@/features/profile/model/favouritesSelection';
import { useRemoveItemFromFavourites } from '@/api/mutation/favourites/favourites';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectFavouritesItems } from '@/store/selectors';

import { FavouritesCardRow, type FavouriteRowActions } from './FavouritesCardRow';

/**
 * `topComponent` scrolls above the first row and `children` below the last one, ahead of the
 * closing space.
 */
export type FavouritesListRowProps = FavouriteRowActions & {
  topComponent?: ReactNode;
  children?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Defined at module level to keep one component identity; an inline function would be a new type
 * on each render and remount the gaps.
 */
function RowGap() {
  return <Spacer height={30} />;
}

/** The stored favourites in a recycling list, with the caller's block above them. */
export function FavouritesListRow({
  topComponent,
  children,
  refreshControl,
  onPress,
  onPressDelete,
  onChangeSelect,
  hideSelectToggler,
}: FavouritesListRowProps) {
  const items = useTypedSelector(selectFavouritesItems);
  const margins = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const remove = useRemoveItemFromFavourites();
  // Holds the default width until the first layout is measured.
  const imgWidth = useSharedValue(FAVOURITE_PICTURE_WIDTH);

  // The default pushes the detail onto the current stack, so going back returns to this list.
  const openItem =
    onPress ?? ((item: Advertisement) => navigation.push('advertisementDetail', { ad: item, adId: item.id }));
  // A caller that passes its own handler takes over the removal completely; the mutation here is
  // then not called.
  const deleteItem = onPressDelete ?? ((item: Advertisement) => remove.mutate(item.id));
  const onLayout = (event: LayoutChangeEvent) => {
    // Setting a shared value does not render React components, so a rotation or resize reaches the
    // pictures without redrawing the rows.
    imgWidth.set(getFavouritePictureWidth(event.nativeEvent.layout.width));
  };

  return (
    <AnimatedRecyclingList
      data={items}
      keyExtractor={(item) => String(item.id)}
      onLayout={onLayout}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ ...margins.paddingHorizontal, paddingTop: 10, paddingBottom: 30 }}
      ListHeaderComponent={<View>{topComponent}</View>}
      ListFooterComponent={
        <View>
          {children}
          <Spacer height={30} />
        </View>
      }
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <FavouritesCardRow
          item={item}
          imgWidth={imgWidth}
          onPress={openItem}
          onPressDelete={deleteItem}
          onChangeSelect={onChangeSelect}
          hideSelectToggler={hideSelectToggler}
        />
      )}
    />
  );
}

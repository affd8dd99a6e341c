import { Pressable, StyleSheet } from 'react-native';

import { HeartFilledIcon } from '@/components/icons/HeartFilledIcon';
import { HeartIcon } from '@/components/icons/HeartIcon';
import type { Advertisement } from '@/domain/advertisement';
import { useAddItemToFavourites, useRemoveItemFromFavourites } from '@/api/mutation/favourites/favourites';
import { useTypedSelector } from '@/store/hooks';
import { selectFavouritesAdIds, selectNeedRole } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

export type FavouriteHeartProps = {
  item: Advertisement;
  /** Also for the superuser: the advertisement page offers the heart to every viewer, the card does not. */
  forEveryViewer?: boolean;
};

const HEART_SIZE = 18;

/**
 * The favourite toggle over a picture's top right corner, on a card for guests and customers. It follows the stored
 * favourites, so it flips at once and flips back by itself when the request is undone.
 */
export function FavouriteHeart({ item, forEveryViewer = false }: FavouriteHeartProps) {
  const colors = useThemeColors();
  const needRole = useTypedSelector(selectNeedRole);
  const isFavourite = useTypedSelector((state) => selectFavouritesAdIds(state).includes(item.id));
  const add = useAddItemToFavourites();
  const remove = useRemoveItemFromFavourites();

  if (!forEveryViewer && needRole !== undefined && needRole !== 'customer') return null;

  const Icon = isFavourite ? HeartFilledIcon : HeartIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Убрать из избранного' : 'Добавить в избранное'}
      accessibilityState={{ selected: isFavourite }}
      hitSlop={4}
      onPress={() => (isFavourite ? remove.mutate(item.id) : add.mutate(item))}
      style={styles.pressArea}
    >
      <Icon width={HEART_SIZE} height={HEART_SIZE} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressArea: {
    position: 'absolute',
    top: 4,
    right: 0,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

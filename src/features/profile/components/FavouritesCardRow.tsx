/*
 * Draws one favourite and reports presses on it, changing nothing itself. The tick is read from
 * the store by each row, while the item, the picture width and the handlers come from the list.
 * Every handler gets the whole item back, so the caller needs no lookup by id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CheckboxBox } from '@/components/choice/CheckboxBox';
import { TrashIcon } from '@/components/icons/TrashIcon';
import { Text } from '@/components/Text';
import type { Advertisement } from '@/domain/advertisement';
import { getAdMediaWithPreviewFallback } from '@/domain/advertisementMedia';
import { ImagesLooping } from '@/components/advertisementCard/ImagesLooping';
import { formatPrice } from '@/helpers/common';
import { useTypedSelector } from '@/store/hooks';
import { selectFavouritesSelectedAdIds } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';
import { ENABLE_BIG_MARGINS } from '@/variables/layout';

/**
 * The actions are optional and shared with the list, which passes them on to each row. Without
 * `onPressDelete` the row draws no delete control; without `onPress` or `onChangeSelect` the press
 * is simply ignored.
 */
export type FavouriteRowActions = {
  onPress?: (item: Advertisement) => void;
  onPressDelete?: (item: Advertisement) => void;
  /**
   * `wasSelected` is the state drawn at the time of the press, not the one wanted after it.
   */
  onChangeSelect?: (item: Advertisement, wasSelected: boolean) => void;
  hideSelectToggler?: boolean;
};

export type FavouritesCardRowProps = FavouriteRowActions & {
  item: Advertisement;
  /** One width shared by every row, so a new list width re-renders none of them. */
  imgWidth: SharedValue<number>;
};

/**
 * Follows the same layout switch as the text sizes below, so the icon stays in proportion to its
 * label.
 */
const ICON_SIZE = ENABLE_BIG_MARGINS ? 24 : 18;

/** A favourite: its tick, its picture, name and price, and "Удалить". */
export function FavouritesCardRow({
  item,
  imgWidth,
  onPress,
  onPressDelete,
  onChangeSelect,
  hideSelectToggler = false,
}: FavouritesCardRowProps) {
  const colors = useThemeColors();
  // Selects a boolean instead of the id array, so a row re-renders only when its own tick changes.
  // When the selection goes from [3] to [3, 7], row 7 turns from false to true while row 3 stays
  // true and the others stay false.
  const selected = useTypedSelector((state) => selectFavouritesSelectedAdIds(state).includes(item.id));
  const open = () => onPress?.(item);
  // `== null` catches both null and undefined but lets a price of 0 through. The added rouble sign
  // keeps the string non-empty, so the truthiness test further down does not hide a zero price.
  const price = item.price == null ? undefined : `${formatPrice(item.price)} ₽`;

  // The picture and the title are separate press areas sharing `open`. The tick and the delete
  // control sit outside both, so pressing them does not open the item.
  return (
    <View style={styles.row}>
      {hideSelectToggler ? null : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          hitSlop={10}
          onPress={() => onChangeSelect?.(item, selected)}
          style={styles.toggle}
        >
          <CheckboxBox checked={selected} />
        </Pressable>
      )}
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.name} onPress={open}>
        <ImagesLooping width={imgWidth} images={getAdMediaWithPreviewFallback(item.media)} />
      </Pressable>
      <View style={styles.details}>
        <Pressable onPress={open} style={styles.titleRow}>
          <Text g7={ENABLE_BIG_MARGINS} g10={!ENABLE_BIG_MARGINS} numberOfLines={3} style={styles.name}>
            {item.name}
          </Text>
          {price ? (
            <Text g2={ENABLE_BIG_MARGINS} g8={!ENABLE_BIG_MARGINS} numberOfLines={1}>
              {price}
            </Text>
          ) : null}
        </Pressable>
        {onPressDelete ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressDelete(item)}
            style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
          >
            <TrashIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.textSecondary} />
            <Text g9={ENABLE_BIG_MARGINS} g12={!ENABLE_BIG_MARGINS} color={colors.textSecondary}>
              Удалить
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `name` takes the width the price leaves and wraps there. `flex-start` on `delete` keeps its
 * press area as wide as its content instead of the whole column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  toggle: { marginRight: 15, paddingTop: 2 },
  details: { flex: 1, marginLeft: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  name: { flex: 1 },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, marginTop: 20 },
  pressed: { opacity: 0.6 },
});

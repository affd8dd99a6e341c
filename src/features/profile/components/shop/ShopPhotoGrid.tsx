/*
 * Turns the shop's media into square cells inside a draggable grid, plus an add cell while there
 * is room. Photos are identified by key for dragging and by index for picking and removing, and
 * both come from the same array in the same order. The parent owns that array: a drag reports the
 * new order of keys, and the cells change when new props arrive. The layout hook supplies a shared
 * card width that sizes the grid and its cells alike.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AddPictureIcon } from '@/components/icons/AddPictureIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { VideoIcon } from '@/components/icons/VideoIcon';
import { Text } from '@/components/Text';
import { shopCellModerationStrip, shopPhotoKey, type ShopFormItem } from '@/domain/shopForm';
import { Draggable } from '@/components/draggable/Draggable';
import { shouldSuppressDraggablePress } from '@/components/draggable/draggablePressGuard';
import { DraggableGrid } from '@/components/draggable/DraggableGrid';
import { mediaCardStyle, mediaRemoveButtonStyle } from '@/components/MediaCardView';
import { useImageListLayoutChange } from '@/components/draggable/useImageListLayoutChange';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Shares one id space with the photo keys, so no photo may ever have this key.
 */
export const SHOP_ADD_PHOTO_ID = 'shop-add-photo';
const GRID_GAP = 8;
/**
 * Kept outside the component so the grid receives the same array on each render. It names the cell
 * that stays at the end.
 */
const FIXED_IDS = [SHOP_ADD_PHOTO_ID] as const;

export type ShopPhotoGridProps = {
  photos: readonly ShopFormItem[];
  limit: number;
  disabled?: boolean;
  /** With the index of the item to replace, or none to add. */
  onPick: (index?: number) => void;
  onRemove: (index: number) => void;
  onReorder: (keys: string[]) => void;
};

/**
 * The position counts from 1 and is used in the spoken labels, so the item at index 0 is announced
 * as number 1.
 */
type CellProps = {
  item: ShopFormItem;
  position: number;
  cardWidth: SharedValue<number>;
  disabled?: boolean;
  onPress: () => void;
  onRemove: () => void;
};

/**
 * The drag check runs at the moment of the press, not at render, because a press can come out of a
 * drag that has just taken place. The pressables get the disabled flag only as an accessibility
 * state, so this wrapper is what really stops the action.
 */
function guarded(action: () => void, disabled?: boolean) {
  return () => {
    if (disabled || shouldSuppressDraggablePress()) return;
    action();
  };
}

function ShopPhotoCell({ item, position, cardWidth, disabled, onPress, onRemove }: CellProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Width and height read the same shared value, which keeps the cell square and lets it resize
  // without a React render.
  const sizeStyle = useAnimatedStyle(() => ({ width: cardWidth.get(), height: cardWidth.get() }));
  // A video cannot be drawn by the image component, so its thumbnail is used instead. Without one
  // the cell shows no picture, just the video mark on the card.
  const picture = item.video ? item.thumbnail : item.uri;
  const noun = item.video ? 'видео' : 'фотографию';
  const strip = shopCellModerationStrip(item);
  return (
    <Animated.View style={sizeStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Заменить ${noun} ${position}`}
        accessibilityState={{ disabled }}
        onPress={guarded(onPress, disabled)}
        style={styles.card}
      >
        {picture ? (
          // A browser starts its own drag of a picture, which would cancel the grid's drag.
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image
              accessibilityLabel=""
              source={{ uri: picture }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        {item.video ? (
          <View style={styles.videoMark}>
            <VideoIcon width={22} height={22} color={colors.white} />
          </View>
        ) : null}
        {strip ? (
          <View style={[styles.strip, item.moderation?.status === 'rejected' && styles.stripRejected]}>
            <Text g17 center color={colors.white}>
              {strip}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Удалить ${noun} ${position}`}
        accessibilityState={{ disabled }}
        onPress={guarded(onRemove, disabled)}
        hitSlop={8}
        style={styles.removeButton}
      >
        <CrossIcon width={16} height={16} color={colors.textPrimary} />
      </Pressable>
    </Animated.View>
  );
}

function AddCell({ cardWidth, disabled, onPress }: Pick<CellProps, 'cardWidth' | 'disabled' | 'onPress'>) {
  const { colors, styles } = useThemedStyles(createStyles);
  const sizeStyle = useAnimatedStyle(() => ({ width: cardWidth.get(), height: cardWidth.get() }));
  return (
    <Animated.View style={sizeStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Добавить фото или видео"
        accessibilityState={{ disabled }}
        onPress={guarded(onPress, disabled)}
        style={styles.card}
      >
        <AddPictureIcon color={colors.textSecondary} />
      </Pressable>
    </Animated.View>
  );
}

/** The shop's photos and video in a grid the owner reorders by dragging, with the add cell last. */
export function ShopPhotoGrid({ photos, limit, disabled, onPick, onRemove, onReorder }: ShopPhotoGridProps) {
  const { onChangeLayout, cardWidth, columnsCount } = useImageListLayoutChange({ gap: GRID_GAP });
  // At the limit the add cell disappears, though existing items can still be replaced: with a
  // limit of 10, nine photos leave it in place and ten remove it.
  const canAdd = photos.length < limit;
  const keys = photos.map(shopPhotoKey);
  // Joining the keys gives the memo a plain string to compare, so a new photos array with the same
  // keys in the same order does not rebuild the grid's items. A key must not contain a line break,
  // or it would be split in two.
  const keysText = keys.join('\n');
  const gridItems = useMemo(() => {
    // Splitting an empty string yields one empty id rather than none, so the empty grid is handled
    // separately.
    const ids = keysText === '' ? [] : keysText.split('\n');
    return [...ids.map((id) => ({ id })), ...(canAdd ? [{ id: SHOP_ADD_PHOTO_ID }] : [])];
  }, [keysText, canAdd]);

  // The children must mirror gridItems in ids and order. With three photos they have indexes 0 to
  // 2 and the add cell gets 3; its Draggable is always disabled, so it can be pressed but not
  // dragged.
  return (
    <View testID="shop-photo-grid" onLayout={onChangeLayout}>
      <DraggableGrid
        items={gridItems}
        cardWidth={cardWidth}
        columnsCount={columnsCount}
        gap={GRID_GAP}
        lastItemsIds={FIXED_IDS}
        onOrderChange={(order) => onReorder(order)}
      >
        {photos.map((item, index) => (
          <Draggable key={keys[index]} id={keys[index]} index={index} disabled={disabled}>
            <ShopPhotoCell
              item={item}
              position={index + 1}
              cardWidth={cardWidth}
              disabled={disabled}
              onPress={() => onPick(index)}
              onRemove={() => onRemove(index)}
            />
          </Draggable>
        ))}
        {canAdd ? (
          <Draggable key={SHOP_ADD_PHOTO_ID} id={SHOP_ADD_PHOTO_ID} index={photos.length} disabled>
            <AddCell cardWidth={cardWidth} disabled={disabled} onPress={() => onPick()} />
          </Draggable>
        ) : null}
      </DraggableGrid>
    </View>
  );
}

/**
 * The rejected style follows the strip style in the array, so it replaces just the translucent
 * background and keeps the strip at the bottom edge.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: mediaCardStyle(colors),
    videoMark: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 3,
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    stripRejected: { backgroundColor: colors.textRed },
    removeButton: mediaRemoveButtonStyle(colors),
  });

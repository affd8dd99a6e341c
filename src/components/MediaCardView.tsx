/*
 * Draws one square cell of a media grid, which is an add slot, a processing notice or a picture,
 * with an optional error veil and remove button. The outer component owns the size, the presses
 * and the overlays, while an inner one picks the content from the item. The size comes from a
 * shared value, so the grid can resize cells without rendering them again. Two of the style
 * builders are exported so that another grid can draw the same tile and button.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AddPictureIcon } from '@/components/icons/AddPictureIcon';
import { CircleAlertIcon } from '@/components/icons/CircleAlertIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { VideoIcon } from '@/components/icons/VideoIcon';
import { Text } from '@/components/Text';
import { useDisplayUri } from '@/hooks/useDisplayUri';
import { getMediaProcessingLabel, type AdFormMediaItem } from '@/domain/adFormMedia';
import { isVideoUpload } from '@/variables/videoLimits';
import { secondsToHhMm } from '@/helpers/common';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

export type MediaCardViewProps = {
  /**
   * Its absence turns the card into the add slot: the label changes and no remove button is drawn,
   * even if onRemove is given.
   */
  value?: AdFormMediaItem;
  hasError: boolean;
  /**
   * Used for both width and height, which keeps the card square.
   */
  cardWidth: SharedValue<number>;
  onPress: () => void;
  onRemove?: () => void;
};

/**
 * Picks the content in a fixed order: no item gives the add icon, a processing label hides the
 * picture, and only then are the picture and its duration drawn. Without a picture address the
 * VideoIcon stands in.
 */
function MediaContent({ value, colors }: { value?: AdFormMediaItem; colors: ThemeColors }) {
  const isVideo = isVideoUpload(value);
  // A video is shown by its thumbnail, since its own uri points to a clip and not to an image. The
  // hook must stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  const picture = useDisplayUri(isVideo ? value?.thumbnail : value?.uri);
  if (!value) return <AddPictureIcon color={colors.textSecondary} />;
  const label = getMediaProcessingLabel(value.processingStatus);
  // A status that yields no label falls through to the finished look.
  if (label) {
    const Icon = isVideo ? VideoIcon : AddPictureIcon;
    return (
      <View style={styles.placeholder}>
        <Icon width={32} height={32} color={colors.textSecondary} />
        <Text g17 center color={colors.textSecondary} style={styles.label}>
          {label}
        </Text>
      </View>
    );
  }
  // Held in milliseconds and divided by 1000 for the formatter, so 90000 is passed on as 90
  // seconds. A missing, non-finite, zero or negative duration draws no badge.
  const duration = value.duration;
  return (
    <>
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
      ) : (
        <VideoIcon width={42} height={42} color={colors.textSecondary} />
      )}
      {isVideo && typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? (
        <View style={styles.durationBadge}>
          <Text g17 color={colors.white}>
            {secondsToHhMm(duration / 1000)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** The square card of the media grid: a photo or video, or the add slot when it has no value. */
export function MediaCardView({ value, hasError, cardWidth, onPress, onRemove }: MediaCardViewProps) {
  // Renamed so that it does not shadow the module's styles, from which the error veil is taken.
  // The veil is a plain view inside the Pressable, so a card with an error can still be pressed to
  // replace its item.
  const { colors, styles: themed } = useThemedStyles(createStyles);
  // Reads the shared value inside the animated style, so a change of width updates the view
  // without a React render.
  const sizeStyle = useAnimatedStyle(() => ({ width: cardWidth.get(), height: cardWidth.get() }));
  return (
    <Animated.View style={sizeStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? 'Заменить фото или видео' : 'Добавить фото или видео'}
        onPress={onPress}
        style={themed.card}
      >
        <MediaContent value={value} colors={colors} />
        {hasError ? (
          <View style={styles.errorVeil}>
            <CircleAlertIcon width={46} height={46} color={colors.textRed} />
          </View>
        ) : null}
      </Pressable>
      {value && onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Удалить фото или видео"
          onPress={onRemove}
          hitSlop={8}
          style={themed.removeButton}
        >
          <CrossIcon width={16} height={16} color={colors.textPrimary} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Half of it is the radius, 10, which makes the button a circle. It sits 4 outside the corner, and
 * the tile clips its overflow, so the button has to be the tile's sibling and not its child. With
 * a hitSlop of 8 on each side the touch area is 36 across.
 */
const REMOVE_BUTTON_SIZE = 20;

/** A grid cell's framed tile; the shop's photo grid draws the same one. */
export const mediaCardStyle = (colors: ThemeColors) =>
  ({
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.inputBg,
    borderWidth: 1,
    borderColor: colors.stroke,
  }) as const;

/** The round "×" over a grid cell's top right corner; the shop's photo grid draws the same one. */
export const mediaRemoveButtonStyle = (colors: ThemeColors) =>
  ({
    position: 'absolute',
    top: -4,
    right: -4,
    width: REMOVE_BUTTON_SIZE,
    height: REMOVE_BUTTON_SIZE,
    borderRadius: REMOVE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.stroke,
  }) as const;

/**
 * These styles do not depend on the theme, so they are created once for the module.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', paddingHorizontal: 6 },
  label: { marginTop: 6 },
  durationBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  errorVeil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: mediaCardStyle(colors),
    removeButton: mediaRemoveButtonStyle(colors),
  });

import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { getAdMediaPreviewUri, type AdvertisementMedia } from '@/domain/advertisementMedia';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type PicturePriority = 'low' | 'normal' | 'high';

type PictureProps = {
  mediaId: AdvertisementMedia['id'];
  uri: string;
  priority: PicturePriority;
  eager: boolean;
  style: ImageStyle;
};

/** One picture filling its square, cropped to fill and cached. */
export function Picture({ mediaId, uri, priority, eager, style }: PictureProps) {
  // Keyed by the item and its address, so a recycled view never flashes another slide's picture.
  const recyclingKey = `${mediaId ?? ''}:${uri}`;
  return (
    <Image
      accessibilityLabel=""
      key={recyclingKey}
      recyclingKey={recyclingKey}
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      priority={priority}
      loading={eager ? 'eager' : 'lazy'}
      transition={null}
    />
  );
}

export type CardPictureProps = {
  /** The side of the square. */
  size: number;
  /** Nothing leaves the square empty. */
  image?: AdvertisementMedia;
};

/** The still square picture of a grid card, drawn without the animation library. */
export function CardPicture({ size, image }: CardPictureProps) {
  const { styles } = useThemedStyles(createSquareStyles);
  const uri = getAdMediaPreviewUri(image);
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      {uri ? <Picture mediaId={image?.id} uri={uri} priority="high" eager style={styles.picture} /> : null}
    </View>
  );
}

export const createSquareStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    square: { overflow: 'hidden', borderRadius: 6, backgroundColor: colors.subtleBg },
    picture: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: 6,
      pointerEvents: 'none',
    },
  });

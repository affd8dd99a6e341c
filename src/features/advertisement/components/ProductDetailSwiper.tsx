import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import {
  getAdMediaOriginalUri,
  getAdMediaWithPreviewFallback,
  type AdvertisementMedia,
} from '@/features/advertisement/model/advertisementMedia';
import type { ModerationIssue } from '@/features/moderation/model/moderationFindings';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ProductDetailSwiperProps = {
  adId: number;
  images: readonly AdvertisementMedia[];
  moderationIssues?: readonly ModerationIssue[];
  moderationVideoHighlights?: readonly ModerationIssue[];
  width?: number;
  height?: number;
};

/**
 * The media pager of the advertisement page. For now it shows the first picture in the pager's frame (a
 * square across the content, or the given size); paging, video and the viewer come with the media area.
 */
export function ProductDetailSwiper({ images, width, height }: ProductDetailSwiperProps) {
  const { styles } = useThemedStyles(createStyles);
  const uri = getAdMediaOriginalUri(getAdMediaWithPreviewFallback(images)[0]);
  const frame = width !== undefined && height !== undefined ? { width, height } : styles.square;
  return (
    <View style={[styles.frame, frame]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { overflow: 'hidden', borderRadius: 10, backgroundColor: colors.subtleBg },
    square: { width: '100%', aspectRatio: 1 },
  });

/*
 * Chooses one of three views for a viewer page. An active, centred video gets the player with
 * expanded controls; a near photo with a full address gets the zoomable image; everything else
 * falls through to a still placeholder. The shared zoom and position values are passed down
 * untouched, so a gesture moves the photo without rendering this component again.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { useFeatureSlots } from '@/components/featureSlots';
import { AdvertisementVideo, type AdvertisementVideoHandle } from '@/components/video/AdvertisementVideo';
import { getAdMediaOriginalUri, type AdvertisementMedia } from '@/domain/advertisementMedia';
import { getSlidePlaceholderUri } from '@/features/advertisement/model/mediaSwiper';
import { hasAdMediaVideo } from '@/domain/videoPlayback';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';

import { Img } from './Img';

export type ViewerSlideProps = {
  media: AdvertisementMedia;
  index: number;
  /**
   * Counts for photos only: it allows the full picture to load in place of the placeholder.
   */
  near: boolean;
  active: boolean;
  /** The slide on the settled page: the only one that mounts a video player. */
  centred: boolean;
  position: SharedValue<number>;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  /**
   * Shared between the video controls and the viewer's zoom values, so both sides see when a
   * control is being dragged.
   */
  controlsGestureActive: SharedValue<boolean>;
  /**
   * Handed to the player as the gesture to block, so that dragging a control does not turn the
   * page as well.
   */
  pagerPan: GestureType;
  videoHighlights: readonly ModerationIssue[];
  videoRef: Ref<AdvertisementVideoHandle>;
  /**
   * Called with the photo's box and index; the placeholder and the video report nothing here.
   */
  onImageLayout: (box: LayoutRectangle, index: number) => void;
};

/** One page of the viewer: the video with full controls, a zoomable photo, or a placeholder far away. */
export function ViewerSlide({
  media,
  index,
  near,
  active,
  centred,
  position,
  scale,
  translateX,
  translateY,
  controlsGestureActive,
  pagerPan,
  videoHighlights,
  videoRef,
  onImageLayout,
}: ViewerSlideProps) {
  // Called ahead of the returns below, as a hook must run whichever view is chosen.
  const { getModerationVideoOverlayRenderer } = useFeatureSlots();
  const isVideo = hasAdMediaVideo(media);
  const fullUri = getAdMediaOriginalUri(media);
  const placeholderUri = getSlidePlaceholderUri(media);

  // While a swipe is under way a video page can satisfy one flag and not the other; it then shows
  // its placeholder, so no second player is mounted.
  if (isVideo && active && centred) {
    return (
      <View style={styles.slide}>
        <AdvertisementVideo
          ref={videoRef}
          media={media}
          moderationVideoHighlights={videoHighlights}
          playbackControls="expanded"
          controlsGestureActive={controlsGestureActive}
          externalGestureToBlock={pagerPan}
          style={styles.fill}
          renderOverlay={getModerationVideoOverlayRenderer(media.id, videoHighlights)}
        />
      </View>
    );
  }

  // Passing both the index and the pager's position lets the image decide on the UI thread whether
  // the zoom applies to it.
  if (!isVideo && near && fullUri) {
    return (
      <View style={styles.slide}>
        <Img
          uri={fullUri}
          previewUri={placeholderUri}
          index={index}
          currentIndex={position}
          scale={scale}
          translateX={translateX}
          translateY={translateY}
          maxHeight="100%"
          style={styles.photo}
          onLayout={onImageLayout}
        />
      </View>
    );
  }

  // Reached by videos that are not both active and centred, by far photos and by photos without a
  // full address. Without a placeholder the page stays empty but keeps its size.
  return (
    <View style={styles.slide}>
      {placeholderUri ? (
        <Image
          accessibilityLabel=""
          source={{ uri: placeholderUri }}
          recyclingKey={`${media.id ?? index}:preview:${placeholderUri}`}
          style={styles.placeholder}
          contentFit="contain"
          cachePolicy="memory-disk"
          priority={active ? 'high' : 'low'}
          loading="eager"
          transition={null}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  photo: { height: '100%', justifyContent: 'center' },
  placeholder: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

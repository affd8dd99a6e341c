/*
 * Chooses what one page of the swiper shows and lays the moderation marks over it. A video item
 * shows its preview, with the player on top while the page is playing; a photo shows its full
 * picture when near and its placeholder otherwise. Load priority follows the same choice, so the
 * first item is fetched ahead of the others.
 */
import { Image } from 'expo-image';
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureSlots } from '@/components/featureSlots';
import { AdvertisementVideo, type AdvertisementVideoHandle } from '@/components/video/AdvertisementVideo';
import { getAdMediaOriginalUri, type AdvertisementMedia } from '@/domain/advertisementMedia';
import { getSlidePlaceholderUri, type PhotoFinding } from '@/features/advertisement/model/mediaSwiper';
import { hasAdMediaVideo } from '@/domain/videoPlayback';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';

import { SlideModerationOverlay } from './SlideModerationOverlay';

type Priority = 'low' | 'normal' | 'high';

type SlideImageProps = { recyclingKey: string; uri: string; placeholderUri?: string; priority: Priority };

/** Memoised per item, address and priority, so a redraw of the pager never reloads a picture. */
const SlideImage = memo(function SlideImage({
  recyclingKey,
  uri,
  placeholderUri,
  priority,
}: SlideImageProps) {
  return (
    <Image
      accessibilityLabel=""
      recyclingKey={recyclingKey}
      source={{ uri }}
      placeholder={placeholderUri ? { uri: placeholderUri } : undefined}
      placeholderContentFit="contain"
      style={styles.picture}
      contentFit="contain"
      cachePolicy="memory-disk"
      priority={priority}
      loading="eager"
      transition={null}
      accessibilityIgnoresInvertColors
    />
  );
});

export type SwiperSlideProps = {
  media: AdvertisementMedia;
  index: number;
  /**
   * Decides between the full picture and the placeholder for photos; a video item does not consult
   * it.
   */
  near: boolean;
  /** This slide is the active one on the settled page: the only place a video player mounts. */
  playing: boolean;
  /**
   * Undefined or empty leaves the slide without an overlay.
   */
  photoFindings: readonly PhotoFinding[] | undefined;
  moderationVideoHighlights: readonly ModerationIssue[];
  videoRef: Ref<AdvertisementVideoHandle>;
};

/** One page of the swiper: its video on the active slide, else its picture, with the owner's photo marks. */
export function SwiperSlide({
  media,
  index,
  near,
  playing,
  photoFindings,
  moderationVideoHighlights,
  videoRef,
}: SwiperSlideProps) {
  const { getModerationVideoOverlayRenderer } = useFeatureSlots();
  // Falls back to the position when the item has no id, so the recycling keys stay distinct within
  // one list.
  const id = String(media.id ?? index);
  const fullUri = getAdMediaOriginalUri(media);
  const placeholderUri = getSlidePlaceholderUri(media);
  // Stays null when the item yields no address to draw; the slide then keeps its place in the
  // pager, empty.
  let content = null;

  // The preview is not removed when the player mounts: it comes first, so it lies beneath, and the
  // player's transparent background lets it show until there are frames to draw.
  if (hasAdMediaVideo(media)) {
    content = (
      <>
        {placeholderUri ? (
          <SlideImage
            recyclingKey={`${id}:preview`}
            uri={placeholderUri}
            priority={index === 0 ? 'high' : 'low'}
          />
        ) : null}
        {playing ? (
          <AdvertisementVideo
            ref={videoRef}
            media={media}
            moderationVideoHighlights={moderationVideoHighlights}
            style={styles.video}
            renderOverlay={getModerationVideoOverlayRenderer(media.id, moderationVideoHighlights)}
          />
        ) : null}
      </>
    );
  } else if (near && fullUri) {
    // The placeholder covers the wait for the full picture. Coming near changes the recycling key
    // from, say, 7:preview to 7, which tells the image view that it now holds different content.
    content = (
      <SlideImage
        recyclingKey={id}
        uri={fullUri}
        placeholderUri={placeholderUri}
        priority={index === 0 ? 'high' : 'normal'}
      />
    );
  } else if (placeholderUri) {
    // Reached by a photo that is far away, or near but without a full address; low priority keeps
    // it behind the pictures close to the active page.
    content = <SlideImage recyclingKey={`${id}:preview`} uri={placeholderUri} priority="low" />;
  }

  return (
    <View style={styles.slide} testID={`swiper-slide-${index}`}>
      {content}
      <SlideModerationOverlay findings={photoFindings} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  video: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

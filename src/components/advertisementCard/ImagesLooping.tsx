/*
 * Shows an advertisement's images in a square whose side follows a shared value, either as one
 * still picture or as a looping pager. In the pager, `useLoopingPager` supplies the pan gesture
 * and reports page changes, `LoopingPagerWindow` draws slides through `renderSlide`, and the index
 * stored here sets each slide's source and priority. The identity of the image list ties these
 * together: it is the reset key of both pager parts and marks a stored index as outdated.
 */
import { useEffect, useState } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { LoopingPagerWindow } from '@/components/loopingPager/LoopingPagerWindow';
import { useLoopingPager } from '@/components/loopingPager/useLoopingPager';
import {
  getAdMediaIdentity,
  getAdMediaPreviewUri,
  type AdvertisementMedia,
} from '@/domain/advertisementMedia';
import { isNearImage, shouldTrackCurrentImage } from '@/components/advertisementCard/imagesLoopingNear';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { createSquareStyles, Picture, type PicturePriority } from './CardPicture';

export type ImagesLoopingProps = {
  /** The side of the square, shared by every card of a grid. */
  width: SharedValue<number>;
  images: readonly AdvertisementMedia[];
};

/**
 * Turns an empty string into undefined, so that the `??` chain in `renderSlide` moves on to the
 * next address; `??` alone would stop at it.
 */
function present(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The side is read inside the animated style, so a change of width resizes the square without a
 * React render.
 */
function useSquareStyle(width: SharedValue<number>) {
  return useAnimatedStyle(() => ({ width: width.get(), height: width.get() }));
}

function SingleImage({ width, image }: { width: SharedValue<number>; image?: AdvertisementMedia }) {
  const { styles } = useThemedStyles(createSquareStyles);
  const squareStyle = useSquareStyle(width);
  const uri = getAdMediaPreviewUri(image);
  return (
    <Animated.View style={[styles.square, squareStyle]}>
      {uri ? <Picture mediaId={image?.id} uri={uri} priority="high" eager style={styles.picture} /> : null}
    </Animated.View>
  );
}

function LoopingImages({ width, images }: ImagesLoopingProps) {
  const { styles } = useThemedStyles(createSquareStyles);
  const squareStyle = useSquareStyle(width);
  const identity = getAdMediaIdentity(images);
  const count = images.length;
  // When tracking is off, the pager gets no page callback, so swiping causes no state update here.
  const tracked = shouldTrackCurrentImage(count);

  // The index is stored with the list it belongs to, so an index from an old list is not applied
  // to a new one. Say the card is at index 4 when the list changes: this render uses 0 as current
  // and 4 as previous, then the effect stores 0 for the new list and the previous index goes away.
  const [current, setCurrent] = useState({ identity, index: 0 });
  const stale = current.identity !== identity;
  const currentIndex = stale ? 0 : current.index;
  // For the one render after the list changed, the old neighbourhood stays loaded: no blank square.
  const previousIndex = stale ? current.index : undefined;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stale render above must reach the screen first
    if (stale) setCurrent({ identity, index: 0 });
  }, [stale, identity]);

  const pager = useLoopingPager({
    count,
    width,
    initialIndex: 0,
    resetKey: identity,
    onPageChange: tracked ? (index) => setCurrent({ identity, index }) : undefined,
  });

  const renderSlide = (media: AdvertisementMedia, index: number) => {
    const near = isNearImage(index, count, currentIndex, previousIndex);
    // A preview or thumbnail is used at any distance, but the full image only near the current
    // slide. A distant slide that has nothing else stays empty until the pager comes close.
    const uri =
      present(media.previewImage) ?? present(media.thumbnail) ?? (near ? present(media.image) : undefined);
    if (!uri) return null;
    // The current slide is tested first, so it gets 'high' whatever `near` says. 'low' is left for
    // slides outside the neighbourhood, which also load lazily.
    const priority: PicturePriority = index === currentIndex ? 'high' : near ? 'normal' : 'low';
    return <Picture mediaId={media.id} uri={uri} priority={priority} eager={near} style={styles.picture} />;
  };

  return (
    <GestureDetector gesture={pager.panGesture}>
      <Animated.View style={[styles.square, squareStyle]}>
        <LoopingPagerWindow
          pager={pager.window}
          items={images}
          resetKey={identity}
          width={width}
          renderItem={renderSlide}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** The square picture of a card: one still image, or an endless swipeable pager over several. */
export function ImagesLooping({ width, images }: ImagesLoopingProps) {
  // The choice is made between two components because hooks cannot be called conditionally; a
  // still picture thus sets up no pager or gesture. An empty list passes undefined and gives a
  // blank square.
  if (images.length <= 1) return <SingleImage width={width} image={images[0]} />;
  return <LoopingImages width={width} images={images} />;
}

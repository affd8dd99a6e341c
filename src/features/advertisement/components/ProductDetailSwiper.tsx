import { useFocusEffect, usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { wrapLoopIndex } from '@/components/loopingPager/loopMath';
import { LoopingPagerWindow } from '@/components/loopingPager/LoopingPagerWindow';
import { useLoopingPager } from '@/components/loopingPager/useLoopingPager';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { SwiperPageDots } from '@/features/advertisement/components/swiper/SwiperPageDots';
import { SwiperSlide } from '@/features/advertisement/components/swiper/SwiperSlide';
import { useMediaPagerPosition, useSlideVideos } from '@/features/advertisement/hooks/useMediaPagerState';
import { getAdMediaIdentity, type AdvertisementMedia } from '@/domain/advertisementMedia';
import {
  areProductDetailSwiperPropsEqual,
  getPhotoFindingsByMediaId,
  type ProductDetailSwiperProps,
  shouldTrackMedia,
} from '@/features/advertisement/model/mediaSwiper';
import { FavouriteHeart } from '@/components/advertisementCard/FavouriteHeart';
import { isNearImage } from '@/components/advertisementCard/imagesLoopingNear';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getModerationMediaIdText } from '@/domain/moderation/moderationTargets';
import { useTypedNavigationStack } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

const NO_ISSUES: readonly ModerationIssue[] = [];
/** Without a fixed height the swiper never takes more than this share of the window's height at start. */
const WINDOW_HEIGHT_SHARE = 1.75;
export const SWIPER_GESTURE_TEST_ID = 'product-detail-swiper';

/** The heart over the swiper, for every viewer; alone in reading the page's record, so a refetch redraws it only. */
function SwiperHeart() {
  const { ad } = useAdDetailContext();
  return ad ? <FavouriteHeart item={ad} forEveryViewer /> : null;
}

/** Closed while a push of the viewer is under way, so taps in quick succession open it once. */
class OpeningGate {
  private opening = false;

  /** True for the first call since the last `reopen`. */
  pass(): boolean {
    if (this.opening) return false;
    this.opening = true;
    return true;
  }

  reopen(): void {
    this.opening = false;
  }
}

const isKnownWidth = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The media pager at the top of the advertisement page: photos and the video, endless both ways, with page
 * dots, the favourite heart and, for the owner, the moderation marks. A tap opens the full-screen viewer.
 */
function ProductDetailSwiperView({
  adId,
  images,
  moderationIssues = NO_ISSUES,
  moderationVideoHighlights = NO_ISSUES,
  width,
  height,
  defaultAspect,
  withRounding = false,
  onChangeImage,
}: ProductDetailSwiperProps) {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigationStack();
  const pathname = usePathname();

  const [measuredWidth, setMeasuredWidth] = useState(isKnownWidth(width) ? width : undefined);
  const slideWidth = useSharedValue(isKnownWidth(width) ? width : 1);
  const [windowHeightAtStart] = useState(() => Dimensions.get('window').height);
  const maxHeight = height ?? windowHeightAtStart / WINDOW_HEIGHT_SHARE;

  const count = images.length;
  const identity = useMemo(() => getAdMediaIdentity(images), [images]);
  const tracking = useMemo(() => shouldTrackMedia(images), [images]);
  const photoFindings = useMemo(
    () => getPhotoFindingsByMediaId(moderationIssues, images),
    [moderationIssues, images],
  );
  const { activeIndex, staleIndex, onPageChange } = useMediaPagerPosition(
    identity,
    0,
    tracking,
    onChangeImage,
  );
  const pager = useLoopingPager({
    count,
    width: slideWidth,
    initialIndex: 0,
    resetKey: identity,
    onPageChange,
  });
  const videos = useSlideVideos();

  // The newest values, for the focus callback, which must not re-run (and stop the video) on each change.
  const latest = useRef({ count, measuredWidth, activeIndex, focused: false });
  useEffect(() => {
    latest.current = { ...latest.current, count, measuredWidth, activeIndex };
  });

  const [opening] = useState(() => new OpeningGate());
  const open = useCallback(
    (index: number) => {
      if (images.length === 0 || adId === undefined || adId === null || !opening.pass()) return;
      navigation.push('productPictureZoom', {
        adId,
        images,
        focusToIndex: index,
        returnTo: { pathname },
      });
    },
    [images, adId, navigation, pathname, opening],
  );

  useFocusEffect(
    useCallback(() => {
      opening.reopen();
      latest.current.focused = true;
      const { count: items, measuredWidth: known, activeIndex: active } = latest.current;
      if (items > 0 && known !== undefined) videos.playAt(active);
      return () => {
        latest.current.focused = false;
        videos.stopAll();
      };
    }, [videos, opening]),
  );

  useEffect(() => {
    // A screen in the background (the viewer on top) keeps its video stopped until it is back in front.
    if (measuredWidth !== undefined && latest.current.focused) videos.playAt(activeIndex);
  }, [activeIndex, measuredWidth, identity, videos]);

  const { position, tapSuppressed, panGesture } = pager;
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(SWIPER_GESTURE_TEST_ID)
      .onEnd((_event, success) => {
        // A touch that became a drag is a swipe, not a tap, wherever the finger ends.
        if (!success || tapSuppressed.get()) return;
        scheduleOnRN(open, wrapLoopIndex(Math.round(position.get()), count));
      });
    return Gesture.Simultaneous(panGesture, tap);
  }, [panGesture, tapSuppressed, position, open, count]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (!isKnownWidth(laidOut)) return;
    slideWidth.set(laidOut);
    setMeasuredWidth(laidOut);
  };

  const getHeight = useCallback(
    (slide: number) => {
      'worklet';
      return defaultAspect ? slide / defaultAspect : Math.min(slide, maxHeight);
    },
    [defaultAspect, maxHeight],
  );

  const renderSlide = (media: AdvertisementMedia, index: number, centred: boolean) => (
    <SwiperSlide
      media={media}
      index={index}
      near={isNearImage(index, count, activeIndex, staleIndex)}
      playing={centred && index === activeIndex}
      photoFindings={
        media.id === undefined || media.id === null
          ? undefined
          : photoFindings.get(getModerationMediaIdText(media.id))
      }
      moderationVideoHighlights={moderationVideoHighlights}
      videoRef={videos.register(index)}
    />
  );

  const frame: ViewStyle =
    width !== undefined
      ? { width, height: height ?? width }
      : { width: '100%', aspectRatio: 1, maxHeight, ...(height !== undefined && { height }) };

  return (
    <View style={[styles.frame, frame, withRounding && styles.rounded]}>
      <GestureDetector gesture={gesture}>
        <View style={styles.viewport} onLayout={onLayout} collapsable={false} testID={SWIPER_GESTURE_TEST_ID}>
          {measuredWidth !== undefined && count > 0 ? (
            <LoopingPagerWindow
              pager={pager.window}
              items={images}
              resetKey={identity}
              width={slideWidth}
              getHeight={getHeight}
              renderItem={renderSlide}
            />
          ) : null}
        </View>
      </GestureDetector>
      <SwiperPageDots count={count} position={position} />
      <SwiperHeart />
    </View>
  );
}

export const ProductDetailSwiper = memo(ProductDetailSwiperView, areProductDetailSwiperPropsEqual);

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { overflow: 'hidden', backgroundColor: colors.lightGray },
    rounded: { borderRadius: 10 },
    viewport: { flex: 1 },
  });

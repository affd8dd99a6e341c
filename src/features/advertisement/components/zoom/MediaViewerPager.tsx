/*
 * Ties together the viewer's pager, its zoom gestures, its videos and its dots. The zoom values
 * are created first because they switch the pager on and off; the pager then supplies the position
 * and pan gesture that the zoom gestures, slides and dots share. Slides report their box sizes
 * back into the zoom values. Page changes and screen focus together decide which video plays. A
 * new identity resets the pager to the start index.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { LoopingPagerWindow } from '@/components/loopingPager/LoopingPagerWindow';
import { useLoopingPager } from '@/components/loopingPager/useLoopingPager';
import { useMediaPagerPosition, useSlideVideos } from '@/features/advertisement/hooks/useMediaPagerState';
import { useViewerZoomGestures, useViewerZoomValues } from '@/features/advertisement/hooks/useViewerZoom';
import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import { shouldTrackMedia } from '@/features/advertisement/model/mediaSwiper';
import { replaceImageLayout } from '@/features/advertisement/model/mediaViewer';
import { isNearImage } from '@/components/advertisementCard/imagesLoopingNear';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';

import { DotIndicatorsList } from './DotIndicatorsList';
import { ViewerSlide } from './ViewerSlide';

export type MediaViewerPagerProps = {
  media: readonly AdvertisementMedia[];
  startIndex: number;
  identity: string;
  videoHighlights: readonly ModerationIssue[];
  /** Drawn over the media area, above the slides (the close button). */
  overlay?: ReactNode;
};

/** The viewer's media area: the endless pager of zoomable photos and the video, and its page dots. */
export function MediaViewerPager({
  media,
  startIndex,
  identity,
  videoHighlights,
  overlay,
}: MediaViewerPagerProps) {
  const count = media.length;
  const tracking = shouldTrackMedia(media);
  const { activeIndex, staleIndex, onPageChange } = useMediaPagerPosition(identity, startIndex, tracking);

  // Until the viewport is laid out the window's size stands in, so the pager draws at once.
  const slideWidth = useSharedValue(Dimensions.get('window').width);
  // In state, not on the UI thread: the window's height rule must change with it to be drawn again.
  const [slideHeight, setSlideHeight] = useState(() => Dimensions.get('window').height);
  const zoom = useViewerZoomValues(startIndex);
  const pager = useLoopingPager({
    count,
    width: slideWidth,
    initialIndex: startIndex,
    resetKey: identity,
    enabled: zoom.pagerEnabled,
    onPageChange,
  });
  // Receives the pager's own pan, so one detector around the viewport serves both paging and
  // zooming.
  const gesture = useViewerZoomGestures({
    values: zoom,
    position: pager.position,
    pagerPan: pager.panGesture,
    count,
    startIndex,
    identity,
  });
  const videos = useSlideVideos();

  // A ref and not state: effects read it, and a change of focus needs no redraw.
  const focused = useRef(false);
  const latest = useRef({ activeIndex, identity });
  // Runs after each render and stands before the focus effect, so that one finds the current page
  // when both run in the same commit.
  useEffect(() => {
    latest.current = { activeIndex, identity };
  });
  // The callback depends on videos alone and reads the page through the ref. With activeIndex as a
  // dependency, each page change would run the cleanup and stop all videos before starting again.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // An empty identity starts nothing on focus.
      if (latest.current.identity !== '') videos.playAt(latest.current.activeIndex);
      return () => {
        focused.current = false;
        videos.stopAll();
      };
    }, [videos]),
  );
  // Covers page changes while the screen is in front; behind another screen it does nothing, and
  // the focus effect starts the right page on return.
  useEffect(() => {
    if (focused.current) videos.playAt(activeIndex);
  }, [activeIndex, identity, videos]);

  const { imageLayouts } = zoom;
  // Kept stable between renders. The size is stored under the slide's index, since several photos
  // may report their boxes in any order.
  const onImageLayout = useCallback(
    ({ width, height }: LayoutRectangle, index: number) => {
      imageLayouts.set(replaceImageLayout(imageLayouts.get(), { index, width, height }));
    },
    [imageLayouts],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Zero sizes are ignored, so the window's size or the last real measurement stays in use.
    if (width > 0) slideWidth.set(width);
    if (height > 0) setSlideHeight(height);
  };
  // The worklet captures the height, so a new height makes a new function, and that change of prop
  // is what reaches the pager window.
  const getHeight = useCallback(() => {
    'worklet';
    return slideHeight;
  }, [slideHeight]);

  // The active flag follows the tracked page, while centred comes from the pager window; a slide
  // needs both before it mounts a player.
  const renderSlide = (item: AdvertisementMedia, index: number, centred: boolean) => (
    <ViewerSlide
      media={item}
      index={index}
      near={isNearImage(index, count, activeIndex, staleIndex)}
      active={index === activeIndex}
      centred={centred}
      position={pager.position}
      scale={zoom.scale}
      translateX={zoom.translateX}
      translateY={zoom.translateY}
      controlsGestureActive={zoom.controlsGestureActive}
      pagerPan={pager.panGesture}
      videoHighlights={videoHighlights}
      videoRef={videos.register(index)}
      onImageLayout={onImageLayout}
    />
  );

  return (
    <>
      <View style={styles.area}>
        <GestureDetector gesture={gesture}>
          <View style={styles.viewport} onLayout={onLayout} collapsable={false}>
            <LoopingPagerWindow
              pager={pager.window}
              items={media}
              initialPage={startIndex}
              resetKey={identity}
              width={slideWidth}
              getHeight={getHeight}
              renderItem={renderSlide}
            />
          </View>
        </GestureDetector>
        {overlay}
      </View>
      <View style={styles.dots}>
        <DotIndicatorsList array={media} currentIndex={pager.position} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  dots: { paddingVertical: 10 },
});

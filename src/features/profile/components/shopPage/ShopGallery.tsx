/*
 * Shows a shop's media as a looping pager with arrows, dots and a counter. The outer component
 * measures the available width and mounts the pager once that width is known; the pager derives
 * its height from it and shares it with the paging code as a shared value. The current index,
 * reported by the pager hook, decides which slide may play video and which dot is marked. Swipes,
 * arrows and dots all go through the same pager object.
 */
import { useIsFocused } from 'expo-router';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { LoopingPagerWindow } from '@/components/loopingPager/LoopingPagerWindow';
import { useLoopingPager } from '@/components/loopingPager/useLoopingPager';
import { Text } from '@/components/Text';
import { AdvertisementVideo } from '@/components/video/AdvertisementVideo';
import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import type { ShopMediaItem } from '@/domain/customerShop';
import {
  getShopGalleryHeight,
  getShopGalleryIdentity,
  SHOP_GALLERY_MAX_WIDTH,
} from '@/features/profile/model/shopAbout';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Turns an empty string into undefined, so that a ?? chain moves on to the next candidate instead
 * of stopping at "".
 */
const present = (value: string | undefined) => (value ? value : undefined);

function toPlayerMedia(item: ShopMediaItem): AdvertisementMedia {
  // Only a numeric id is passed on, any other kind becomes undefined, and a missing duration
  // counts as 0.
  return {
    id: typeof item.id === 'number' ? item.id : undefined,
    image: present(item.image),
    video: present(item.video),
    thumbnail: present(item.thumbnail),
    durationMsec: item.durationMsec ?? 0,
  };
}

type PagerProps = { media: readonly ShopMediaItem[]; width: number };

function GalleryPager({ media, width }: PagerProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const focused = useIsFocused();
  const count = media.length;
  const height = getShopGalleryHeight(width);
  const sharedWidth = useSharedValue(width);
  // useSharedValue takes its argument only on the first render, so a later width, after a rotation
  // or a window resize, has to be copied in here.
  useEffect(() => {
    sharedWidth.set(width);
  }, [sharedWidth, width]);
  const sliderDragging = useSharedValue(false);
  // The player receives sliderDragging as controlsGestureActive. While it is true the pager gets
  // enabled as false, so that a drag on the playback slider does not also turn the page.
  const enabled = useDerivedValue(() => !sliderDragging.get());
  const [current, setCurrent] = useState(0);
  const pager = useLoopingPager({ count, width: sharedWidth, enabled, onPageChange: setCurrent });

  const renderSlide = (item: ShopMediaItem, index: number) => {
    // The player exists only for the current slide of a focused screen. Paging away or covering
    // the screen renders the still image instead, which unmounts the player.
    if (item.video && index === current && focused) {
      return (
        <AdvertisementVideo
          media={toPlayerMedia(item)}
          playbackControls="expanded"
          controlsGestureActive={sliderDragging}
          externalGestureToBlock={pager.panGesture}
          style={styles.fill}
        />
      );
    }
    // The full image comes first, then the thumbnail. An item with neither, such as a video
    // without a preview, leaves an empty slide while it is not current.
    const uri = present(item.image) ?? present(item.thumbnail);
    const open = () => {
      // tapSuppressed is read at press time, so the pager can cancel a press without a render. A
      // slide that has only a thumbnail opens nothing, since the viewer is given the full image.
      if (pager.tapSuppressed.get() || !item.image) return;
      navigation.push('imagePresent', { img: item.image });
    };
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Открыть фотографию ${index + 1}`}
        disabled={!item.image}
        onPress={open}
        style={styles.fill}
      >
        {uri ? (
          <Image accessibilityLabel="" source={{ uri }} contentFit="contain" style={styles.fill} />
        ) : null}
      </Pressable>
    );
  };

  // A single item gets no arrows, dots or counter. Each arrow is 36 high, so taking 18 off puts
  // its centre at 45% of the height: for a height of 400, top is 162 and the centre 180. The index
  // in the dot keys keeps them unique even when ids repeat.
  return (
    <>
      <GestureDetector gesture={pager.panGesture}>
        <View style={{ width, height }}>
          <LoopingPagerWindow
            pager={pager.window}
            items={media}
            width={sharedWidth}
            getHeight={getShopGalleryHeight}
            renderItem={renderSlide}
          />
          {count > 1 ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Предыдущее фото или видео"
                onPress={() => pager.pageBy(-1)}
                style={[styles.arrow, styles.arrowLeft, { top: height * 0.45 - 18 }]}
              >
                <BackArrowIcon width={18} height={18} color={colors.textPrimary} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Следующее фото или видео"
                onPress={() => pager.pageBy(1)}
                style={[styles.arrow, styles.arrowRight, { top: height * 0.45 - 18 }]}
              >
                <View style={styles.flipped}>
                  <BackArrowIcon width={18} height={18} color={colors.textPrimary} />
                </View>
              </Pressable>
            </>
          ) : null}
        </View>
      </GestureDetector>
      {count > 1 ? (
        <View style={styles.under}>
          <View style={styles.dots}>
            {media.map((item, index) => (
              <Pressable
                key={`${item.id}:${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Фото или видео ${index + 1}`}
                accessibilityState={{ selected: index === current }}
                hitSlop={5}
                onPress={() => pager.jumpTo(index)}
                style={[styles.dot, index === current && styles.dotCurrent]}
              />
            ))}
          </View>
          <Text g13 color={colors.textSecondary}>{`${current + 1} / ${count}`}</Text>
        </View>
      ) : null}
    </>
  );
}

/** The shop's photos and videos, swiped round endlessly; only the current slide of a focused screen plays. */
export function ShopGallery({ media }: { media: readonly ShopMediaItem[] }) {
  const { styles } = useThemedStyles(createStyles);
  // Zero means not measured yet; the pager waits for the first positive width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout pass that reports zero is ignored, so the mounted pager keeps its last width and
    // its current slide.
    if (measured > 0) setWidth(measured);
  };
  // The key depends on the media, so a changed identity mounts a new pager that starts at slide 0
  // and cannot keep an index past the end of a shorter list. A new width alone keeps the pager and
  // its slide.
  return (
    <View style={styles.gallery}>
      <View
        accessibilityLabel="Фото и видео магазина"
        testID="shop-gallery"
        onLayout={onLayout}
        style={[styles.viewport, { height: getShopGalleryHeight(width) }]}
      >
        {width > 0 ? <GalleryPager key={getShopGalleryIdentity(media)} media={media} width={width} /> : null}
      </View>
    </View>
  );
}

/**
 * The next arrow reuses the back icon, mirrored by the negative scaleX in flipped.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    gallery: { width: '100%', maxWidth: SHOP_GALLERY_MAX_WIDTH },
    viewport: { width: '100%', overflow: 'visible' },
    fill: { width: '100%', height: '100%' },
    arrow: {
      position: 'absolute',
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg,
      opacity: 0.9,
    },
    arrowLeft: { left: 10 },
    arrowRight: { right: 10 },
    flipped: { transform: [{ scaleX: -1 }] },
    under: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
    dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.stroke },
    dotCurrent: { backgroundColor: colors.primary },
  });

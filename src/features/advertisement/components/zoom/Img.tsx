/*
 * Shows one photo in a box that takes the photo's proportions once they are known. An effect
 * resets the box to the default aspect and asks for the real one, while the preview covers the box
 * until the full picture loads. Aspect, container width and preview opacity are shared values, so
 * changes to them reach the animated styles without a React render. The zoom values come from the
 * parent and are applied while this photo is the one under the pager's position.
 */
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageRequireSource,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { getPhotoBoxHeight, isPhotoUnderPosition } from '@/features/advertisement/model/zoomableImage';

import { learnImageAspect } from './remoteImageSize';

export type ImgProps = {
  /** The full-size picture: an address, or with `isAsset` one of the app's own image assets. */
  uri?: string | ImageRequireSource;
  previewUri?: string;
  maxHeight?: DimensionValue;
  defaultAspect?: number;
  isAsset?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  style?: StyleProp<ViewStyle>;
  /**
   * Needed for both the zoom and the layout report: without it onLayout is not called.
   */
  index?: number;
  currentIndex?: SharedValue<number>;
  scale?: SharedValue<number>;
  translateX?: SharedValue<number>;
  translateY?: SharedValue<number>;
  /**
   * Receives the box in its parent's coordinates before any zoom, since transforms do not alter
   * layout.
   */
  onLayout?: (box: LayoutRectangle, index: number) => void;
};

const PREVIEW_FIT: ImageContentFit = 'contain';

/**
 * One photo in a box of the photo's own proportions, with a placeholder until the full picture has
 * loaded; while it is the pager's current page it takes the viewer's zoom and shift.
 */
export function Img({
  uri = '',
  previewUri,
  maxHeight = 370,
  defaultAspect = 1,
  isAsset = false,
  resizeMode = 'contain',
  style,
  index,
  currentIndex,
  scale,
  translateX,
  translateY,
  onLayout,
}: ImgProps) {
  const aspect = useSharedValue(defaultAspect);
  const containerWidth = useSharedValue(0);
  const previewOpacity = useSharedValue(previewUri ? 1 : 0);

  // The reset has to come before the request: an app asset answers synchronously, and a later
  // reset would overwrite its aspect. The returned cancel step runs as the effect's cleanup, so a
  // slow answer for the previous picture cannot resize the box of the new one.
  useEffect(() => {
    aspect.set(defaultAspect);
    previewOpacity.set(previewUri ? 1 : 0);
    return learnImageAspect({ uri, isAsset, onAspect: (learned) => aspect.set(learned) });
  }, [uri, previewUri, defaultAspect, isAsset, aspect, previewOpacity]);

  const boxStyle = useAnimatedStyle(() => {
    const boxHeight = getPhotoBoxHeight(containerWidth.get(), aspect.get());
    const zoomed = isPhotoUnderPosition(currentIndex?.get(), index);
    // Scale stands before the shifts, so they are magnified with it: a translateX of 10 at scale 2
    // moves the photo 20 points on screen. A photo not under the position gets an empty transform
    // and is drawn at its plain size.
    return {
      aspectRatio: aspect.get(),
      ...(boxHeight !== undefined && { height: boxHeight }),
      transform: zoomed
        ? [
            { scale: scale?.get() ?? 1 },
            { translateX: translateX?.get() ?? 0 },
            { translateY: translateY?.get() ?? 0 },
          ]
        : [],
    };
  });
  const previewStyle = useAnimatedStyle(() => ({ opacity: previewOpacity.get() }));

  const onOuterLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is skipped, so the last real measurement stays in force.
    if (width !== 0) containerWidth.set(width);
  };
  const onBoxLayout = (event: LayoutChangeEvent) => {
    // Compared with undefined because 0 is the index of the first photo.
    if (index !== undefined) onLayout?.(event.nativeEvent.layout, index);
  };

  // An app asset is a number from require and goes to Image as it is; an address has to be
  // wrapped.
  const source = typeof uri === 'string' ? { uri } : uri;
  return (
    <View style={[styles.outer, { maxHeight }, style]} onLayout={onOuterLayout}>
      <Animated.View style={[styles.box, { maxHeight }, boxStyle]} onLayout={onBoxLayout}>
        {previewUri ? (
          <Animated.View style={[StyleSheet.absoluteFill, previewStyle]}>
            <CachedImage
              accessibilityLabel=""
              source={{ uri: previewUri }}
              recyclingKey={`preview:${previewUri}`}
              style={StyleSheet.absoluteFill}
              contentFit={PREVIEW_FIT}
              cachePolicy="memory-disk"
              transition={null}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        ) : null}
        {uri !== '' ? (
          <Image
            accessibilityLabel="Фото объявления"
            source={source}
            style={StyleSheet.absoluteFill}
            resizeMode={resizeMode}
            onLoad={() => previewOpacity.set(0)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The viewer's gestures sit on the pager around the photo; the pictures take no touches (nor drags).
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  box: { width: '100%', overflow: 'hidden' },
});

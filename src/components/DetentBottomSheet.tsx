import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

export type DetentBottomSheetProps = {
  /** Heights in points; the first is 0, the closed sheet. */
  detents: readonly number[];
  /** The detent the owner wants; 0 closes the sheet. */
  index: number;
  /** Every detent the sheet settles on, also after the user's drag; 0 means closed. */
  onIndexChange: (index: number) => void;
  /** Detents a drag never settles on: the sheet takes them only when `index` asks for them. */
  dragSkippedDetents?: readonly number[];
  scrimColor: string;
  /** The scrim's opacity at each detent, in the order of `detents`. */
  scrimOpacities: readonly number[];
  /** Drawn behind the content; it takes no touches. */
  surfaceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The sheet library counts its open positions from 0 and marks the closed sheet with -1, while
// owners count the closed sheet as detent 0.
const toLibraryIndex = (index: number) => index - 1;
const fromLibraryIndex = (index: number) => index + 1;

/** A sheet over every screen with owner-controlled detents and a scrim that follows the drag. */
export function DetentBottomSheet({
  detents,
  index,
  onIndexChange,
  dragSkippedDetents,
  scrimColor,
  scrimOpacities,
  surfaceStyle,
  children,
}: DetentBottomSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => detents.slice(1), [detents]);

  const handleChange = useCallback(
    (libraryIndex: number) => {
      const reached = fromLibraryIndex(libraryIndex);
      if (reached !== index && dragSkippedDetents?.includes(reached)) {
        // A drag came to rest on a detent reserved for the owner: settle on the next one below.
        let below = reached - 1;
        while (below > 0 && dragSkippedDetents.includes(below)) below -= 1;
        if (below > 0) sheetRef.current?.snapToIndex(toLibraryIndex(below));
        else sheetRef.current?.close();
        return;
      }
      onIndexChange(reached);
    },
    [index, dragSkippedDetents, onIndexChange],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetScrim
        {...props}
        color={scrimColor}
        opacities={scrimOpacities}
        isOpen={index > 0}
        onPress={() => sheetRef.current?.close()}
      />
    ),
    [scrimColor, scrimOpacities, index],
  );

  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => <View pointerEvents="none" style={[style, surfaceStyle]} />,
    [surfaceStyle],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={toLibraryIndex(index)}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={handleChange}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
    >
      {children}
    </BottomSheet>
  );
}

type SheetScrimProps = BottomSheetBackdropProps & {
  color: string;
  opacities: readonly number[];
  isOpen: boolean;
  onPress: () => void;
};

function SheetScrim({ animatedIndex, style, color, opacities, isOpen, onPress }: SheetScrimProps) {
  const inputRange = useMemo(() => opacities.map((_, i) => toLibraryIndex(i)), [opacities]);
  const outputRange = useMemo(() => [...opacities], [opacities]);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), inputRange, outputRange, Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[style, { backgroundColor: color }, animatedStyle]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} />
    </Animated.View>
  );
}

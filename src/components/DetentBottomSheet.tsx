import BottomSheet, {
  BottomSheetFooter,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  /**
   * Kept at the visible bottom of the sheet at every detent, over the content: the library lays the
   * content out for the tallest detent, so a button placed under it would sit below the screen at a
   * lower one. Scrolling content leaves room for it with `useDetentSheetFooterHeight`.
   */
  footer?: ReactNode;
  children: ReactNode;
};

// The sheet library counts its open positions from 0 and marks the closed sheet with -1, while
// owners count the closed sheet as detent 0.
const toLibraryIndex = (index: number) => index - 1;
const fromLibraryIndex = (index: number) => index + 1;

type FooterSlot = { footer: ReactNode; onHeight: (height: number) => void };

const FooterSlotContext = createContext<FooterSlot>({ footer: null, onHeight: () => {} });
const FooterHeightContext = createContext(0);

/** The height of the sheet's footer, for the content to scroll clear of; 0 until it is laid out. */
export function useDetentSheetFooterHeight(): number {
  return useContext(FooterHeightContext);
}

// One component for every render: the library mounts `footerComponent` as a component type, so a
// function made per render would remount the footer, losing a press in progress, whenever the owner
// renders again. The footer itself comes through context instead.
function SheetFooter({ animatedFooterPosition }: BottomSheetFooterProps) {
  const { footer, onHeight } = useContext(FooterSlotContext);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition}>
      <View onLayout={handleLayout}>{footer}</View>
    </BottomSheetFooter>
  );
}

/**
 * A sheet over every screen with owner-controlled detents and a scrim that follows the drag. A
 * closed sheet is not mounted at all: the library parks a closed sheet just below its container and
 * keeps that spot when the container later grows (a browser window or a rotated phone getting
 * taller), so a mounted closed sheet would peek over the bottom of the screen.
 */
export function DetentBottomSheet(props: DetentBottomSheetProps) {
  // From the moment the sheet starts moving to an open detent until it reports being closed, so a
  // closing sheet stays mounted while it slides away.
  const [isOnScreen, setIsOnScreen] = useState(false);
  const handleOpening = useCallback(() => setIsOnScreen(true), []);
  const handleClosed = useCallback(() => setIsOnScreen(false), []);

  if (props.index === 0 && !isOnScreen) return null;
  return <MountedSheet {...props} onOpening={handleOpening} onClosed={handleClosed} />;
}

type MountedSheetProps = DetentBottomSheetProps & {
  /** The sheet has started moving to an open detent. */
  onOpening: () => void;
  /** The sheet has come to rest closed. */
  onClosed: () => void;
};

function MountedSheet({
  detents,
  index,
  onIndexChange,
  dragSkippedDetents,
  scrimColor,
  scrimOpacities,
  surfaceStyle,
  footer,
  onOpening,
  onClosed,
  children,
}: MountedSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => detents.slice(1), [detents]);
  const hasFooter = footer !== undefined && footer !== null;
  const [footerHeight, setFooterHeight] = useState(0);
  const footerSlot = useMemo(() => ({ footer, onHeight: setFooterHeight }), [footer]);

  // A sheet the owner closed before it got going is unmounted at once, yet its animation may still
  // finish and report: such late reports must not reopen the owner or remount the sheet.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The library opens and moves the sheet when its index changes, but it does not close it that way:
  // an index of -1 finds no detent to go to.
  useEffect(() => {
    if (index === 0) sheetRef.current?.close();
  }, [index]);

  const handleAnimate = useCallback(
    (_fromIndex: number, targetLibraryIndex: number) => {
      if (isMounted.current && targetLibraryIndex >= 0) onOpening();
    },
    [onOpening],
  );

  const handleClose = useCallback(() => {
    if (!isMounted.current) return;
    // A tap on the scrim while the sheet still slides in closes it without a change report: the owner
    // would go on holding it open, and the invisible scrim would take every touch.
    if (index !== 0) onIndexChange(0);
    onClosed();
  }, [index, onIndexChange, onClosed]);

  const handleChange = useCallback(
    (libraryIndex: number) => {
      if (!isMounted.current) return;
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

  // Mounted with an open index, the library slides the sheet in from below.
  return (
    <FooterSlotContext.Provider value={footerSlot}>
      <BottomSheet
        ref={sheetRef}
        index={toLibraryIndex(index)}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onAnimate={handleAnimate}
        onChange={handleChange}
        onClose={handleClose}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundComponent={renderBackground}
        footerComponent={hasFooter ? SheetFooter : undefined}
      >
        <FooterHeightContext.Provider value={hasFooter ? footerHeight : 0}>
          {children}
        </FooterHeightContext.Provider>
      </BottomSheet>
    </FooterSlotContext.Provider>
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

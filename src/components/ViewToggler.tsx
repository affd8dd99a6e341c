import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListViewIcon } from '@/components/icons/ListViewIcon';
import { MapViewIcon } from '@/components/icons/MapViewIcon';
import { Text } from '@/components/Text';
import { withHorizontalMargins } from '@/components/withHorizontalMargins';
import { vibration } from '@/helpers/vibration';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ViewTogglerIcon = 'mapView' | 'listView';

export type ViewTogglerOption = {
  value: string;
  title?: string;
  icon?: ViewTogglerIcon;
};

export type ViewTogglerHandle = {
  setValue: (value: string) => void;
};

export type ViewTogglerProps = {
  options: readonly ViewTogglerOption[];
  initialValue?: string;
  onStartToggle?: (value: string) => void;
  onEndToggle?: (value: string) => void;
  hugContent?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewTogglerHandle>;
};

type OptionLayout = { x: number; width: number };

// Left and width are layout, which only the JS driver can animate; the toggler is drawn at start, before
// the animation library has loaded.
const SLIDE = { duration: 350, easing: Easing.inOut(Easing.exp), useNativeDriver: false };

const ICONS = { mapView: MapViewIcon, listView: ListViewIcon } as const;
// Icon-only options still need a name for screen readers.
const ICON_LABELS: Record<ViewTogglerIcon, string> = { mapView: 'Карта', listView: 'Список' };

export function ViewToggler({
  options,
  initialValue,
  onStartToggle,
  onEndToggle,
  hugContent,
  style,
  ref,
}: ViewTogglerProps) {
  const { colors, styles } = useThemedStyles(createStyles);

  // Read once: a later `initialValue` must not move the highlight (callers remount or call setValue).
  const currentIndex = useRef<number | null>(null);
  if (currentIndex.current === null) {
    currentIndex.current = Math.max(
      0,
      options.findIndex((option) => option.value === initialValue),
    );
  }
  const layouts = useRef<(OptionLayout | undefined)[]>([]);
  const placed = useRef(false);
  const [highlightLeft] = useState(() => new Animated.Value(0));
  const [highlightWidth] = useState(() => new Animated.Value(0));

  const optionsRef = useRef(options);
  const onEndToggleRef = useRef(onEndToggle);
  useEffect(() => {
    optionsRef.current = options;
    onEndToggleRef.current = onEndToggle;
  });

  const reportEnd = useCallback((index: number) => {
    const option = optionsRef.current[index];
    if (option) onEndToggleRef.current?.(option.value);
  }, []);

  const moveTo = useCallback(
    (index: number, withEndReport: boolean) => {
      currentIndex.current = index;
      const layout = layouts.current[index];
      if (!layout) return;
      if (!placed.current) {
        // The first placement jumps: sliding in from the left edge on every mount would be noise.
        highlightLeft.setValue(layout.x);
        highlightWidth.setValue(layout.width);
        placed.current = true;
        if (withEndReport) reportEnd(index);
        return;
      }
      // A newer slide stops the one under way, whose end then reports as unfinished.
      Animated.parallel([
        Animated.timing(highlightLeft, { toValue: layout.x, ...SLIDE }),
        Animated.timing(highlightWidth, { toValue: layout.width, ...SLIDE }),
      ]).start(({ finished }) => {
        // An interrupted slide (a newer press took over) must not switch the caller's content.
        if (!finished) return;
        // The exponential easing ends a hair short of its target, so the highlight is put on it.
        highlightLeft.setValue(layout.x);
        highlightWidth.setValue(layout.width);
        if (withEndReport) reportEnd(index);
      });
    },
    [highlightLeft, highlightWidth, reportEnd],
  );

  useImperativeHandle(
    ref,
    () => ({
      setValue: (value: string) => {
        const index = optionsRef.current.findIndex((option) => option.value === value);
        if (index !== -1) moveTo(index, true);
      },
    }),
    [moveTo],
  );

  useEffect(() => {
    if (currentIndex.current !== null && layouts.current[currentIndex.current]) {
      moveTo(currentIndex.current, false);
    }
  }, [moveTo]);

  const onOptionLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current[index] = { x, width };
    if (index === currentIndex.current) moveTo(index, false);
  };

  const onOptionPress = (index: number) => {
    onStartToggle?.(options[index].value);
    void vibration.rigid();
    moveTo(index, true);
  };

  const highlightStyle = { left: highlightLeft, width: highlightWidth };

  return (
    <View style={[styles.container, style]}>
      <Animated.View testID="view-toggler-highlight" style={[styles.highlight, highlightStyle]} />
      {options.map((option, index) => {
        const Icon = option.icon ? ICONS[option.icon] : undefined;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.title ?? (option.icon ? ICON_LABELS[option.icon] : undefined)}
            onLayout={(event) => onOptionLayout(index, event)}
            onPress={() => onOptionPress(index)}
            style={[styles.option, !hugContent && styles.optionFill]}
          >
            {option.title ? (
              <Text g12 center numberOfLines={1} selectable={false}>
                {option.title}
              </Text>
            ) : Icon ? (
              <Icon color={colors.textPrimary} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      backgroundColor: colors.lightGray,
      borderRadius: 10,
      paddingVertical: 4,
    },
    highlight: {
      position: 'absolute',
      top: 4,
      height: 32,
      borderRadius: 10,
      backgroundColor: colors.bg,
    },
    option: {
      height: 32,
      marginHorizontal: 4,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    optionFill: { flex: 1 },
  });

/** The toggler inside the shared side margins, for screens whose content runs edge to edge. */
export const ViewTogglerWHM = withHorizontalMargins(ViewToggler);

/*
 * Turns a list of subdivisions into pressable text chips and reports the id of the pressed one.
 * The chips are built once and placed in one of two containers: a wrapping View by default, or a
 * sideways ScrollView in compact mode. The component keeps no state, so what a press does is up to
 * the owner.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { Subdivision } from '@/domain/subdivision';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type CategoryTextChipListProps = {
  items: readonly Subdivision[];
  onPress: (id: number) => void;
  /**
   * Goes on the wrapping View, or on the ScrollView's content in compact mode, so padding given
   * here scrolls along with the chips.
   */
  style?: StyleProp<ViewStyle>;
  /** One row that scrolls sideways, names cut on one line, instead of wrapping rows. */
  compactHorizontal?: boolean;
};

/** Subdivisions as text chips, for lists where some item has no picture. */
export function CategoryTextChipList({
  items,
  onPress,
  style,
  compactHorizontal = false,
}: CategoryTextChipListProps) {
  const { styles } = useThemedStyles(createStyles);
  // Ids must be unique within the list, as they serve as React keys. The compact style follows the
  // base one so that its 220-point limit replaces the 100% width.
  const chips = items.map((item) => (
    <Pressable
      key={String(item.id)}
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
      style={({ pressed }) => [
        styles.chip,
        compactHorizontal && styles.compactChip,
        pressed && styles.pressed,
      ]}
    >
      <Text g15 numberOfLines={compactHorizontal ? 1 : undefined} ellipsizeMode="tail">
        {item.name}
      </Text>
    </Pressable>
  ));

  if (compactHorizontal) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.compactRow, style]}
      >
        {chips}
      </ScrollView>
    );
  }
  return <View style={[styles.wrappingRows, style]}>{chips}</View>;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    wrappingRows: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    compactRow: { flexDirection: 'row', gap: 8 },
    chip: {
      maxWidth: '100%',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 5,
      backgroundColor: colors.categoryCard,
    },
    compactChip: { maxWidth: 220 },
    pressed: { opacity: 0.5 },
  });

/*
 * Draws a pressable card with a picture and a name of up to two lines, and reports the
 * subdivision's id when pressed. Its width comes from a Reanimated shared value owned by the
 * parent, so all cards of a grid can resize together.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type SubdivisionBigCardProps = {
  subdivisionId: number;
  name: string;
  /**
   * May be null or absent; the card then keeps the picture's space and shows the name below it.
   */
  previewImage?: string | null;
  /** Shared by every card of the grid. */
  width: SharedValue<number>;
  onPress: (subdivisionId: number) => void;
};

/** One picture card of the category picker. */
export function SubdivisionBigCard({
  subdivisionId,
  name,
  previewImage,
  width,
  onPress,
}: SubdivisionBigCardProps) {
  const { styles } = useThemedStyles(createStyles);
  // Reading the shared value inside the animated style lets a new width apply without rendering
  // the card again. Reading it in the component body would not follow later changes.
  const widthStyle = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <Animated.View style={[styles.card, widthStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress(subdivisionId)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image
          accessibilityLabel=""
          source={previewImage ?? undefined}
          contentFit="cover"
          contentPosition="center"
          style={styles.image}
        />
        <Text g15 numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The picture has a fixed size while the card's width varies, so a wider card gains empty space
 * beside it. The hidden overflow clips the content to the rounded corners.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { backgroundColor: colors.categoryCard, borderRadius: 5, overflow: 'hidden' },
    pressed: { opacity: 0.5 },
    image: { width: 75, height: 50, marginTop: 10, marginHorizontal: 8 },
    name: { marginVertical: 6, marginHorizontal: 8 },
  });

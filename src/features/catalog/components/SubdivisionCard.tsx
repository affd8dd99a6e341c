/*
 * Draws a fixed-size button with a subdivision's name at the bottom and, when there is one, its
 * picture in the top left corner. A press hands the id back to the caller, so one handler can
 * serve a whole row of cards. Memoization compares props shallowly and therefore helps only while
 * the caller keeps passing the same onPress function.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { getSubdivisionNameFontSize } from '@/features/catalog/model/categoryLayout';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type SubdivisionCardProps = {
  name: string;
  previewImage?: string | null;
  subdivisionId: number;
  onPress: (subdivisionId: number) => void;
};

function SubdivisionCardView({ name, previewImage, subdivisionId, onPress }: SubdivisionCardProps) {
  const { styles } = useThemedStyles(createStyles);
  // Null, empty or blank addresses draw no image at all, leaving the name on the plain card.
  const picture = typeof previewImage === 'string' && previewImage.trim() !== '' ? previewImage : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(subdivisionId)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      ) : null}
      <Text g15 numberOfLines={2} style={[styles.name, { fontSize: getSubdivisionNameFontSize(name) }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/** One subdivision as a picture card; redrawn only when its own props change. */
export const SubdivisionCard = memo(SubdivisionCardView);

/**
 * The picture is positioned absolutely and takes no room, so the automatic top margin pushes the
 * name down with or without it. A tall name may overlap the picture and is drawn over it, being
 * rendered later.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: 105,
      height: 85,
      borderRadius: 5,
      backgroundColor: colors.categoryCard,
      overflow: 'hidden',
      paddingHorizontal: 4,
      paddingVertical: 6,
    },
    picture: { position: 'absolute', top: 0, left: 0, width: 75, height: 50 },
    name: { marginTop: 'auto' },
    pressed: { opacity: 0.5 },
  });

/*
 * Lays out the card for a selected advertisement: picture and texts on top, then the address, then
 * the line inviting to open it, with a pointer below. It takes ready-made strings and has no press
 * handling of its own, which is left to the marker around it. Lines without content are left out,
 * while a missing picture keeps its place as an empty box.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MetroIcon } from '@/components/icons/MetroIcon';
import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const OPEN_ADVERTISEMENT_TEXT = 'Открыть объявление';

/**
 * The two lines are required, and an empty string hides them; the price and the picture may be
 * absent altogether.
 */
export type MarkerPreviewProps = {
  name: string;
  /** "25 000 ₽", or nothing without a numeric price. */
  priceText?: string;
  metroLine: string;
  addressLine: string;
  pictureUri?: string;
};

/** The card over a tapped advertisement's point; a tap on it opens the advertisement. */
export function MarkerPreview({ name, priceText, metroLine, addressLine, pictureUri }: MarkerPreviewProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // The pointer comes before the card, so the card covers its upper half and only the lower corner
  // shows.
  return (
    <View style={styles.frame}>
      <View style={styles.pointer} />
      <View style={styles.card}>
        <View style={styles.top}>
          {pictureUri ? (
            <Image
              accessibilityLabel=""
              source={{ uri: pictureUri }}
              contentFit="cover"
              style={styles.picture}
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={styles.texts}>
            <Text g12 numberOfLines={2}>
              {name}
            </Text>
            {priceText ? (
              <Text g4 numberOfLines={1}>
                {priceText}
              </Text>
            ) : null}
            {metroLine !== '' ? (
              <View style={styles.metro}>
                <MetroIcon width={14} height={14} color={colors.textSecondary} />
                <Text g16 numberOfLines={1} color={colors.textSecondary} style={styles.shrink}>
                  {metroLine}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        {addressLine !== '' ? (
          <Text g17 numberOfLines={2} color={colors.textSecondary}>
            {addressLine}
          </Text>
        ) : null}
        <View style={styles.open}>
          <Text g15 color={colors.primary}>
            {OPEN_ADVERTISEMENT_TEXT}
          </Text>
          <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
            <Path d="M4.5 2.5L8 6L4.5 9.5" stroke={colors.primary} strokeWidth={1.6} strokeLinecap="round" />
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the frame, the card and the pointer's offset: (230 - 14) / 2 = 108 from the left puts
 * the pointer in the middle.
 */
const WIDTH = 230;
/**
 * Side of the square before it is turned. Its bottom offset is 12 - 7 = 5, which puts its centre
 * at 12, on the card's lower edge. Turned, it reaches about 9.9 below that, so the tip ends about
 * 2 above the frame's bottom.
 */
const POINTER = 14;
// Room under the card for the pointer, which ends just above the point's dot.
const POINTER_ROOM = 12;

/**
 * The frame's bottom padding is part of the marker's size, so with a bottom anchor it is what
 * lifts the card off the point.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { width: WIDTH, alignItems: 'center', paddingBottom: POINTER_ROOM },
    card: {
      width: WIDTH,
      minHeight: 88,
      padding: 8,
      gap: 6,
      borderRadius: 14,
      backgroundColor: colors.surface,
      shadowColor: colors.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    top: { flexDirection: 'row', gap: 8 },
    picture: { width: 72, height: 72, borderRadius: 10 },
    noPicture: { borderWidth: 1, borderColor: colors.stroke, backgroundColor: colors.bg2 },
    texts: { flex: 1, gap: 2 },
    metro: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    shrink: { flexShrink: 1 },
    open: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
    // A square turned by 45° behind the card: its lower corner is the pointer.
    pointer: {
      position: 'absolute',
      bottom: POINTER_ROOM - POINTER / 2,
      left: (WIDTH - POINTER) / 2,
      width: POINTER,
      height: POINTER,
      transform: [{ rotate: '45deg' }],
      backgroundColor: colors.surface,
    },
  });

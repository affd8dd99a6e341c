/*
 * Draws a remote picture with expo-image and swaps it for a centred line of text once loading
 * fails. The switch goes one way: onError sets the flag, and nothing in the component clears it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

export const SPONSORED_IMAGE_FAILED_TEXT = 'Изображение недоступно';

/** A placement's picture, shown whole; a failed load stays a failure for as long as this instance lives. */
export function SponsoredImage({ source }: { source: string }) {
  const { textSecondary } = useThemeColors();
  // Changing source alone doesn't reset this flag, so a caller that wants a new address tried must
  // also change the key, as SponsoredPlacement does with the media URL.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.failure}>
        <Text g13 center color={textSecondary}>
          {SPONSORED_IMAGE_FAILED_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: source }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={0}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 8 },
});

/**
 * The map's markers, each memoised on what it shows, so a new reply or a camera move redraws only the
 * markers whose own content changed. The phone draws a marker's view once, so a change of what it shows
 * or of the palette makes the marker anew (its key).
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdMapCluster } from '@/domain/adMapRequest';
import { MapMarker } from '@/platform/maps/MapView';
import type { ThemeColors } from '@/theme/palettes';
import { useThemeControl, useThemedStyles } from '@/theme/ThemeProvider';

import { ClusterMapMarker } from './ClusterMapMarker';
import { CustomMarker } from './CustomMarker';
import { MarkerPreview, type MarkerPreviewProps } from './MarkerPreview';

/**
 * Anchors are fractions of the marker's own size: y 1 puts the bottom edge on the point, so the
 * view stands above it. As constants they stay the same objects on every render.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };

type PointProps = { id: number; lat: number; lon: number; onPress: (id: number) => void };

/**
 * Takes the id and the text rather than the advertisement, so the memo holds across replies as
 * long as these and onPress are unchanged; the caller must therefore pass a stable handler. The
 * zIndex values stack the markers: pills 10, clusters 15, the card 20, the selected point 21.
 */
export const AdPillMarker = memo(function AdPillMarker({
  id,
  lat,
  lon,
  text,
  onPress,
}: PointProps & { text: string }) {
  const { isDark } = useThemeControl();
  return (
    <MapMarker
      key={`${text}:${isDark}`}
      point={{ lat, lon }}
      anchor={BOTTOM_CENTRE}
      zIndex={10}
      accessibilityLabel={text}
      onPress={() => onPress(id)}
    >
      <CustomMarker text={text} />
    </MapMarker>
  );
});

/**
 * The memo compares the cluster by reference, so a new object runs this again, but the key makes
 * the marker anew only when the count or the theme differs.
 */
export const ClusterMarker = memo(function ClusterMarker({
  cluster,
  onPress,
}: {
  cluster: AdMapCluster;
  onPress: (cluster: AdMapCluster) => void;
}) {
  const { isDark } = useThemeControl();
  return (
    <MapMarker
      key={`${cluster.count}:${isDark}`}
      point={{ lat: cluster.lat, lon: cluster.lon }}
      anchor={CENTRE}
      zIndex={15}
      accessibilityLabel={`Объявлений: ${cluster.count}`}
      onPress={() => onPress(cluster)}
    >
      <ClusterMapMarker count={cluster.count} />
    </MapMarker>
  );
});

/**
 * Has no key of its own, unlike the other markers, and sets liveView instead, so a change in the
 * card's content updates the same marker. What is left after the point's props goes to the card as
 * it is.
 */
export const PreviewMarker = memo(function PreviewMarker({
  id,
  lat,
  lon,
  onPress,
  ...preview
}: PointProps & MarkerPreviewProps) {
  return (
    <MapMarker point={{ lat, lon }} anchor={BOTTOM_CENTRE} zIndex={20} liveView onPress={() => onPress(id)}>
      <MarkerPreview {...preview} />
    </MapMarker>
  );
});

/**
 * Lies above the card, so that a tap where the two overlap goes to the point's handler. Its
 * content depends on the palette alone, hence the key.
 */
export const SelectedPointMarker = memo(function SelectedPointMarker({ id, lat, lon, onPress }: PointProps) {
  const { styles } = useThemedStyles(createStyles);
  const { isDark } = useThemeControl();
  return (
    <MapMarker
      key={String(isDark)}
      point={{ lat, lon }}
      anchor={CENTRE}
      zIndex={21}
      onPress={() => onPress(id)}
    >
      <View style={styles.tapArea}>
        <View style={styles.dot} />
      </View>
    </MapMarker>
  );
});

/**
 * The dot is 12 across but sits in a 34 by 34 area, which makes it easier to hit. The radius of 6
 * is half its size, which makes it round.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    tapArea: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
    dot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.bg,
      backgroundColor: colors.primary,
    },
  });

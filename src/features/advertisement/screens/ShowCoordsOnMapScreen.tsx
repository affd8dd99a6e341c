/*
 * Shows one point on a map, taken from the route when it has a usable one and otherwise from the
 * advertisement's detail. Until a point is known a waiting text stands in place of the map, under
 * a header whose back arrow already works. Two address texts are kept apart: one goes into the
 * title, the other is sent with the point in an app event when the marker is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { Text } from '@/components/Text';
import { chooseMapPoint, mapScreenTitle } from '@/features/advertisement/model/mapPoint';
import { useAdDetail } from '@/api/query/advertisement/ad-detail';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { MapMarker, MapView } from '@/platform/maps/MapView';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemeControl, useThemedStyles } from '@/theme/ThemeProvider';

const POINT_ZOOM = 16;

/**
 * A value that is not a string becomes undefined, so the ?? chains below move on to their next
 * source. An empty string is kept and ends the chain.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One advertisement's location on a full-screen map. */
export function ShowCoordsOnMapScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { isDark } = useThemeControl();
  const navigation = useTypedNavigation();
  const { params } = useRouteParams();
  // NaN and the infinities are numbers to typeof, so the finite check is what keeps them out of
  // the query and the navigation.
  const adId = typeof params.adId === 'number' && Number.isFinite(params.adId) ? params.adId : undefined;
  const { data: ad } = useAdDetail({ adId });

  const point = chooseMapPoint(params, ad?.coords);
  // Text for the marker's event: the route's full address first, then the advertisement's street
  // once loaded, then an empty string.
  const address = textOf(params.addressFullString) ?? ad?.streetAndHouse ?? '';
  // Undefined means the route did not mention the text, and the title may then use the street. A
  // parameter that is present but empty gives '', which leaves the title as plain "Адрес" even
  // when the street is known.
  const addressString = 'addressString' in params ? (textOf(params.addressString) ?? '') : undefined;

  // With an id the map is replaced by the advertisement, so a later step back does not return to
  // the map. Without one the arrow goes back, and does nothing when there is no history.
  const onPressBack = () => {
    if (adId !== undefined) navigation.replace('advertisementDetail', { adId });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  if (!point) {
    return (
      <KeyboardSafeArea style={styles.screen}>
        <Header showBack title="Адрес" onPressBack={onPressBack} />
        <View style={styles.waiting}>
          <Text g9 color={colors.textSecondary}>
            Загрузка карты
          </Text>
        </View>
      </KeyboardSafeArea>
    );
  }

  // The pair is ordered latitude first. The map takes the values by name, while the event passes
  // the pair as it is, so listeners rely on the same order.
  const [lat, lon] = point;
  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header showBack title={mapScreenTitle(addressString, address)} onPressBack={onPressBack} />
      <MapView
        testID="location-map"
        nightMode={isDark}
        initialRegion={{ lat, lon, zoom: POINT_ZOOM }}
        style={styles.map}
      >
        <MapMarker
          point={{ lat, lon }}
          zIndex={10}
          accessibilityLabel="Место объявления"
          onPress={() => app.emit(AppEvents.openCopyAddressOrCoords, { address, coords: point })}
        >
          <View style={styles.markerRing}>
            <View style={styles.markerDot} />
          </View>
        </MapMarker>
      </MapView>
    </KeyboardSafeArea>
  );
}

/**
 * Both marker shapes are circles because each radius is half the side: 9 for 18 and 3 for 6.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    map: { flex: 1 },
    markerRing: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  });

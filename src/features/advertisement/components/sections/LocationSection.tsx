/*
 * Shows the place of the advertisement from the page's context as up to two rows, the station and
 * the address, with a map link below them. The row texts and the map parameters both come from the
 * model helpers, so this code only decides what to draw and where the link leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MapMarkIcon } from '@/components/icons/MapMarkIcon';
import { MetroIcon } from '@/components/icons/MetroIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { getLocationRows, getShowOnMapParams } from '@/features/advertisement/model/adSections';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useThemeColors } from '@/theme/ThemeProvider';

export const LOCATION_TITLE = 'Местоположение';
export const SHOW_ON_MAP_TEXT = 'Показать на карте';

/** Where the advertised thing is: the station, the address and the link to the map. */
export function LocationSection() {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  const { ad } = useAdDetailContext();
  if (!ad) return null;

  // The two values mark absence differently: a missing station is undefined, a missing address is
  // an empty string. Each row is therefore checked in its own way.
  const { metroLabel, address } = getLocationRows(ad);
  const showOnMap = () => {
    // Worked out on the press and not on render. Without parameters the press stays on this page,
    // so the map screen is never opened from here without them.
    const params = getShowOnMapParams(ad);
    if (params) navigation.navigate('showCoordsOnMap', params);
  };

  return (
    <View>
      <Text g4>{LOCATION_TITLE}</Text>
      <Spacer height={16} />
      <View style={styles.rows}>
        {metroLabel !== undefined ? (
          <View style={styles.row}>
            <MetroIcon width={18} height={16} color={colors.textRed} />
            <Text g10 lineHeight={18} selectable style={styles.rowText}>
              {metroLabel}
            </Text>
          </View>
        ) : null}
        {address !== '' ? (
          <View style={styles.row}>
            <MapMarkIcon width={16} height={16} color={colors.primary} />
            <Text g10 lineHeight={18} selectable style={styles.rowText}>
              {address}
            </Text>
          </View>
        ) : null}
      </View>
      <Spacer height={12} />
      <Pressable accessibilityRole="link" onPress={showOnMap} style={styles.link}>
        <Text g13 underline color={colors.primary}>
          {SHOW_ON_MAP_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap applies only between rows, so a single row leaves no empty space where the other would
 * be. rowText may shrink, which lets a long address wrap beside its icon instead of overflowing.
 * The link hugs its text, so the blank space to its right doesn't react to a press.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flexShrink: 1 },
  link: { alignSelf: 'flex-start' },
});

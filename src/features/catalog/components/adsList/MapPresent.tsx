import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useThemeColors } from '@/theme/ThemeProvider';

import type { AdsListProps } from './adsListProps';
import { FilterBtns } from './FilterBtns';

/**
 * The map presentation of a listing. The map itself is not drawn yet: the header and the two buttons stay,
 * so the user can switch back to the list.
 */
export function MapPresent({ children }: AdsListProps) {
  const colors = useThemeColors();
  const margins = useHorizontalMargins({ safeArea: true });
  return (
    <View style={styles.container}>
      {children}
      <View style={[margins.marginHorizontal, styles.buttons]}>
        <FilterBtns />
      </View>
      <Text g13 center color={colors.textSecondary} maxWidth={300}>
        Карта объявлений пока недоступна
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  buttons: { marginTop: 10, marginBottom: 24 },
});

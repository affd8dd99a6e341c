/*
 * Shows one stored locality as two pressable fields, city and districts, with a remove link under
 * them. The texts are derived from the entry by the search area model, and presses are passed up
 * through callbacks, so the row keeps no state and redraws from its entry alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoLine } from '@/components/form/InfoLine';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { StoredLocality } from '@/domain/locality';
import { getSearchAreaCityText, getSearchAreaDistrictsText } from '@/features/catalog/model/searchArea';
import { useThemeColors } from '@/theme/ThemeProvider';

export type SearchAreaRowProps = {
  /**
   * Its blank flag disables the district field and halves its opacity; the city field and the
   * remove link stay active.
   */
  entry: StoredLocality;
  onPressCity: () => void;
  onPressDistricts: () => void;
  onRemove: () => void;
};

/** One city of the search area with its districts; the blank row's district field is dimmed and inert. */
export function SearchAreaRow({ entry, onPressCity, onPressDistricts, onRemove }: SearchAreaRowProps) {
  const colors = useThemeColors();
  // Shared by both fields and built during render because the colour comes from the current theme.
  // The dimmed style is added after it and sets only the opacity, so the border colour stays.
  const fieldStyle = { borderColor: colors.stroke };
  return (
    <View>
      <Text g9>Город</Text>
      <Spacer height={10} />
      <InfoLine onPress={onPressCity} accessibilityLabel="Город" style={fieldStyle}>
        {getSearchAreaCityText(entry)}
      </InfoLine>
      <Spacer height={20} />
      <Text g9>Район</Text>
      <Spacer height={10} />
      <InfoLine
        onPress={onPressDistricts}
        disabled={entry.blank}
        accessibilityLabel="Район"
        style={[fieldStyle, entry.blank && styles.dimmed]}
      >
        {getSearchAreaDistrictsText(entry)}
      </InfoLine>
      <Spacer height={12} />
      <Pressable accessibilityRole="button" onPress={onRemove} style={styles.remove}>
        <Text g13 underline color={colors.textRed}>
          Удалить
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  remove: { alignSelf: 'flex-end' },
});

/*
 * Draws the filter button of a listing and turns a press into an openAdFilter event, which carries
 * a payload built from the filter store. The sheet is not touched here; whoever listens to the
 * event opens it. While isLoading is set, a spinner takes the place of the icon and label, and
 * presses are ignored.
 */
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FilterIcon } from '@/components/icons/FilterIcon';
import { Text } from '@/components/Text';
import { useAdListStore } from '@/store/adList/useAdListStore';
import { getAdFilterSheetPayload } from '@/features/catalog/model/adFilterPayload';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type FilterBtnProps = { style?: StyleProp<ViewStyle>; isLoading?: boolean };

/** Opens the filter sheet with the filters as they are at the moment of the press. */
export function FilterBtn({ style, isLoading = false }: FilterBtnProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // getState reads the store without subscribing to it, so a filter change does not redraw the
  // button, yet the press still sends the latest values.
  const open = () => app.emit(AppEvents.openAdFilter, getAdFilterSheetPayload(useAdListStore.getState()));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Фильтры"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={open}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <>
          <FilterIcon width={18} height={18} color={colors.textPrimary} />
          <Text g12>Фильтры</Text>
        </>
      )}
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      height: 40,
      maxWidth: 145,
      paddingHorizontal: 14,
      borderRadius: 10,
      backgroundColor: colors.lightGray,
    },
    pressed: { opacity: 0.7 },
  });

/*
 * Offers the placement kinds as a row of radio buttons. The parent holds the chosen value: a press
 * only reports the kind through onChange, and the highlight moves when the new value comes back as
 * a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { AdvertisingPlacementKind } from '@/domain/advertisingCampaign';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * The order here is the order on screen. The kind doubles as the React key, so it must not repeat.
 */
const OPTIONS: readonly [AdvertisingPlacementKind, string][] = [
  ['card', 'Карточка'],
  ['banner', 'Баннер'],
];

/** The radio group of the placement's kind. */
export function AdvertisingPlacementKindChoice({
  value,
  disabled,
  onChange,
}: {
  value: AdvertisingPlacementKind;
  disabled: boolean;
  onChange: (value: AdvertisingPlacementKind) => void;
}) {
  const { styles, colors } = useThemedStyles(createStyles);
  // Pressing the option already chosen reports it again, so onChange must tolerate an unchanged
  // value. The chosen style comes second in the array because its border colour has to override
  // the one in option.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Формат рекламы" style={styles.group}>
      {OPTIONS.map(([kind, label]) => (
        <Pressable
          key={kind}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: value === kind, disabled }}
          disabled={disabled}
          onPress={() => onChange(kind)}
          style={[styles.option, value === kind && styles.chosen]}
        >
          <Text g12 color={value === kind ? colors.selectedText : colors.textSecondary}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    group: { flexDirection: 'row', gap: 10 },
    option: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
    },
    chosen: { backgroundColor: colors.selectedBg, borderColor: colors.selectedBg },
  });

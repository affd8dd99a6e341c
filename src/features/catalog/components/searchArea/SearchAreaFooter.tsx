/*
 * Draws the part below the search area's cities: a notice when there are none, then the add, reset
 * and done buttons. It holds no search area state; two flags choose what appears and each press
 * goes straight to a callback of the parent.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { AnimPlusIcon } from '@/components/icons/AnimPlusIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

export type SearchAreaFooterProps = {
  /**
   * Shows the notice and hides the reset button, as there is nothing to reset. With a window
   * height of 850 the notice gets (850 - 100) / 3 = 250 above it and 750 / 3.5, about 214, below.
   */
  isEmpty: boolean;
  /**
   * When false, the add button gives way to a plain gap of 24, so the buttons below keep some
   * distance.
   */
  canAdd: boolean;
  onAdd: () => void;
  onReset: () => void;
  onDone: () => void;
};

export function SearchAreaFooter({ isEmpty, canAdd, onAdd, onReset, onDone }: SearchAreaFooterProps) {
  const colors = useThemeColors();
  // Read once, so the empty text does not jump while the keyboard or a rotation resizes the window.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  return (
    <View>
      {isEmpty ? (
        <>
          <Spacer height={(windowHeight - 100) / 3} />
          <Text g4 center color={colors.textSecondary}>
            {'Область поиска не\n ограничена'}
          </Text>
          <Spacer height={(windowHeight - 100) / 3.5} />
        </>
      ) : null}
      <Spacer height={12} />
      {canAdd ? (
        <>
          <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
            <Text g9 color={colors.primary}>
              Добавить город
            </Text>
            <AnimPlusIcon color={colors.primary} />
          </Pressable>
          <Spacer height={12} />
        </>
      ) : (
        <Spacer height={24} />
      )}
      {isEmpty ? null : (
        <>
          <Button big bigText fullWidth variant="outline" onPress={onReset}>
            Сбросить
          </Button>
          <Spacer height={16} />
        </>
      )}
      <Button big bigText fullWidth onPress={onDone}>
        Готово
      </Button>
      <Spacer height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});

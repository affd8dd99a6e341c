/*
 * A full-width radio row with its texts on the left and the mark on the right. The caller owns the
 * selection: a press only passes the id to onPress, also when the row is already selected.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

import { ChoiceTouchable } from './ChoiceTouchable';
import { Dot } from './Dot';
import type { ChoiceId } from './multipleSelect';

export interface RowChoiceCardProps {
  id: ChoiceId;
  title: string;
  subtitle?: string;
  isSelected: boolean;
  onPress: (id: ChoiceId) => void;
}

/**
 * An empty subtitle leaves no gap, as the margin belongs to its text.
 */
export function RowChoiceCard({ id, title, subtitle, isSelected, onPress }: RowChoiceCardProps) {
  const colors = useThemeColors();
  return (
    <ChoiceTouchable role="radio" checked={isSelected} onPress={() => onPress(id)} style={styles.row}>
      <View style={styles.texts}>
        <Text g10>{title}</Text>
        {subtitle ? (
          <Text g17 color={colors.textSecondary} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Dot isSelected={isSelected} />
    </ChoiceTouchable>
  );
}

/**
 * flex: 1 makes long texts wrap instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginRight: 10 },
  subtitle: { marginTop: 4 },
});

import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

/** The line of an empty list, or "Загрузка..." while it loads. */
export function EmptyText({ loading, text }: { loading?: boolean; text: string }) {
  const colors = useThemeColors();
  return (
    <Text g10 center color={colors.textSecondary} style={styles.line}>
      {loading ? 'Загрузка...' : text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginVertical: 30 } });

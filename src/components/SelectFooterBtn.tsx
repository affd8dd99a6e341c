import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';

export type SelectFooterBtnProps = {
  title: string;
  disabled?: boolean;
  onPress: () => void;
};

/** The confirm button under a sheet's list: side margins, then room for the bottom inset. */
export function SelectFooterBtn({ title, disabled, onPress }: SelectFooterBtnProps) {
  const { marginHorizontal, bottom } = useHorizontalMargins();
  return (
    <View style={[styles.footer, marginHorizontal, { paddingBottom: bottom + 10 }]}>
      {/* Full width rather than the button's default flex: in this column a flex button would
          shrink to its label instead of keeping its 50 pt height. */}
      <Button big bigText fullWidth disabled={disabled} onPress={onPress}>
        {title}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: 10 } });

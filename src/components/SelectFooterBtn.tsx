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
      <Button big bigText disabled={disabled} onPress={onPress}>
        {title}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: 10 } });

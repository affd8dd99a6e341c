import { StyleSheet, View } from 'react-native';

import { FilterBtn } from './FilterBtn';
import { PresentationBtn } from './PresentationBtn';

/** The filter button at the left and the list/map switch at the right of a listing's header. */
export function FilterBtns({ isLoading = false }: { isLoading?: boolean }) {
  return (
    <View style={styles.row}>
      <FilterBtn isLoading={isLoading} />
      <PresentationBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

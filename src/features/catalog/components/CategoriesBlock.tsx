import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { shouldUseCategoryTextChipLayout } from '@/features/catalog/model/categoryLayout';
import type { Subdivision } from '@/domain/subdivision';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';

import { CategoryTextChipList } from '@/components/CategoryTextChipList';
import { SubdivisionCard } from './SubdivisionCard';

export type CategoriesBlockProps = {
  items: readonly Subdivision[];
  onPress: (id: number) => void;
};

/** Below this window width the chips and the strip's ends keep to the screen margins. */
const INSET_BELOW_WIDTH = 1100;

/** The top level of the tree: wrapping chips, or a strip of picture cards that keeps its height while empty. */
export function CategoriesBlock({ items, onPress }: CategoriesBlockProps) {
  const { width } = useWindowDimensions();
  const margins = useHorizontalMargins({ safeArea: true });
  const inset = width < INSET_BELOW_WIDTH;

  if (shouldUseCategoryTextChipLayout(items)) {
    return (
      <View style={inset ? margins.marginHorizontal : undefined}>
        <CategoryTextChipList items={items} onPress={onPress} />
      </View>
    );
  }
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, inset && margins.paddingHorizontal]}
      >
        {items.map((item) => (
          <SubdivisionCard
            key={String(item.id)}
            name={item.name}
            previewImage={item.previewImage}
            subdivisionId={item.id}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 95 },
  row: { gap: 20 },
});

import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { Spacer } from '@/components/Spacer';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';

export type CommentsWrapperProps = {
  header: ReactElement;
  footer: ReactElement;
  onRefetch: () => void;
  isRefetching: boolean;
};

/**
 * The scrolling body of the advertisement page: the sections above, the similar advertisements below and a
 * pull to refresh. The question form and the questions between them come with the questions area.
 */
export function CommentsWrapper({ header, footer, onRefetch, isRefetching }: CommentsWrapperProps) {
  const { paddingHorizontal } = useHorizontalMargins();
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={paddingHorizontal}
      refreshControl={<WrappedRefreshControl refreshing={isRefetching} onRefresh={onRefetch} />}
    >
      {header}
      {footer}
      <Spacer height={20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

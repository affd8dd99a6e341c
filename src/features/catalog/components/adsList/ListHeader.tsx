/*
 * Stacks what scrolls above a listing's cards: the host's own content, the filter row unless it is
 * hidden, and one area for the loading, failure or empty state. It holds no state of its own and
 * fetches nothing; the caller passes in the request's condition and the retry. A failure of a
 * further page is a separate line at the bottom, since cards are already on show then and
 * loadState speaks for the case without them.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListLoadState } from '@/components/lists/ListLoadState';
import type { LoadState } from '@/components/lists/loadState';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useThemeColors } from '@/theme/ThemeProvider';

import type { AdsListProps } from './adsListProps';
import { FilterBtns } from './FilterBtns';

export type ListHeaderProps = Pick<AdsListProps, 'children' | 'hideFilters'> & {
  /**
   * Only disables the filter button and makes it spin; the large spinner in place of the cards
   * follows loadState.
   */
  isFirstPagePending: boolean;
  /** What stands in place of the cards. */
  loadState: LoadState;
  /** A further page failed with no request running: the loaded cards stay below the line. */
  isPageFailed: boolean;
  onRetry: () => void;
  /**
   * Chooses between the two empty texts: with a location filter the user is advised to widen the
   * search area.
   */
  hasLocationFilter: boolean;
};

/**
 * Serves both failures, that of the first load and that of a further page, so the two lines read
 * the same.
 */
export const ADS_LOAD_FAILED_TEXT = 'Не удалось загрузить объявления';
export const NO_ADS_TEXT = 'Объявления не найдены';
export const NO_ADS_IN_REGION_TEXT = 'В выбранном регионе объявления не найдены, расширьте область поиска';

/** Above the grid: the host's content, the filter buttons and the listing's loading, failure or empty line. */
export function ListHeader({
  children,
  hideFilters,
  isFirstPagePending,
  loadState,
  isPageFailed,
  onRetry,
  hasLocationFilter,
}: ListHeaderProps) {
  const colors = useThemeColors();
  const margins = useHorizontalMargins({ safeArea: true });
  return (
    <View>
      {children}
      <Spacer height={10} />
      {hideFilters ? null : (
        <>
          <View style={margins.marginHorizontal}>
            <FilterBtns isLoading={isFirstPagePending} />
          </View>
          <Spacer height={15} />
        </>
      )}
      <View style={margins.marginHorizontal}>
        <ListLoadState
          state={loadState}
          onRetry={onRetry}
          errorText={ADS_LOAD_FAILED_TEXT}
          loading={<ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />}
          empty={
            <>
              <Spacer height={10} />
              <Text
                g13
                center
                maxWidth={520}
                lineHeight={22}
                color={colors.textSecondary}
                style={styles.empty}
              >
                {hasLocationFilter ? NO_ADS_IN_REGION_TEXT : NO_ADS_TEXT}
              </Text>
            </>
          }
        />
      </View>
      {isPageFailed ? (
        <>
          <Spacer height={10} />
          <Text g13 center maxWidth={300} color={colors.textSecondary}>
            {ADS_LOAD_FAILED_TEXT}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 48, alignSelf: 'center' },
  empty: { marginVertical: 24 },
});

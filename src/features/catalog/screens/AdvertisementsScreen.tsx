/*
 * Shows one listing of advertisements with a search box above it and no block of children. The
 * shared hook reads the category context and search text from the route; `submitSearch` changes
 * the route, and the new text comes back through the hook to both the header and the list.
 * `CategoryRouteGate` wraps everything and gets the same context and title, as it decides what to
 * show while the category is not settled.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { AdsList } from '@/features/catalog/components/adsList/AdsList';
import { CatalogPageHeader } from '@/features/catalog/components/CatalogPageHeader';
import { CategoryRouteGate } from '@/features/catalog/components/CategoryRouteGate';
import { MainHeader } from '@/features/catalog/components/MainHeader';
import { listingLevel, useCategoryListingScreen } from '@/features/catalog/hooks/useCategoryListingScreen';
import { getAdvertisementsPageTitle } from '@/features/catalog/model/categoryScreens';

/** The advertisements of a search text, of a category without children, or of both. */
export function AdvertisementsScreen() {
  const { context, search, submitSearch, onPressAd } = useCategoryListingScreen();
  // Follows the resolved steps: none gives "Поиск объявлений", two give "Транспорт | Запчасти и
  // аксессуары".
  const title = getAdvertisementsPageTitle(context.currentBreadcrumbs);
  return (
    <CategoryRouteGate context={context} title={title}>
      <View style={styles.screen}>
        <CatalogPageHeader title={title} breadcrumbs={context.currentBreadcrumbs} />
        <AdsList
          search={search}
          subdivisionId={context.effectiveSubdivisionId}
          subdivisionLevel={listingLevel(context)}
          onPressAd={onPressAd}
        >
          <MainHeader
            searchValue={search}
            onSearchSubmit={submitSearch}
            disableBottomInset
            horizontalMargins
          />
          <Spacer height={10} />
        </AdsList>
      </View>
    </CategoryRouteGate>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionError } from '@/components/ConnectionError';
import { Loading } from '@/components/Loading';
import type { CategoryRouteContext } from '@/features/catalog/hooks/useCategoryRouteContext';
import { UnknownRoute } from '@/navigation/UnknownRoute';

import { CatalogPageHeader } from './CatalogPageHeader';

export type CategoryRouteGateProps = {
  context: CategoryRouteContext;
  title: string;
  children: ReactNode;
};

/**
 * The page once its category path is known; home for a path that names no category; meanwhile the
 * header over a spinner, or over the connection error whose retry asks again for the failed lists.
 */
export function CategoryRouteGate({ context, title, children }: CategoryRouteGateProps) {
  if (context.isCategoryPathInvalid) return <UnknownRoute />;
  if (context.isCategoryPathResolved && !context.isCategoryFetchError) return <>{children}</>;
  return (
    <View style={styles.screen}>
      <CatalogPageHeader title={title} breadcrumbs={context.currentBreadcrumbs} />
      <View style={styles.centre}>
        {context.isCategoryFetchError ? (
          <ConnectionError onPressRetry={context.retryCategoryPath} />
        ) : (
          <Loading text="Загрузка категории" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/*
 * Turns the route's id into an editing form for one placement. The id is normalised first, then
 * looked up in the managed list, so an existing placement waits for that list while a new one
 * opens at once. Until a record is found, a frame shows loading, a failed load with a retry, or
 * "not found". The same close callback serves the frame and the form, and it picks its navigation
 * call by whether the list is already among the routes.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import {
  getAdvertisingFormValues,
  getNewAdvertisingFormValues,
} from '@/features/advertising/model/advertisingForm';
import { useManagedAdvertising } from '@/api/query/advertising/advertising-manage';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useThemeColors } from '@/theme/ThemeProvider';

import { AdvertisingEditorForm } from './AdvertisingEditorForm';
import { ManagementFrame } from './AdvertisingManagementFrame';

/**
 * The path form of the route that the close hook looks up by the name 'advertising'; the two have
 * to change together.
 */
const LIST_PATH = '/profile/advertising';

/** The route's id: the first of repeated values; empty or absent means a new placement. */
export function readAdvertisingEditorId(value: string | string[] | undefined): string {
  // An empty array also ends as 'new', since its first element is undefined.
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? 'new' : first;
}

/** Back to the placement list: the screens above it are dismissed, or the list takes the editor's place. */
export function useCloseAdvertisingEditor() {
  const router = useRouter();
  const navigation = useTypedNavigation();
  return useCallback(() => {
    // Navigation state can be absent; an empty route list then leads to the replace branch.
    const routes = navigation.getState()?.routes ?? [];
    // Dismissing returns to the list already in the stack instead of adding a second one.
    // Replacing removes the editor, so going back from the list does not reopen it.
    if (routes.some((route) => route.name === 'advertising')) router.dismissTo(LIST_PATH);
    else navigation.replace('advertising');
  }, [router, navigation]);
}

/** The editor of one placement, once the list has delivered it; a fresh form for every id. */
export function AdvertisingEditor() {
  const colors = useThemeColors();
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = readAdvertisingEditorId(rawId);
  const placements = useManagedAdvertising();
  const close = useCloseAdvertisingEditor();
  // Ids are compared as text because the route delivers text: 8001 matches '8001' but not '08001'.
  const record = useMemo(
    () => (id === 'new' ? undefined : placements.data?.find((campaign) => String(campaign.id) === id)),
    [id, placements.data],
  );

  // The form must not mount before the record is there, because it copies its initial values only
  // once.
  if (id !== 'new' && !record) {
    return (
      <ManagementFrame error="" onPressBack={close}>
        {placements.isPending ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <View style={styles.block}>
            <Text g4>{placements.isError ? 'Не удалось загрузить рекламу' : 'Реклама не найдена'}</Text>
            {placements.isError ? (
              <Button disabled={placements.isFetching} onPress={() => void placements.refetch()}>
                Повторить
              </Button>
            ) : null}
            <Button variant="outline" onPress={close}>
              К списку рекламы
            </Button>
          </View>
        )}
      </ManagementFrame>
    );
  }
  // The initial values are computed on every render but count only when the form mounts; the key
  // forces a new mount when the id changes. The current record, by contrast, follows the list.
  return (
    <AdvertisingEditorForm
      key={id}
      initial={record ? getAdvertisingFormValues(record) : getNewAdvertisingFormValues()}
      current={record}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });

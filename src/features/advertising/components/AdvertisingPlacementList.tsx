/*
 * Lists the managed placements and runs the actions on them. The rows hold no state; they call
 * back here, where one mutation saves the active switch and another deletes. A single error text
 * and a single placement awaiting confirmation are shared by the whole list, and each new action
 * clears the old error first. Mutation failures appear in the frame's error box, while a failed
 * load gets its own block with a retry button.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { getAdvertisingError } from '@/features/advertising/model/advertisingError';
import { useDeleteAdvertising, useSaveAdvertising } from '@/api/mutation/advertising/advertising-manage';
import { useAdvertisingCategories } from '@/api/query/advertising/advertising-categories';
import { useManagedAdvertising } from '@/api/query/advertising/advertising-manage';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ManagementFrame } from './AdvertisingManagementFrame';
import { AdvertisingPlacementRow } from './AdvertisingPlacementRow';

/** The superuser's placements with their switches, deletion and the ways into the editor. */
export function PlacementList() {
  const { styles, colors } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const placements = useManagedAdvertising();
  const categories = useAdvertisingCategories();
  const save = useSaveAdvertising();
  const remove = useDeleteAdvertising();
  const [error, setError] = useState('');
  // Holds one placement at a time, so asking to delete a second one closes the confirmation of the
  // first.
  const [confirming, setConfirming] = useState<AdvertisingCampaign | null>(null);
  // Either mutation locks the actions of all rows, not just the one concerned, because the error
  // and the confirmation are shared between them.
  const busy = save.isPending || remove.isPending;

  // The error and confirmation are cleared before the push because this screen can stay mounted
  // beneath the editor and would otherwise still show them on return. The id travels as a string,
  // so 7 becomes '7' and a new placement is 'new'.
  const openEditor = (id: number | 'new') => {
    setError('');
    setConfirming(null);
    navigation.push('advertisingEditor', { id: String(id) });
  };

  const switchPlacement = async (campaign: AdvertisingCampaign) => {
    setError('');
    const body = new FormData();
    // Form data carries text, so the boolean is spelled out: an active placement sends 'false' and
    // an inactive one 'true'. No other field goes into the body.
    body.append('isActive', campaign.isActive ? 'false' : 'true');
    try {
      await save.mutateAsync({ id: campaign.id, body });
    } catch (failure) {
      // The failure is caught here because the row's handler discards the promise; nothing further
      // up would handle a rejection.
      setError(getAdvertisingError(failure));
    }
  };

  const deletePlacement = async (campaign: AdvertisingCampaign) => {
    setError('');
    try {
      await remove.mutateAsync(campaign.id);
      // Runs only after the deletion succeeds. Until then the confirmation stays set, which lets
      // the row show its loading state, and after a failure it remains open for another try.
      setConfirming(null);
    } catch (failure) {
      setError(getAdvertisingError(failure));
    }
  };

  // Missing data becomes an empty list, so the empty message also checks isSuccess; otherwise it
  // would show during the first load or after a failed one. Rows present in data are drawn even
  // when the error block is shown above them.
  const list = placements.data ?? [];
  return (
    <ManagementFrame
      error={error}
      heading={
        <View style={styles.block}>
          <Text g3>Рекламные блоки</Text>
          <Text g13 color={colors.textSecondary}>
            Карточки и баннеры для сайта и приложения
          </Text>
          <Button disabled={busy} onPress={() => openEditor('new')}>
            Добавить рекламу
          </Button>
        </View>
      }
    >
      {placements.isPending ? <ActivityIndicator color={colors.primary} /> : null}
      {placements.isError ? (
        <View style={styles.block}>
          <Text g13 color={colors.textRed}>
            {getAdvertisingError(placements.error)}
          </Text>
          <Button variant="outline" onPress={() => void placements.refetch()}>
            Повторить
          </Button>
        </View>
      ) : null}
      {placements.isSuccess && list.length === 0 ? (
        <View style={styles.block}>
          <Text g4>Здесь будет ваша реклама</Text>
          <Text g9 color={colors.textSecondary}>
            Добавьте изображение или видео и выберите место в ленте.
          </Text>
        </View>
      ) : null}
      {list.map((campaign) => (
        <AdvertisingPlacementRow
          key={campaign.id}
          campaign={campaign}
          categories={categories.data}
          busy={busy}
          deleting={remove.isPending && confirming?.id === campaign.id}
          confirmingDelete={confirming?.id === campaign.id}
          onEdit={() => openEditor(campaign.id)}
          onSwitch={() => void switchPlacement(campaign)}
          onAskDelete={() => {
            // Drops an error left by an earlier action, so that it is not read as belonging to
            // this deletion.
            setError('');
            setConfirming(campaign);
          }}
          onConfirmDelete={() => void deletePlacement(campaign)}
          onCancelDelete={() => setConfirming(null)}
        />
      ))}
    </ManagementFrame>
  );
}

const createStyles = () => StyleSheet.create({ block: { gap: 10 } });

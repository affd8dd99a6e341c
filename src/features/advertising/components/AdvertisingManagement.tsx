import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Text } from '@/components/Text';
import type { AdvertisingCampaign } from '@/features/advertising/model/advertisingCampaign';
import { getAdvertisingError } from '@/features/advertising/model/advertisingError';
import {
  useDeleteAdvertising,
  useSaveAdvertising,
} from '@/hooks/requests/mutation/advertising/advertising-manage';
import { useAdvertisingCategories } from '@/hooks/requests/query/advertising/advertising-categories';
import {
  isAdvertisingAdminSession,
  useManagedAdvertising,
} from '@/hooks/requests/query/advertising/advertising-manage';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { AdvertisingPlacementRow } from './AdvertisingPlacementRow';

const MAX_COLUMN_WIDTH = 980;

function RoleGate() {
  const { styles, colors } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  return (
    <View style={styles.block}>
      <Text g4>Управление рекламой</Text>
      <Text g9 color={colors.textSecondary}>
        Раздел доступен администратору.
      </Text>
      <Button onPress={() => navigation.navigate('menu')}>Перейти в профиль</Button>
    </View>
  );
}

/** The superuser's screen frame: header, role gate, the error box that scrolls into view, and the content. */
function ManagementFrame({ error, children }: { error: string; children: ReactNode }) {
  const { styles, colors } = useThemedStyles(createStyles);
  const scroll = useRef<Animated.ScrollView>(null);
  useEffect(() => {
    if (error !== '') scroll.current?.scrollTo({ y: 0, animated: true });
  }, [error]);
  return (
    <KeyboardSafeArea>
      <Header showBack title="Реклама" />
      <ScrollableContainer scrollRef={scroll} maxWidth={MAX_COLUMN_WIDTH}>
        <View style={styles.column}>
          {error !== '' ? (
            <View style={styles.errorBox}>
              <Text g13 color={colors.textRed} accessibilityRole="alert">
                {error}
              </Text>
            </View>
          ) : null}
          {children}
        </View>
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

function PlacementList() {
  const { styles, colors } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const placements = useManagedAdvertising();
  const categories = useAdvertisingCategories();
  const save = useSaveAdvertising();
  const remove = useDeleteAdvertising();
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState<AdvertisingCampaign | null>(null);
  const busy = save.isPending || remove.isPending;

  const openEditor = (id: number | 'new') => {
    setError('');
    setConfirming(null);
    navigation.push('advertisingEditor', { id: String(id) });
  };

  const switchPlacement = async (campaign: AdvertisingCampaign) => {
    setError('');
    const body = new FormData();
    body.append('isActive', campaign.isActive ? 'false' : 'true');
    try {
      await save.mutateAsync({ id: campaign.id, body });
    } catch (failure) {
      setError(getAdvertisingError(failure));
    }
  };

  const deletePlacement = async (campaign: AdvertisingCampaign) => {
    setError('');
    try {
      await remove.mutateAsync(campaign.id);
      setConfirming(null);
    } catch (failure) {
      setError(getAdvertisingError(failure));
    }
  };

  const list = placements.data ?? [];
  return (
    <ManagementFrame error={error}>
      <View style={styles.block}>
        <Text g3>Рекламные блоки</Text>
        <Text g13 color={colors.textSecondary}>
          Карточки и баннеры для сайта и приложения
        </Text>
        <Button disabled={busy} onPress={() => openEditor('new')}>
          Добавить рекламу
        </Button>
      </View>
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

export type AdvertisingManagementProps = { mode: 'list' };

/** The superuser's placement screens; without a superuser session only the role gate shows. */
export function AdvertisingManagement(_props: AdvertisingManagementProps) {
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  if (!isAdvertisingAdminSession(token, role)) {
    return (
      <ManagementFrame error="">
        <RoleGate />
      </ManagementFrame>
    );
  }
  return <PlacementList />;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    column: { width: '100%', gap: 16, paddingHorizontal: 20, paddingBottom: 40 },
    block: { gap: 10 },
    errorBox: { padding: 12, borderRadius: 10, backgroundColor: colors.dangerBg },
  });

/*
 * Draws one placement as a thumbnail, a column of facts, a line of actions and an optional delete
 * confirmation. The row keeps no state: whether it is locked, deleting or asking for confirmation
 * is decided by the parent. Deletion takes two steps, since the delete action only asks the parent
 * to show the confirmation and the button inside that confirmation starts the work.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { AdvertisingCampaign, AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import { getAdvertisingPlacementLine } from '@/features/advertising/model/advertisingPlacementLine';
import { summarizeAdvertisingCategories } from '@/features/advertising/model/advertisingTargetingSummary';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { VideoProcessingStatus } from './VideoProcessingStatus';

export type AdvertisingPlacementRowProps = {
  campaign: AdvertisingCampaign;
  /**
   * Left undefined while the category query has no data. The row does not wait for it and passes
   * the value straight on to the summary.
   */
  categories?: readonly AdvertisingCategoryNode[];
  /**
   * Covers work on other rows as well. It disables the thumbnail and all the buttons here, cancel
   * included, so a confirmation cannot be dismissed while its deletion is running.
   */
  busy: boolean;
  /**
   * Narrower than busy: the parent sets it only for the row whose deletion is under way, and it
   * puts the confirm button into its loading state.
   */
  deleting: boolean;
  /**
   * The parent compares ids to set this, so the confirmation survives a list refresh that brings a
   * new object for the same placement.
   */
  confirmingDelete: boolean;
  /**
   * Shared by the thumbnail and the edit button; although the thumbnail's label speaks of a
   * preview, it opens the editor too.
   */
  onEdit: () => void;
  /**
   * Asks for the opposite of the current isActive. The status tag and the button label both read
   * the campaign prop, so they change only when an updated campaign arrives.
   */
  onSwitch: () => void;
  /**
   * Deletes nothing by itself; it makes the parent set confirmingDelete for this row.
   */
  onAskDelete: () => void;
  onConfirmDelete: () => void;
  onCancelDelete: () => void;
};

/** One placement of the superuser's list with its actions and, when asked, the delete confirmation. */
export function AdvertisingPlacementRow({
  campaign,
  categories,
  busy,
  deleting,
  confirmingDelete,
  onEdit,
  onSwitch,
  onAskDelete,
  onConfirmDelete,
  onCancelDelete,
}: AdvertisingPlacementRowProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const isVideo = campaign.mediaType === 'video';
  // A video file cannot serve as the image source, so a video uses its poster. Without an address
  // the box shows a text instead: a video with no poster reads "Видео", and an image with no
  // mediaUrl reads "Нет файла".
  const thumbnail = isVideo ? campaign.posterUrl : campaign.mediaUrl;
  // Optional parts use a ternary ending in null rather than &&. With &&, an empty description
  // would put a bare string inside a View, which React Native does not allow outside Text. The
  // badge follows the media type alone, so it lies over the poster as well as over the text
  // fallback.
  return (
    <View testID={`advertising-row-${campaign.id}`} style={styles.row}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Предпросмотр рекламы «${campaign.title}»`}
          disabled={busy}
          onPress={onEdit}
          style={styles.thumbnail}
        >
          {thumbnail ? (
            <Image
              accessibilityLabel=""
              source={{ uri: thumbnail }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={0}
            />
          ) : (
            <Text g13 color={colors.textSecondary}>
              {isVideo ? 'Видео' : 'Нет файла'}
            </Text>
          )}
          {isVideo ? (
            <View style={styles.videoBadge}>
              <Text g16 color={colors.onMedia}>
                ▶ Видео
              </Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.facts}>
          <Text g7 numberOfLines={2}>
            {campaign.title}
          </Text>
          <Text g13 color={colors.textSecondary}>
            {summarizeAdvertisingCategories(campaign, categories)}
          </Text>
          <Text g13 color={colors.textSecondary}>
            {getAdvertisingPlacementLine(campaign)}
          </Text>
          {isVideo ? <VideoProcessingStatus playback={campaign.playback} /> : null}
          <View style={[styles.status, campaign.isActive ? styles.statusOn : styles.statusOff]}>
            <Text g15 color={campaign.isActive ? colors.textGreen : colors.textSecondary}>
              {campaign.isActive ? 'Включена' : 'Выключена'}
            </Text>
          </View>
        </View>
      </View>
      {campaign.description ? (
        <Text g13 color={colors.textSecondary} numberOfLines={2}>
          {campaign.description}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button variant="outline" smallText disabled={busy} onPress={onEdit} style={styles.action}>
          Изменить
        </Button>
        <Button variant="outline" smallText disabled={busy} onPress={onSwitch} style={styles.action}>
          {campaign.isActive ? 'Выключить' : 'Включить'}
        </Button>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Удалить рекламу «${campaign.title}»`}
          disabled={busy}
          onPress={onAskDelete}
        >
          <Text g12 color={colors.textRed}>
            Удалить
          </Text>
        </Pressable>
      </View>
      {confirmingDelete ? (
        <View style={styles.confirmation}>
          <Text g8>{`Удалить «${campaign.title}»?`}</Text>
          <Text g13 color={colors.textSecondary}>
            Блок исчезнет из ленты. Это действие нельзя отменить.
          </Text>
          <View style={styles.actions}>
            <Button smallText isLoading={deleting} disabled={busy} onPress={onConfirmDelete}>
              Удалить рекламу
            </Button>
            <Button variant="outline" smallText disabled={busy} onPress={onCancelDelete}>
              Отмена
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The thumbnail needs a fixed size because its image fills it absolutely, and the hidden overflow
 * clips that image to the rounded corners. The facts take the remaining width: in a row 336 wide,
 * 112 for the thumbnail and 12 for the gap leave 212, within which long titles wrap to two lines.
 * The badge keeps a fixed dark backing, as it has to stay readable over any poster in either
 * theme.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      gap: 10,
      paddingVertical: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    top: { flexDirection: 'row', gap: 12 },
    thumbnail: {
      width: 112,
      height: 84,
      borderRadius: 10,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.subtleBg,
    },
    videoBadge: {
      position: 'absolute',
      left: 6,
      bottom: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
    },
    facts: { flex: 1, gap: 4 },
    status: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
    statusOn: { backgroundColor: colors.tagGreen },
    statusOff: { backgroundColor: colors.subtleBg },
    actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
    // Sized by their labels: sharing the row with the delete action squeezed "Выключить" into two broken
    // lines. The narrower padding keeps "Удалить" beside them on a phone.
    action: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 12 },
    confirmation: { gap: 8, padding: 12, borderRadius: 10, backgroundColor: colors.subtleBg },
  });

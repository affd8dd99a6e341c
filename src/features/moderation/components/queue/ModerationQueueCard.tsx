/*
 * Presents one queued advertisement to a moderator: preview, status, open cases, findings, and the
 * buttons that act on it. The hook owns the draft decision, the chosen case, the messages and the
 * sending; this component turns its state into views and passes presses back. Choosing a decision
 * mounts the decision panel, whose edits and save go through the same hook. Item fields are
 * treated as unchecked server data and pass through guards or text helpers before they are shown.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { getFirstAdMediaPreviewUri, type AdvertisementMedia } from '@/domain/advertisementMedia';
import { isJsonObject } from '@/domain/moderation/moderationJson';
import { useModerationQueueCard } from '@/features/moderation/hooks/useModerationQueueCard';
import {
  getModerationStatusLabel,
  type ModerationDecision,
  type ModerationQueueItem,
} from '@/domain/moderation/moderationQueue';
import {
  getModerationCaseDetails,
  getModerationCaseTitle,
  getShownServerValue,
  isModerationCaseOnOtherRevision,
} from '@/features/moderation/model/moderationQueueCases';
import {
  formatModerationQueuedAt,
  getModerationOpenCaseCounts,
} from '@/features/moderation/model/moderationQueueTexts';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ModerationDecisionPanel } from './ModerationDecisionPanel';
import { ModerationRadioRow } from './ModerationRadioRow';

export type ModerationQueueCardProps = {
  item: ModerationQueueItem;
  /**
   * Handed to the hook, which calls it when the server reports a conflict; the owner is expected
   * to reload the queue then.
   */
  onRevisionConflict: () => void;
  /** Brings the decision form, opened below the card's buttons, into view. */
  onDecisionShown?: (panel: View) => void;
};

/**
 * The array order is the button order on the card.
 */
export const MODERATION_DECISION_OPTIONS: readonly { value: ModerationDecision; label: string }[] = [
  { value: 'approved', label: 'Одобрить' },
  { value: 'rejected', label: 'Отклонить' },
  { value: 'manual_review', label: 'Оставить на ручной' },
];

const OTHER_REVISION_WARNING = 'Обращение относится к другой редакции — проверяйте текущий контент отдельно.';
const NO_REVISION_WARNING = 'Решение недоступно: сервер не передал revision для optimistic lock.';

/**
 * Errors get a red outline instead of a fill, which sets them apart from rejected items. Pending,
 * processing, manual review and unknown values all fall through to yellow.
 */
function statusTone(status: unknown, colors: ThemeColors) {
  if (status === 'approved') return { backgroundColor: colors.tagGreen };
  if (status === 'rejected') return { backgroundColor: colors.dangerBg };
  if (status === 'error') return { borderWidth: 1, borderColor: colors.textRed };
  return { backgroundColor: colors.tagYellow };
}

/**
 * Gives the media code a list to work on whatever the server sent: the string 'x', null or a
 * missing field all become an empty one.
 */
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** One advertisement of the queue with what a moderator needs to judge it, and the decisions. */
export const ModerationQueueCard = memo(function ModerationQueueCard({
  item,
  onRevisionConflict,
  onDecisionShown,
}: ModerationQueueCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  // Everything that changes after a press lives behind this call, and the sections below read the
  // same object, so buttons, cases and panel agree within a render.
  const card = useModerationQueueCard(item, onRevisionConflict);
  const { revision, busy, chosenDecision } = card;
  const media = item.media;
  // Entries that are not objects are dropped before the cast, since the preview helper expects
  // media records. The raw field is the memo key, as the filtered array is new on each run.
  const preview = useMemo(
    () => getFirstAdMediaPreviewUri(asList(media).filter(isJsonObject) as AdvertisementMedia[]),
    [media],
  );
  // One entry with a non-empty video string is enough for the badge, even when the preview comes
  // from another entry.
  const hasVideo = useMemo(
    () =>
      asList(media).some(
        (entry) => isJsonObject(entry) && typeof entry.video === 'string' && entry.video !== '',
      ),
    [media],
  );
  // A name the helper cannot show falls back to a fixed title, while a missing description leaves
  // its block out.
  const name = getShownServerValue(item.name) ?? 'Без названия';
  const description = getShownServerValue(item.description);
  // The creation time steps in only for a null or missing queue time; an empty string does not
  // trigger it.
  const queuedAt = formatModerationQueuedAt(item.queuedAt ?? item.createdAt);
  const openCounts = getModerationOpenCaseCounts(item);
  // This is the display form, used for the text and the test id. Navigation below takes the raw
  // `item.id`.
  const id = getShownServerValue(item.id);
  // Only a failed check or one waiting for a person can be run again; other states hide the button
  // rather than disable it.
  const retryOffered = item.moderationStatus === 'error' || item.moderationStatus === 'manual_review';

  // Sections without data are left out, except findings, which show a placeholder. A finding's
  // line adds its place and a count above one, as in "— фото 1 · ×3"; its second line joins code
  // and confidence, as in "qr_code · уверенность: высокая". An undefined revision disables the
  // decisions and the retry, yet the advertisement can still be opened. The panel is mounted only
  // while a decision is chosen, so each opening reports its first layout anew.
  return (
    <View testID={`moderation-queue-card-${id ?? ''}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.preview}>
          {preview ? (
            <Image
              source={{ uri: preview }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel="Первое медиа объявления"
            />
          ) : (
            <Text g15 center color={colors.textSecondary}>
              Нет медиа
            </Text>
          )}
          {hasVideo ? (
            <View style={styles.videoBadge}>
              <Text g15 color={colors.onMedia}>
                Видео
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.heading}>
          <View style={[styles.status, statusTone(item.moderationStatus, colors)]}>
            <Text g15>{getModerationStatusLabel(item.moderationStatus)}</Text>
          </View>
          <Text g15 color={colors.textSecondary}>
            {`ID ${id ?? '—'} · revision ${revision ?? '—'}`}
          </Text>
          <Text g8>{name}</Text>
        </View>
      </View>
      {description ? (
        <Text g13 numberOfLines={4} color={colors.textSecondary}>
          {description}
        </Text>
      ) : null}
      {queuedAt ? <Text g15 color={colors.textSecondary}>{`В очереди с ${queuedAt}`}</Text> : null}
      {openCounts ? <Text g12>{openCounts}</Text> : null}
      {card.cases.length > 0 ? (
        <View style={styles.block}>
          <Text g11>Основание для ручного решения</Text>
          <View accessibilityRole="radiogroup" style={styles.group}>
            {card.cases.map((entry, index) => {
              // Used for both the visible heading and the radio's label, so the two cannot differ.
              const title = getModerationCaseTitle(entry);
              const comment = getShownServerValue(entry.caseItem.comment);
              // Kind and id are compared together because a report and an appeal may carry the
              // same number: with report 5 chosen, appeal 5 stays unselected. With nothing chosen
              // the kind comparison is already false.
              const chosen = card.chosenCase?.kind === entry.kind && card.chosenCase.id === entry.caseItem.id;
              // The key is built from kind and position, so entries with missing or repeated ids
              // still get distinct keys. The press passes the raw id, the same value the
              // comparison above reads.
              return (
                <ModerationRadioRow
                  key={`${entry.kind}:${index}`}
                  label={title}
                  selected={chosen}
                  onPress={() => card.chooseCase({ kind: entry.kind, id: entry.caseItem.id })}
                >
                  <Text g13>{title}</Text>
                  <Text g15 color={colors.textSecondary}>
                    {getModerationCaseDetails(entry)}
                  </Text>
                  {comment ? <Text g13>{comment}</Text> : null}
                  {isModerationCaseOnOtherRevision(entry, revision) ? (
                    <Text g15 color={colors.textRed}>
                      {OTHER_REVISION_WARNING}
                    </Text>
                  ) : null}
                </ModerationRadioRow>
              );
            })}
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text g11>Безопасные сигналы проверки</Text>
        {card.summaries.length === 0 ? (
          <Text g13 color={colors.textSecondary}>
            Структурированные причины отсутствуют
          </Text>
        ) : (
          card.summaries.map((summary, index) => (
            <View key={`${summary.code}:${index}`} style={styles.summary}>
              <View style={[styles.dot, { backgroundColor: colors.textRed }]} />
              <View style={styles.summaryLines}>
                <Text g13>
                  {`${summary.message}${summary.location ? ` — ${summary.location}` : ''}${
                    summary.count > 1 ? ` · ×${summary.count}` : ''
                  }`}
                </Text>
                <Text g15 color={colors.textSecondary}>
                  {`${summary.code}${
                    summary.confidenceBand ? ` · уверенность: ${summary.confidenceBand.toLowerCase()}` : ''
                  }`}
                </Text>
              </View>
            </View>
          ))
        )}
      </View>
      {revision === undefined ? (
        <Text g13 color={colors.textRed}>
          {NO_REVISION_WARNING}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button
          variant="outline"
          style={styles.action}
          onPress={() => navigation.navigate('advertisementDetail', { adId: item.id })}
        >
          Открыть объявление
        </Button>
        {MODERATION_DECISION_OPTIONS.map((option) => (
          <Button
            key={option.value}
            variant={chosenDecision === option.value ? 'pressed' : 'outline'}
            style={styles.action}
            disabled={revision === undefined || busy}
            onPress={() => card.chooseDecision(option.value)}
          >
            {option.label}
          </Button>
        ))}
        {retryOffered ? (
          <Button
            variant="outline"
            style={styles.action}
            disabled={revision === undefined || busy}
            isLoading={card.isRetrying}
            onPress={() => void card.retry()}
          >
            Повторить автопроверку
          </Button>
        ) : null}
      </View>
      {chosenDecision ? (
        <ModerationDecisionPanel
          reasonOptions={card.reasonOptions}
          reasonCode={card.reasonCode}
          note={card.note}
          busy={busy}
          isDeciding={card.isDeciding}
          onChooseReason={card.chooseReason}
          onChangeNote={card.updateNote}
          onCancel={card.cancel}
          onSave={() => void card.submitDecision()}
          onShown={onDecisionShown}
        />
      ) : null}
      {card.message ? (
        <Text g13 color={colors.textRed} accessibilityLiveRegion="polite">
          {card.message}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Used for both width and height, so the preview stays square; the image fills it and is clipped
 * to the rounded corners.
 */
const PREVIEW_SIZE = 88;

/**
 * The heading and the summary lines take `flex: 1`, so long text wraps in the width left beside
 * the preview or dot instead of running past the card's edge.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      gap: 10,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: colors.surface,
    },
    top: { flexDirection: 'row', gap: 12 },
    preview: {
      width: PREVIEW_SIZE,
      height: PREVIEW_SIZE,
      borderRadius: 10,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.subtleBg,
    },
    videoBadge: {
      position: 'absolute',
      left: 4,
      bottom: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: colors.overlay,
    },
    heading: { flex: 1, gap: 4, alignItems: 'flex-start' },
    status: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
    block: { gap: 6 },
    group: { gap: 6 },
    summary: { flexDirection: 'row', gap: 8 },
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
    summaryLines: { flex: 1, gap: 2 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    // Sized by their labels, so the row wraps instead of squeezing five buttons into one line.
    action: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 14 },
  });

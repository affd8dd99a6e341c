/*
 * Shows the owner of an advertisement its moderation result: a coloured box with a title, a count,
 * the findings and up to two actions. The `presentation` arrives fully worded, and this code only
 * decides what to draw and in which colours. The status drives the tone, the edit label and
 * whether an appeal is offered, while each finding goes to `IssueRow`. The parent controls the
 * actions as well, since a button appears only when its handler is passed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatModerationItemCount } from '@/domain/moderation/moderationItemCount';
import type { ModerationStatus } from '@/domain/moderation/moderationKinds';
import {
  getModerationIssueSectionTitle,
  type ModerationPresentation,
  type ModerationPresentationIssue,
} from '@/domain/moderation/moderationPresentation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Leaving out a handler removes its button rather than disabling it.
 */
export type ModerationFindingsSectionProps = {
  presentation: ModerationPresentation;
  isOwner: boolean;
  onPressAppeal?: () => void;
  onPressEdit?: () => void;
};

/**
 * A status missing from this table has no edit button even when `onPressEdit` is given:
 * 'approved', for example, looks up undefined.
 */
const EDIT_LABELS: Partial<Record<ModerationStatus, string>> = {
  rejected: 'Исправить объявление',
  manual_review: 'Изменить объявление',
  error: 'Проверить данные',
};

/**
 * Only a rejection and an approval have colours of their own. The rest share the warning tone,
 * including the states where checking is still under way, and so would a newly added status.
 */
function toneOf(status: ModerationStatus, colors: ThemeColors) {
  if (status === 'rejected') return { borderColor: colors.textRed, backgroundColor: colors.dangerBg };
  if (status === 'approved') return { borderColor: colors.textGreen, backgroundColor: colors.tagGreen };
  return { borderColor: colors.warningBorder, backgroundColor: colors.warningBg };
}

/**
 * One finding: the message and the advised action are drawn in every row, while the places and the
 * quoted evidence appear only when present. Several places are joined with commas into one line.
 */
function IssueRow({ issue }: { issue: ModerationPresentationIssue }) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Picks red for the dot and the quote's edge; findings of other kinds use the warning colours.
  const violation = issue.kind === 'violation';
  return (
    <View style={styles.issue}>
      <View style={[styles.dot, { backgroundColor: violation ? colors.textRed : colors.warningBadgeBg }]} />
      <View style={styles.issueColumn}>
        <Text g13 lineHeight={19}>
          {issue.message}
        </Text>
        {issue.locations.length > 0 ? (
          <Text g15 lineHeight={18} color={colors.textSecondary}>
            {issue.locations.join(', ')}
          </Text>
        ) : null}
        {issue.evidenceText ? (
          <View style={[styles.quote, { borderLeftColor: violation ? colors.textRed : colors.warningText }]}>
            <Text g13 lineHeight={19} selectable>
              {issue.evidenceText}
            </Text>
          </View>
        ) : null}
        <Text g15 lineHeight={18} color={colors.textSecondary}>
          {issue.action}
        </Text>
      </View>
    </View>
  );
}

/** The owner's moderation box on the advertisement page: the status, what was found and what to do next. */
export const ModerationFindingsSection = memo(function ModerationFindingsSection({
  presentation,
  isOwner,
  onPressAppeal,
  onPressEdit,
}: ModerationFindingsSectionProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { status, title, description, issueCount, issues } = presentation;
  // Stands after the theme hook, because React needs the same hooks to run on every render even
  // when nothing is drawn. It also narrows `status` to a defined value for the lookups below.
  if (!isOwner || !status || !title) return null;

  // Needs both a handler and a label. With 'rejected' and a handler it is 'Исправить объявление';
  // without the handler it is undefined, and the appeal can still stand alone.
  const editLabel = onPressEdit ? EDIT_LABELS[status] : undefined;
  // Checks the handler as well as the status, so a rejected advertisement shows no appeal button
  // that would do nothing.
  const offersAppeal = onPressAppeal !== undefined && status === 'rejected';
  const rejected = status === 'rejected';

  // The badge depends on `issueCount` and the list on `issues`, so each can appear without the
  // other. The actions' container is left out when both buttons are absent; otherwise its 18-point
  // top margin would leave a gap at the bottom of the box.
  return (
    <View style={styles.outer}>
      <View style={[styles.box, toneOf(status, colors)]} accessibilityLiveRegion="polite">
        <View style={styles.titleRow}>
          <Text g7 flexWrap>
            {title}
          </Text>
          {issueCount > 0 ? (
            <View style={[styles.badge, { backgroundColor: rejected ? colors.dangerBg : colors.tagYellow }]}>
              <Text g15 color={rejected ? colors.textRed : colors.textSecondary}>
                {formatModerationItemCount(issueCount, status)}
              </Text>
            </View>
          ) : null}
        </View>
        <Text g13 lineHeight={19} color={colors.textSecondary} style={styles.description}>
          {description}
        </Text>
        {issues.length > 0 ? (
          <View style={styles.issues}>
            <Text g11>{getModerationIssueSectionTitle(issues)}</Text>
            <View style={styles.issueList}>
              {issues.map((issue) => (
                <IssueRow key={issue.key} issue={issue} />
              ))}
            </View>
          </View>
        ) : null}
        {editLabel || offersAppeal ? (
          <View style={styles.actions}>
            {editLabel ? (
              <Button big bigText fullWidth onPress={onPressEdit}>
                {editLabel}
              </Button>
            ) : null}
            {offersAppeal ? (
              <Button big bigText fullWidth variant="outline" onPress={onPressAppeal}>
                Обжаловать решение
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `issueColumn` takes the width left beside the dot, so long messages wrap instead of running past
 * the box. The dot's top margin of 7 puts its centre at 10 points, close to the middle of the
 * first 19-point line; a new line height would need a new margin.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    outer: { marginBottom: 30 },
    box: { width: '100%', maxWidth: 720, padding: 16, borderWidth: 1, borderRadius: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
    description: { marginTop: 8 },
    issues: { marginTop: 16, gap: 8 },
    issueList: { gap: 7 },
    issue: { flexDirection: 'row', gap: 8 },
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
    issueColumn: { flex: 1, gap: 4 },
    quote: {
      borderLeftWidth: 3,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      backgroundColor: colors.translucentSurface,
    },
    actions: { marginTop: 18, gap: 10 },
  });

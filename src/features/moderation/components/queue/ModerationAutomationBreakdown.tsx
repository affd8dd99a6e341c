/*
 * Shows release-gate results per segment: one summary badge on top, then a horizontally scrolling
 * row of cards for each group. The raw breakdown is turned into groups once, and both the summary
 * and the cards are derived from those groups, so they describe the same data. Wording comes from
 * the text helpers, while colours are picked here.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { getModerationAutomationGateGroups } from '@/features/moderation/model/moderationAutomationGates';
import {
  getModerationGateCardTexts,
  getModerationGateGroupCount,
  getModerationGateSummary,
} from '@/features/moderation/model/moderationGateTexts';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** The per-segment release gates of the statistics; nothing when no segment could be read. */
export const ModerationAutomationBreakdown = memo(function ModerationAutomationBreakdown({
  breakdown,
}: {
  /**
   * Typed unknown because the statistics arrive unchecked; the grouping helper is the one place
   * that reads its shape.
   */
  breakdown: unknown;
}) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Memoised on the breakdown's identity: a parent that passes a new object on each render makes
  // the groups be rebuilt each time.
  const groups = useMemo(() => getModerationAutomationGateGroups(breakdown), [breakdown]);
  // Leaving here keeps the heading and badge from appearing above an empty list.
  if (groups.length === 0) return null;
  const summary = getModerationGateSummary(groups);
  // The summary state is the lookup key, so a state added to the helper needs a colour here as
  // well. For example, 'incomplete' gives the yellow tag.
  const badgeColour = { pass: colors.tagGreen, fail: colors.dangerBg, incomplete: colors.tagYellow }[
    summary.state
  ];

  return (
    <View style={styles.section}>
      <Text g7>Сегментные release-gates</Text>
      <Text g13 color={colors.textSecondary}>
        Цель проверяется отдельно для каждого сегмента, а не только по общей средней.
      </Text>
      <View
        accessible
        accessibilityLabel={summary.accessibilityLabel}
        style={[styles.badge, { backgroundColor: badgeColour }]}
      >
        <Text g15>{summary.text}</Text>
      </View>
      {groups.map((group) => (
        <View key={group.dimension} style={styles.group}>
          <View style={styles.groupTitle}>
            <Text g11>{group.title}</Text>
            <Text g15 color={colors.textSecondary}>
              {getModerationGateGroupCount(group)}
            </Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gates}>
            {group.gates.map((gate) => {
              // One call supplies both the visible lines and the spoken label. The card is a
              // single accessible element, so a screen reader reads that label instead of stopping
              // at four separate texts.
              const texts = getModerationGateCardTexts(gate);
              return (
                <View
                  key={gate.key}
                  accessible
                  accessibilityLabel={texts.accessibilityLabel}
                  style={[styles.gate, { borderColor: gate.meetsTarget ? colors.textGreen : colors.textRed }]}
                >
                  <Text g15 numberOfLines={1}>
                    {gate.label}
                  </Text>
                  <Text g8 color={gate.meetsTarget ? colors.textGreen : colors.textRed}>
                    {texts.rate}
                  </Text>
                  <Text g15 color={colors.textSecondary}>
                    {texts.counts}
                  </Text>
                  <Text g15 color={colors.textSecondary}>
                    {texts.target}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </View>
  );
});

/**
 * Cards have a fixed width of 180, which keeps them aligned in the row whatever their label
 * length; long labels are cut to one line.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { gap: 8 },
    badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8 },
    group: { gap: 6 },
    groupTitle: { flexDirection: 'row', justifyContent: 'space-between' },
    gates: { gap: 8 },
    gate: {
      width: 180,
      gap: 2,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      backgroundColor: colors.surface,
    },
  });

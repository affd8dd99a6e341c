/*
 * Stacks up to three blocks of the advertisement's details, taking the ad from the page's context
 * and the moderation issues from the parent. Each block is left out when it has nothing to show
 * or, for the location, when the parent hides it. A block brings its own 30 of space below it, so
 * leaving one out doesn't leave a double gap. The issues are turned into text ranges for the
 * description alone.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import {
  getCharacteristicValueText,
  getShownCharacteristics,
} from '@/features/advertisement/model/adSections';
import { ModerationHighlightedText } from '@/components/ModerationHighlightedText';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getModerationTextRanges } from '@/domain/moderation/moderationTextSegments';
import { useThemeColors } from '@/theme/ThemeProvider';

import { LocationSection } from './LocationSection';

export const DESCRIPTION_TITLE = 'Описание';
export const CHARACTERISTICS_TITLE = 'Основные характеристики';

/**
 * hideLocation drops the location block together with its spacing; the other two blocks depend on
 * the advertisement's own data.
 */
export type ParametersSectionProps = {
  hideLocation: boolean;
  /** The owner's highlight issues; an empty list for everyone else. */
  moderationIssues: readonly ModerationIssue[];
};

const CHARACTERISTICS_MAX_WIDTH = 430;

/** The location, the description with the owner's moderation marks, and the characteristics. */
export function ParametersSection({ hideLocation, moderationIssues }: ParametersSectionProps) {
  const colors = useThemeColors();
  const { ad } = useAdDetailContext();
  if (!ad) return null;

  // A description that isn't a string is treated like an empty one, so its title isn't drawn above
  // nothing and the highlighter below is given a string.
  const description = typeof ad.description === 'string' ? ad.description : '';
  // The filtered list decides about the whole block: if it is empty, the title is left out too.
  const characteristics = getShownCharacteristics(ad);

  // The ranges are asked for the 'description' field and applied to the same unaltered string.
  // Trimming or reformatting the value here would shift the marks away from the words they belong
  // to.
  return (
    <View>
      {hideLocation ? null : (
        <>
          <LocationSection />
          <Spacer height={30} />
        </>
      )}
      {description !== '' ? (
        <>
          <Text g4>{DESCRIPTION_TITLE}</Text>
          <Spacer height={16} />
          <ModerationHighlightedText
            g13
            lineHeight={20}
            selectable
            value={description}
            ranges={getModerationTextRanges(moderationIssues, 'description')}
          />
          <Spacer height={30} />
        </>
      ) : null}
      {characteristics.length > 0 ? (
        <>
          <View style={styles.characteristics}>
            <Text g4>{CHARACTERISTICS_TITLE}</Text>
            <Spacer height={20} />
            <View style={styles.rows}>
              {characteristics.map((characteristic) => (
                <View key={characteristic.id} style={styles.row}>
                  <Text g13 color={colors.textSecondary} numberOfLines={1} style={styles.name}>
                    {`${characteristic.parameter.name}:`}
                  </Text>
                  <Text g11 numberOfLines={2} style={styles.value}>
                    {getCharacteristicValueText(characteristic)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Spacer height={30} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The name keeps to the left and the value to the right, at least 12 apart. Both may shrink, so a
 * long pair shares the width: the name is cut after one line and the value after two. The maximum
 * width keeps the two from drifting far apart on a wide screen.
 */
const styles = StyleSheet.create({
  characteristics: { maxWidth: CHARACTERISTICS_MAX_WIDTH },
  rows: { gap: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});

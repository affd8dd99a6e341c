/*
 * Shows the description input with a live character count and a hint below it. The text is watched
 * from the form context, measured by the model functions, and the one length feeds both the
 * counter and the hint, so they cannot disagree.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormTextArea } from '@/components/form/FormTextArea';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { Text } from '@/components/Text';
import {
  getAdvertisementDescriptionLength,
  hasEnoughDescription,
} from '@/features/publish/model/advertisementDescription';
import { useThemeColors } from '@/theme/ThemeProvider';

/** The description of an advertisement, with its shown length and a hint on whether it says enough. */
export function FormAdvertisementDescription() {
  const colors = useThemeColors();
  // Watching by name renders this component again on each change, including changes the form makes
  // itself, such as loading saved values. The form is untyped here, hence unknown.
  const description: unknown = useWatch({ name: 'description' });
  // Anything that is not a string, such as a field not yet filled, is passed on as undefined and
  // not as a value to measure.
  const length = getAdvertisementDescriptionLength(typeof description === 'string' ? description : undefined);
  const enough = hasEnoughDescription(length);
  // The hint sits in a polite live region, so a screen reader can announce the change once the
  // text becomes long enough.
  return (
    <View>
      <FormTextArea
        name="description"
        accessibilityLabel="Описание объявления"
        placeholder="Опишите подробнее"
        characterCount={length}
      />
      <View accessibilityLiveRegion="polite" style={styles.recommendation}>
        {enough ? <CheckIcon width={12} height={12} color={colors.textGreen} /> : null}
        <Text g13 color={enough ? colors.textGreen : colors.textSecondary} style={styles.flexText}>
          {enough
            ? 'Текста достаточно, но можно добавить еще.'
            : 'Рекомендуем добавить больше текста в описание'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  recommendation: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  flexText: { flexShrink: 1 },
});

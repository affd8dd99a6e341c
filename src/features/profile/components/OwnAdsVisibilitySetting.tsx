/*
 * Shows one switch bound to the customer's hideAdvertisements flag, together with the messages
 * that explain its state. The value comes from the personal-info query, and a flip goes out
 * through the visibility mutation, with no local copy kept in between. A failed save and a failed
 * first load get separate messages: the first asks the customer to try again with the switch, the
 * second is itself a button that refetches the query.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdvertisementVisibility } from '@/api/mutation/profile/customer-advertisement-visibility';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useThemeColors } from '@/theme/ThemeProvider';

const LABEL = 'Не показывать мои объявления в профиле';
const HINT = 'Скрывает количество и список ваших объявлений в профиле. Объявления остаются в каталоге.';

/** The setting that keeps the customer's advertisements off the public profile. */
export function OwnAdsVisibilitySetting() {
  const colors = useThemeColors();
  const personalInfo = usePersonalInfo();
  const visibility = useAdvertisementVisibility();
  // The switch follows the cache alone, so it moves only once the server's answer has been merged.
  const hidden = personalInfo.data?.hideAdvertisements === true;
  // Without loaded data the real value is unknown, so the switch stays locked and shows off; a
  // running save locks it too, which keeps a second flip from starting before the first is
  // answered. A failed save unlocks it again.
  const disabled = !personalInfo.data || visibility.isPending;

  return (
    <View>
      <View style={styles.row}>
        <Text g10 flexWrap>
          {LABEL}
        </Text>
        <Switch
          accessibilityLabel={LABEL}
          accessibilityHint={HINT}
          value={hidden}
          disabled={disabled}
          onValueChange={(value) => visibility.mutate(value)}
          trackColor={{ true: colors.primary }}
        />
      </View>
      {hidden ? (
        <Text g13 color={colors.textSecondary}>
          Скрыты от других пользователей.
        </Text>
      ) : null}
      {visibility.isError ? (
        <>
          <Spacer height={6} />
          <Text g13 color={colors.textRed} accessibilityRole="alert" accessibilityLiveRegion="polite">
            Не удалось сохранить настройку. Попробуйте ещё раз.
          </Text>
        </>
      ) : null}
      {personalInfo.isError && !personalInfo.data ? (
        <>
          <Spacer height={6} />
          <Pressable accessibilityRole="button" onPress={() => void personalInfo.refetch()}>
            <Text g13 color={colors.primary}>
              Не удалось загрузить настройку. Повторить
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
});

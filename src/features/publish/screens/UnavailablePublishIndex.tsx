/*
 * Fills the publish tab with a centred notice, worded for the current role, that placing adverts
 * is unavailable.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { usePublishPageSeo } from '@/features/publish/hooks/usePublishPageSeo';
import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { RoleUnavailableForMapping } from '@/variables/constants';

/** The publish tab of a role that cannot publish. */
export function UnavailablePublishIndex() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { title } = usePublishPageSeo();
  const role = useTypedSelector(selectNeedRole);
  // The space belongs to the phrase, so the sentence has no trailing gap when no role is set: a
  // superuser reads "Размещение объявлений недоступно суперпользователям", and without a role the
  // text ends after "недоступно". Any role that reaches this screen needs an entry in the mapping,
  // or "undefined" would be printed.
  const phrase = role ? ` ${RoleUnavailableForMapping[role]}` : '';
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <View style={styles.body}>
        <Text g10 center maxWidth={300} color={colors.textSecondary}>
          {`Размещение объявлений недоступно${phrase}`}
        </Text>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  });

import { StyleSheet, View } from 'react-native';

import { readText } from '@/helpers/replyGuards';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { getHelpfulInfoPageUrl } from '@/domain/helpfulInfo';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedRouteAnyStack } from '@/navigation/useRouteParams';
import { InAppWebView } from '@/platform/webView';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const MISSING_INFO_PAGE_TEXT = 'Страница не найдена';

/** A help page of the server under its title; "/profile/info/<key>", the title in the query. */
export function ProfileHelpfulInfoScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const { params } = useTypedRouteAnyStack();
  const title = readText(params.title);
  const url = getHelpfulInfoPageUrl(readText(params.key));

  return (
    <View style={styles.screen}>
      <Header title={title} showBack={navigation.canGoBack()} />
      {url ? (
        <InAppWebView uri={url} title={title} style={styles.page} testID="help-page" />
      ) : (
        <View style={styles.missing}>
          <Text g10 center color={colors.textSecondary}>
            {MISSING_INFO_PAGE_TEXT}
          </Text>
        </View>
      )}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    page: { flex: 1, backgroundColor: colors.bg },
    missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  });

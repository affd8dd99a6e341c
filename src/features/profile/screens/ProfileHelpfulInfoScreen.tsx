import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/helpers/replyGuards';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { getHelpfulInfoPageUrl } from '@/domain/helpfulInfo';
import { useHelpfulInfoList } from '@/api/query/info/info';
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
  // Decided as the page opens: a page reached by its link gets the tab's first screen beneath it once
  // the stack settles, which is no way back the user took.
  const [canGoBack] = useState(() => navigation.canGoBack());
  const key = readText(params.key);
  // The server's list names every page; until it has come (or when it cannot be read) the page's own
  // answer decides, so a slow list never holds a known page back.
  const { data: pages } = useHelpfulInfoList();
  const listed = pages?.find((page) => page.key === key);
  const isUnknown = Array.isArray(pages) && !listed;
  const title = readText(params.title) ?? listed?.title;
  const url = isUnknown ? undefined : getHelpfulInfoPageUrl(key);

  return (
    <View style={styles.screen}>
      {/* A page opened by its link has nothing behind it: its way back leads to the profile menu, the
          screen that lists the help pages. */}
      <Header
        title={title}
        showBack
        onPressBack={canGoBack ? undefined : () => navigation.navigate('menu')}
      />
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

/** The closing screen of a payment, or of a publication under its own title. */
import { useNavigationContainerRef, useRoutePath } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CircleCheckIcon } from '@/components/icons/CircleCheckIcon';
import { PageHeading } from '@/components/PageHeading';
import { firstParam } from '@/navigation/params';
import { resetToInitialWhenLogin } from '@/navigation/navigationResets';
import { toRoutePath } from '@/navigation/routePath';
import { getNavigationScope } from '@/navigation/routes';
import { useTypedRouteAnyStack } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const SUCCESS_TITLE = 'Оплата прошла успешно!';
/** How long the stack dismissal gets to settle before the whole state is replaced. */
export const PROFILE_RESET_DELAY_MS = 300;
/**
 * Shared by the heading and both buttons, so that they keep one column width.
 */
const CONTENT_WIDTH = 245;

/**
 * The route params decide everything shown here: `title` replaces the heading, `adId` adds the
 * advertisement button and turns the other one into an outline, and `needGoBack` makes that other
 * button go back one screen. Without `needGoBack` it leads to the profile menu through
 * `toProfile`.
 */
export function SuccessScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { params } = useTypedRouteAnyStack();
  const navigation = useTypedNavigation();
  const containerRef = useNavigationContainerRef();
  const routePath = toRoutePath(useRoutePath());

  const titleParam = firstParam(params.title as string | string[] | undefined);
  // An absent or empty title, as in '?title=', falls back to the payment wording.
  const title = typeof titleParam === 'string' && titleParam !== '' ? titleParam : SUCCESS_TITLE;
  const adId = firstParam(params.adId as string | number | undefined);
  // Only an absent or empty id counts as no advertisement; a plain truthiness test would also drop
  // the number 0.
  const hasAd = adId !== undefined && adId !== '';
  // Compared with the boolean, so this relies on the route hook having converted the address's
  // 'true'; the raw string would not match.
  const needGoBack = params.needGoBack === true;

  // Dismisses the stack, then opens the menu: at once when the screen was in the profile tab,
  // after a delay otherwise. '/profile/success' takes the first way, '/success' the second.
  const toProfile = () => {
    const wasProfile = getNavigationScope(routePath) === 'profile';
    navigation.popToTop();
    if (wasProfile) {
      // Already in the profile tab: its root is at hand, and a late jump could pull away a screen the
      // user opened meanwhile.
      navigation.navigate('menu');
      return;
    }
    // Not cleared on unmount: dismissing the stack removes this screen before the timer fires.
    setTimeout(() => {
      // The root state is read when the timer fires, not when the button is pressed, so the reset
      // works on the state left after the dismissal. The menu is opened last, on top of the reset
      // state.
      resetToInitialWhenLogin(containerRef.current?.getRootState());
      navigation.navigate('menu');
    }, PROFILE_RESET_DELAY_MS);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 30 }]}>
      <View style={styles.block}>
        <CircleCheckIcon color={colors.primary} width={64} height={64} />
        <PageHeading style={styles.heading}>{title}</PageHeading>
        {hasAd ? (
          <Button
            big
            fullWidth
            maxWidth={CONTENT_WIDTH}
            onPress={() => navigation.navigate('advertisementDetail', { adId })}
          >
            Открыть объявление
          </Button>
        ) : null}
        <Button
          big
          fullWidth
          maxWidth={CONTENT_WIDTH}
          variant={hasAd ? 'outline' : 'filled'}
          onPress={needGoBack ? () => navigation.goBack() : toProfile}
        >
          {needGoBack ? 'Вернуться назад' : 'В личный кабинет'}
        </Button>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg, paddingHorizontal: 20 },
    block: {
      alignItems: 'center',
      alignSelf: 'center',
      width: '100%',
      maxWidth: 450,
      gap: 16,
      padding: 24,
      borderRadius: 16,
      backgroundColor: colors.surface,
    },
    heading: { textAlign: 'center', maxWidth: CONTENT_WIDTH },
  });

/*
 * Shows a full-screen explanation that the role could not be determined, with the theme choice and
 * a large exit button below it. The exit handler comes from the shared profile menu actions and
 * its label from the menu model, so neither is defined here. No role is read or chosen in this
 * component; it is up to the caller to render it in the right state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { ThemeSelector } from '@/components/ThemeSelector';
import { useProfileMenuActions } from '@/features/profile/hooks/useProfileMenuActions';
import { EXIT_LABEL } from '@/features/profile/model/profileMenu';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { MAX_FORM_CONTAINER_WIDTH } from '@/variables/layout';

/** A held token without a usable role: the only way on is to sign in again. */
export function SessionRecoveryMenu() {
  const { colors, styles } = useThemedStyles(createStyles);
  // Just the exit action is taken from the hook; a role change is not offered, since there is no
  // usable role to start from.
  const { onPressExit } = useProfileMenuActions();
  return (
    <View style={styles.screen}>
      <Header title="Профиль" />
      <SafeLandscapeView safeArea center maxWidth={MAX_FORM_CONTAINER_WIDTH} style={styles.body}>
        <Text g7 center>
          Не удалось определить роль этого профиля
        </Text>
        <Spacer height={10} />
        <Text g10 center color={colors.textSecondary}>
          Выйдите и войдите снова — приложение выберет только доступную вам роль.
        </Text>
        <Spacer height={30} />
        <ThemeSelector />
        <Spacer height={30} />
        <Button big fullWidth leftIconName="exit" onPress={onPressExit}>
          {EXIT_LABEL}
        </Button>
      </SafeLandscapeView>
    </View>
  );
}

/**
 * The body fills what the header leaves, which is what lets its content sit in the vertical
 * middle.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    body: { flex: 1, justifyContent: 'center' },
  });

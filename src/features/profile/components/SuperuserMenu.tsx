/*
 * Builds the superuser's rows from the role variants in the store and hands them to the shared row
 * list along with the role-change and exit handlers. Which rows appear is decided by the menu
 * model, not by this component.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollableContainer } from '@/components/ScrollableContainer';
import { useProfileMenuActions } from '@/features/profile/hooks/useProfileMenuActions';
import { getSuperuserMenuRows } from '@/features/profile/model/profileMenu';
import { useTypedSelector } from '@/store/hooks';
import { selectRoleVariants } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { MenuRows } from './MenuRows';

/** The superuser's menu: moderation, placements, the role change, the profile, the theme and the exit. */
export function SuperuserMenu() {
  const { styles } = useThemedStyles(createStyles);
  // There is no header here to keep the content below the status bar, so the top inset is added by
  // hand: an inset of 47 gives a padding of 57.
  const insets = useSafeAreaInsets();
  const roleVariants = useTypedSelector(selectRoleVariants);
  const { onPressChangeRole, onPressExit } = useProfileMenuActions();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]}>
      <ScrollableContainer>
        <MenuRows
          rows={getSuperuserMenuRows({ roleVariants })}
          onPressChangeRole={onPressChangeRole}
          onPressExit={onPressExit}
        />
      </ScrollableContainer>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
  });

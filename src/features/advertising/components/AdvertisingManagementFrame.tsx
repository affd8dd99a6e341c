/*
 * Draws the shell shared by the management screens: a keyboard-aware area, a header and one
 * scrollable column of limited width. The caller owns the error text and passes it down; the frame
 * displays it and answers its changes by scrolling the column through a ref. The role gate is
 * content for that shell and offers a button to the menu screen instead of management controls.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Text } from '@/components/Text';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

const MAX_COLUMN_WIDTH = 980;

export function RoleGate() {
  const { styles, colors } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  return (
    <View style={styles.block}>
      <Text g4>Управление рекламой</Text>
      <Text g9 color={colors.textSecondary}>
        Раздел доступен администратору.
      </Text>
      <Button onPress={() => navigation.navigate('menu')}>Перейти в профиль</Button>
    </View>
  );
}

export type ManagementFrameProps = {
  error: string;
  /** Each new value scrolls the column to its top, as a new error does. */
  scrollRequest?: number;
  onPressBack?: () => void;
  /** The screen's heading block, drawn above the error box. */
  heading?: ReactNode;
  children: ReactNode;
};

/** The superuser's screen frame: header, heading, the error box that scrolls into view, and the content. */
export function ManagementFrame({
  error,
  scrollRequest = 0,
  onPressBack,
  heading,
  children,
}: ManagementFrameProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const scroll = useRef<Animated.ScrollView>(null);
  // The effect runs after the commit, so the error box is already in the column when the scroll
  // starts. Setting the same error text again does not scroll, while raising scrollRequest from 1
  // to 2 does. With scrollRequest at 0, clearing the error leaves the position alone; above 0, a
  // change of either value scrolls.
  useEffect(() => {
    if (error !== '' || scrollRequest > 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [error, scrollRequest]);
  return (
    <KeyboardSafeArea>
      <Header showBack title="Реклама" onPressBack={onPressBack} />
      <ScrollableContainer scrollRef={scroll} maxWidth={MAX_COLUMN_WIDTH}>
        <View style={styles.column}>
          {heading}
          {error !== '' ? (
            <View style={styles.errorBox}>
              <Text g13 color={colors.textRed} accessibilityRole="alert">
                {error}
              </Text>
            </View>
          ) : null}
          {children}
        </View>
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    column: { width: '100%', gap: 16, paddingHorizontal: 20, paddingBottom: 40 },
    block: { gap: 10 },
    errorBox: { padding: 12, borderRadius: 10, backgroundColor: colors.dangerBg },
  });

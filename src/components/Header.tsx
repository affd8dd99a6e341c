/*
 * Draws a screen's top band: an optional back button, a title, and one action on the right. The
 * props alone decide what appears; the component holds no state and takes colours, safe area
 * insets and navigation from hooks. A back press goes to the owner's handler if there is one and
 * otherwise to the navigation stack. The title takes up the free width, and an empty filler does
 * so when there is none, which keeps the right action at the edge.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { MenuDotsHorizontalIcon } from '@/components/icons/MenuDotsHorizontalIcon';
import { MiniButton } from '@/components/MiniButton';
import { MiniSeparator } from '@/components/MiniSeparator';
import { PageHeading } from '@/components/PageHeading';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useTypedNavigationStack } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Adding an entry here is enough to offer another icon: the allowed names are derived from the
 * keys. An icon must accept width, height and color.
 */
const RIGHT_ICONS = { menuDotsHorizontal: MenuDotsHorizontalIcon } as const;

export type HeaderRightIconName = keyof typeof RIGHT_ICONS;

export type HeaderProps = {
  /**
   * Also restyles the title: beside the back button it is smaller in role, set in g13 and the
   * secondary colour after a separator; alone it uses g4.
   */
  showBack?: boolean;
  /**
   * Replaces the default step back entirely, so a handler that should also leave the screen has to
   * navigate itself.
   */
  onPressBack?: () => void;
  /**
   * Undefined, null and '' count as no title; the number 0 is shown.
   */
  title?: ReactNode;
  /**
   * Takes effect only for a plain string title; other nodes are wrapped in Text whatever its
   * value.
   */
  heading?: boolean;
  rightIconName?: HeaderRightIconName;
  /**
   * Used by the icon button only, which has no text to be announced by.
   */
  rightAccessibilityLabel?: string;
  /**
   * Wins over rightIconName: with both given, only the share pill is drawn.
   */
  rightBtnShare?: boolean;
  /**
   * Disables the share pill and shows it as loading; the icon button does not react to it.
   */
  rBtnLoading?: boolean;
  onRightBtnPress?: () => void;
  /**
   * Clears the band's own background, so what lies behind the header shows through.
   */
  transparentBackground?: boolean;
  /**
   * Drops the spacer as high as the top inset, for places where that room is already left above
   * the header.
   */
  withoutSafeAreaTop?: boolean;
  withoutSafeAreaHorizontal?: boolean;
  /** Only the desktop web header reads these three; the phone header takes and ignores them. */
  rightButtonText?: string;
  embedded?: boolean;
  localityLabel?: string;
};

/**
 * The memo compares props shallowly, so a title element or a handler created anew on each owner
 * render makes the header render again.
 */
export const Header = memo(function Header({
  showBack = false,
  onPressBack,
  title,
  heading = true,
  rightIconName,
  rightAccessibilityLabel,
  rightBtnShare = false,
  rBtnLoading = false,
  onRightBtnPress,
  transparentBackground = false,
  withoutSafeAreaTop = false,
  withoutSafeAreaHorizontal = false,
}: HeaderProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useTypedNavigationStack();

  // The own-property check keeps a name arriving at run time, such as "toString", from picking up
  // an inherited member of the object. An unknown name gives undefined, and no button is drawn.
  const RightIcon =
    rightIconName && Object.prototype.hasOwnProperty.call(RIGHT_ICONS, rightIconName)
      ? RIGHT_ICONS[rightIconName]
      : undefined;
  const TitleText = heading && typeof title === 'string' ? PageHeading : Text;
  const hasTitle = title !== undefined && title !== null && title !== '';

  return (
    <View style={[styles.band, transparentBackground && styles.transparent]}>
      {withoutSafeAreaTop ? null : <View style={{ height: insets.top }} />}
      <SafeLandscapeView safeArea disabled={withoutSafeAreaHorizontal} style={styles.row}>
        <Animated.View entering={FadeIn.duration(150)} style={styles.section}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              onPress={onPressBack ?? navigation.goBack}
              style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
            >
              <BackArrowIcon color={colors.primaryStroke} />
              <Text g13 color={colors.textSecondary}>
                Назад
              </Text>
            </Pressable>
          ) : null}
          {hasTitle ? (
            <>
              {showBack ? (
                <>
                  <Spacer width={10} />
                  <MiniSeparator />
                  <Spacer width={10} />
                </>
              ) : null}
              <TitleText
                g13={showBack}
                g4={!showBack}
                color={showBack ? colors.textSecondary : undefined}
                lineHeight={20}
                numberOfLines={1}
                style={styles.title}
              >
                {title}
              </TitleText>
            </>
          ) : (
            <View style={styles.fill} />
          )}
          {rightBtnShare ? (
            <MiniButton
              title="Поделиться"
              rIcon="share2"
              color={rBtnLoading ? colors.textPrimary : colors.textCaption}
              iconColor={rBtnLoading ? colors.textPrimary : colors.textCaption}
              disabled={rBtnLoading}
              isLoading={rBtnLoading}
              onPress={onRightBtnPress}
              style={styles.share}
            />
          ) : RightIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightAccessibilityLabel}
              onPress={onRightBtnPress}
              style={({ pressed }) => [styles.rightIcon, pressed && styles.rightIconPressed]}
            >
              <RightIcon width={20} height={20} color={colors.textPrimary} />
            </Pressable>
          ) : null}
        </Animated.View>
      </SafeLandscapeView>
    </View>
  );
});

/**
 * The row's 50 points include its padding: 50 - 20 - 10 leaves 20 for content, which matches the
 * title's line height and the right icon's size. Changing one of these calls for checking the
 * others.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: { width: '100%', backgroundColor: colors.bg, zIndex: 10 },
    transparent: { backgroundColor: 'transparent' },
    row: {
      width: '100%',
      height: 50,
      paddingTop: 20,
      paddingBottom: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    section: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    back: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    backPressed: { opacity: 0.5 },
    title: { flex: 1 },
    fill: { flex: 1 },
    share: { borderRadius: 5, flexShrink: 0 },
    rightIcon: { marginLeft: 'auto', paddingVertical: 4, flexShrink: 0 },
    rightIconPressed: { opacity: 0.6 },
  });

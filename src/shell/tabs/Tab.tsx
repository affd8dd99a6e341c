/*
 * Draws one button of the tab bar: an icon, an optional title and, for the messages tab, an unread
 * badge. `MessagesTabIcon` owns the unread subscription and passes its count up through a
 * callback; the button keeps that count in state only to build its accessible name. Focus changes
 * just the colour, which the icon and the title share.
 */
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavouritesIcon } from '@/components/icons/FavouritesIcon';
import { HomeIcon } from '@/components/icons/HomeIcon';
import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { ProfileIcon } from '@/components/icons/ProfileIcon';
import { PublishIcon } from '@/components/icons/PublishIcon';
import type { IconProps } from '@/components/icons/types';
import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';
import type { TabName } from '@/variables/tabs';

import { MessagesTabIcon } from './MessagesTabIcon';
import { getTabAccessibleName } from './tabBarModel';

/**
 * The `Record` over `TabName` makes a tab without an icon a type error.
 */
const TAB_ICONS: Readonly<Record<TabName, ComponentType<IconProps>>> = {
  main: HomeIcon,
  favourites: FavouritesIcon,
  publish: PublishIcon,
  messages: MessagesIcon,
  profile: ProfileIcon,
};

export type TabProps = {
  name: TabName;
  label: string;
  isFocused: boolean;
  /**
   * Governs only the visible text; the accessible name carries the label either way.
   */
  showTitle: boolean;
  /** Only the messages button of a role that has chats carries the unread badge. */
  withUnreadBadge: boolean;
  onPress: () => void;
};

function TabButton({ name, label, isFocused, showTitle, withUnreadBadge, onPress }: TabProps) {
  const colors = useThemeColors();
  const color = isFocused ? colors.primary : colors.textCaption;
  const Icon = TAB_ICONS[name];
  // Filled from an effect in `MessagesTabIcon`, so the name follows the badge one render later.
  // The last count stays here if the badge goes away, which is why the name is given 0 whenever
  // `withUnreadBadge` is false.
  const [unreadCount, setUnreadCount] = useState(0);

  return (
    <Pressable
      role="tab"
      aria-label={getTabAccessibleName(label, withUnreadBadge ? unreadCount : 0)}
      aria-selected={isFocused}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.icon}>
        {withUnreadBadge ? (
          <MessagesTabIcon color={color} onUnreadCountChange={setUnreadCount} />
        ) : (
          <Icon color={color} width={24} height={24} />
        )}
      </View>
      {showTitle ? (
        // The button already carries the label for assistive technology.
        <Text
          g16
          color={color}
          numberOfLines={1}
          style={styles.label}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips a render when the props are shallowly equal, which helps only if the parent passes a
 * stable `onPress`.
 */
export const Tab = memo(TabButton);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // With its label the button is taller than the row's inner height; nothing may shrink to fit, the
  // content overflows evenly into the row's paddings instead.
  icon: { width: 24, height: 24, flexShrink: 0 },
  label: { marginTop: 4, textAlign: 'center', flexShrink: 0 },
});

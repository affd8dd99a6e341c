/*
 * Draws a section title with its icon in the same colour, either as a page heading or as plain
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/components/icons/InfoIcon';
import { RocketIcon } from '@/components/icons/RocketIcon';
import { UserIcon } from '@/components/icons/UserIcon';
import { PageHeading } from '@/components/PageHeading';
import { Text } from '@/components/Text';
import type { MenuIconName } from '@/features/profile/model/profileMenu';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * The `Record` type makes the compiler ask for an entry for each icon name, so a new name cannot
 * be forgotten here. The entries are functions because the colour is known only at render.
 */
const ICONS: Readonly<Record<MenuIconName, (color: string) => ReactNode>> = {
  user: (color) => <UserIcon color={color} />,
  info: (color) => <InfoIcon color={color} />,
  // This icon gets an explicit size; the other two keep their own defaults.
  rocket: (color) => <RocketIcon color={color} width={20} height={20} />,
};

export type MenuTitleProps = { title: string; icon: MenuIconName; heading?: boolean };

/** A section title of a menu: its icon and the title in the primary colour. */
export function MenuTitle({ title, icon, heading = false }: MenuTitleProps) {
  const colors = useThemeColors();
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as this
  // variable.
  const TitleText = heading ? PageHeading : Text;
  return (
    <View style={styles.row}>
      {ICONS[icon](colors.primary)}
      <TitleText g4 color={colors.primary} style={styles.title}>
        {title}
      </TitleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { marginLeft: 10, flexShrink: 1 },
});

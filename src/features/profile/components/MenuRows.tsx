/*
 * Turns a list of row descriptions into menu elements, in the order given. Each row's `kind`
 * decides what is drawn: links navigate by themselves, while changing the role and leaving are
 * handed to the caller. The spacing around a row is chosen here too.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { ThemeSelector } from '@/components/ThemeSelector';
import { CHANGE_ROLE_LABEL, EXIT_LABEL, type MenuRow } from '@/features/profile/model/profileMenu';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';

import { MenuButton } from './MenuButton';
import { MenuTitle } from './MenuTitle';

/**
 * The rows are plain data; the two callbacks serve the kinds that carry no target of their own.
 */
export type MenuRowsProps = {
  rows: readonly MenuRow[];
  onPressChangeRole: () => void;
  onPressExit: () => void;
};

/**
 * Keys must differ within one menu. Links add their index because two may share a screen and a
 * label, so moving a link also changes its key. Titles rely on distinct texts, and the remaining
 * kinds on appearing at most once.
 */
function rowKey(row: MenuRow, index: number): string {
  if (row.kind === 'title') return `title:${row.title}`;
  if (row.kind === 'link') return `link:${row.target.screen}:${row.label}:${index}`;
  return row.kind;
}

/** Draws a menu's rows; the menus navigate to their targets rather than push them. */
export function MenuRows({ rows, onPressChangeRole, onPressExit }: MenuRowsProps) {
  const navigation = useTypedNavigation();
  return (
    <View>
      {rows.map((row, index) => {
        const key = rowKey(row, index);
        // Checking `kind` also narrows the type, which is what makes `row.title` or `row.target`
        // available in its own case.
        switch (row.kind) {
          case 'title':
            // The gap separates a section from the one before it, so a title at index 0 gets none.
            return (
              <View key={key}>
                {index > 0 ? <Spacer height={15} /> : null}
                <MenuTitle title={row.title} icon={row.icon} heading={row.heading} />
              </View>
            );
          case 'changeRole':
            return (
              <MenuButton key={key} onPress={onPressChangeRole}>
                {CHANGE_ROLE_LABEL}
              </MenuButton>
            );
          case 'link':
            return (
              <MenuButton
                key={key}
                count={row.count}
                onPress={() => navigation.navigate(row.target.screen, row.target.params)}
              >
                {row.label}
              </MenuButton>
            );
          case 'themeSelector':
            return (
              <View key={key}>
                <Spacer height={15} />
                <ThemeSelector />
                <Spacer height={15} />
              </View>
            );
          case 'exit':
            return (
              <View key={key}>
                <Spacer height={15} />
                <Button big fullWidth variant="outline" leftIconName="exit" onPress={onPressExit}>
                  {EXIT_LABEL}
                </Button>
              </View>
            );
        }
      })}
    </View>
  );
}

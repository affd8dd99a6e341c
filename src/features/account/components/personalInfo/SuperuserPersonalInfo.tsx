/*
 * Shows the id, login and email of the base user in the store as labelled lines under a header
 * with a back button. The component turns the user into label and value pairs on each render, and
 * `ReadOnlyLine` draws one pair. With no user in the store the screen still renders, with blank
 * lines and the email placeholder.
 */
import { StyleSheet } from 'react-native';

import { FormLabel } from '@/components/form/FormLabel';
import { InfoLine } from '@/components/form/InfoLine';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { useTypedSelector } from '@/store/hooks';
import { selectBaseUser } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const NO_EMAIL_TEXT = 'Не указан';

/** A superuser's account data, read-only: nothing here can be changed or deleted. */
export function SuperuserPersonalInfo() {
  const { styles } = useThemedStyles(createStyles);
  const baseUser = useTypedSelector(selectBaseUser);
  // The label is also the React key, so two lines must not share one. The id is compared with
  // undefined, so an id of 0 shows as "0". An empty email falls back to the placeholder through
  // `||`, while an empty login stays blank.
  const lines: [string, string][] = [
    ['Идентификатор', baseUser?.id === undefined ? '' : String(baseUser.id)],
    ['Логин', baseUser?.username ?? ''],
    ['Email', baseUser?.email || NO_EMAIL_TEXT],
  ];
  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header title="Личные данные" showBack />
      <ScrollableContainer>
        {lines.map(([label, value]) => (
          <ReadOnlyLine key={label} label={label} value={value} />
        ))}
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

function ReadOnlyLine({ label, value }: { label: string; value: string }) {
  return (
    <>
      <FormLabel>{label}</FormLabel>
      <InfoLine accessibilityLabel={label}>{value}</InfoLine>
      <Spacer height={15} />
    </>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.bg },
  });

/*
 * Puts the caller's form into context around the children, so fields inside can bind by name
 * without form props, while validation and submitting stay with the caller. The header is asked
 * for a back control only if the navigation has somewhere to go back to.
 */
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * The three type parameters are those of `UseFormReturn`, so a form whose resolver transforms its
 * values fits without a cast.
 */
export type AccountFormScreenProps<Values extends FieldValues, Context, Transformed> = {
  title: string;
  form: UseFormReturn<Values, Context, Transformed>;
  children: ReactNode;
};

/** The frame of the registration and recovery steps: a header that goes back, and one form column. */
export function AccountFormScreen<Values extends FieldValues, Context, Transformed>({
  title,
  form,
  children,
}: AccountFormScreenProps<Values, Context, Transformed>) {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header title={title} showBack={navigation.canGoBack()} />
      <ScrollableContainer>
        <FormProvider {...form}>{children}</FormProvider>
      </ScrollableContainer>
    </KeyboardSafeArea>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.bg },
  });

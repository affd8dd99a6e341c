/*
 * Holds the form back until the stored draft has been restored, with a spinner under the header
 * meanwhile, and then leaves the whole screen to PublishDraftForm.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { usePublishDraft } from '@/features/publish/hooks/usePublishScreenState';
import { usePublishPageSeo } from '@/features/publish/hooks/usePublishPageSeo';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { PublishDraftForm } from './PublishDraftForm';

/** The publish form's route: a new draft or another category starts a fresh form that reads the draft again. */
export function PublishFormScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { draft, restored } = usePublishDraft();
  const { title } = usePublishPageSeo();
  if (!restored) {
    return (
      <View style={styles.screen}>
        <Header showBack title={title} />
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    );
  }
  // A change in any part of the key remounts the form and drops its local state. Level
  // "subcategory" with category 71 ends the key in ":subcategory:71"; without a category the last
  // part is the text "undefined", which still differs from a real id.
  return <PublishDraftForm key={`${draft.id}:${draft.categoryLevel}:${draft.category?.id}`} />;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

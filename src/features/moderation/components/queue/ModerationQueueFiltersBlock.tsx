/*
 * Shows the moderation queue's filter controls: a search field, a reason code field, one row of
 * status chips, one of media chips and a reset button. It keeps no filter state of its own. Values
 * come in through `filters`, the object returned by useModerationQueueFilters, and edits go
 * straight back through that object's callbacks, so debouncing and validation stay in the hook.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { useModerationQueueFilters } from '@/features/moderation/hooks/useModerationQueueFilters';
import { MODERATION_STATUS_OPTIONS } from '@/domain/moderation/moderationQueue';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { FilterChip } from './FilterChip';

/**
 * The option with the empty value means no restriction, because the hook leaves mediaKind out of
 * the query when it is falsy. The chip list below swaps that value for 'any' in the React key.
 */
export const MODERATION_MEDIA_KIND_OPTIONS: readonly { value: '' | 'image' | 'video'; label: string }[] = [
  { value: '', label: 'Любые медиа' },
  { value: 'image', label: 'Фото' },
  { value: 'video', label: 'Видео' },
];

/**
 * Display text only: reasonInvalid decides when it shows, and that flag comes from
 * getSafeModerationReasonCode. A change to the accepted format has to be copied here by hand.
 */
const REASON_CODE_HINT = 'Код: 2–64 символа, латинские буквы, цифры и подчёркивания.';

/**
 * Derived from the hook's return value, so renaming a field there becomes a type error here. The
 * import is type-only and loads nothing at run time.
 */
type Filters = ReturnType<typeof useModerationQueueFilters>;

/**
 * Both inputs are bound to the raw text, not to the applied filters, so typing appears at once
 * while the query waits for the debounce. In the status row, keyboardShouldPersistTaps="handled"
 * lets a chip take a tap while the keyboard is open, where the default would spend that tap on
 * closing it.
 */
export function ModerationQueueFiltersBlock({ filters }: { filters: Filters }) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text g7>Фильтры очереди</Text>
        <Button variant="outline" smallText style={styles.reset} onPress={filters.resetFilters}>
          Сбросить
        </Button>
      </View>
      <TextInput
        accessibilityLabel="Поиск по ID или тексту объявления"
        placeholder="ID, название или текст объявления"
        placeholderTextColor={colors.textSecondary}
        value={filters.searchText}
        onChangeText={filters.changeSearch}
        style={styles.field}
      />
      <TextInput
        accessibilityLabel="Фильтр по коду причины"
        placeholder="Reason code, например qr_code"
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        value={filters.reasonText}
        onChangeText={filters.changeReason}
        style={[styles.field, filters.reasonInvalid && { borderColor: colors.textRed }]}
      />
      {filters.reasonInvalid ? (
        <Text g15 color={colors.textRed}>
          {REASON_CODE_HINT}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {MODERATION_STATUS_OPTIONS.map((option) => (
          <FilterChip
            key={option.value || 'all'}
            label={option.label}
            value={option.value}
            selected={filters.status === option.value}
            onPress={filters.setStatus}
          />
        ))}
      </ScrollView>
      <View style={[styles.chips, styles.wrap]}>
        {MODERATION_MEDIA_KIND_OPTIONS.map((option) => (
          <FilterChip
            key={option.value || 'any'}
            label={option.label}
            value={option.value}
            selected={filters.mediaKind === option.value}
            onPress={filters.setMediaKind}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The border colour in `field` is the resting one. An invalid reason code overrides it only
 * because the red style comes later in the input's style array.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { gap: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    field: {
      height: 44,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: colors.inputBg,
      color: colors.textPrimary,
      paddingHorizontal: 12,
      fontFamily: 'Gilroy-Regular',
      fontSize: 14,
    },
    reset: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 14 },
    chips: { flexDirection: 'row', gap: 8 },
    wrap: { flexWrap: 'wrap' },
  });

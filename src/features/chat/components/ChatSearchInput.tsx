/*
 * Renders the chat search field with its icon, a loading spinner and a clear button. It is fully
 * controlled: typing and clearing both go through onChangeText, and the text on screen changes
 * once the parent passes the new value back. Submitting from the keyboard is a separate signal
 * without the text, so the parent has to use the value it already holds.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { textPresets } from '@/components/Text';
import { CHAT_SEARCH_MAX_LENGTH } from '@/domain/chatSearch';
import { useThemeColors } from '@/theme/ThemeProvider';

export type ChatSearchInputProps = {
  value: string;
  /**
   * Also receives an empty string from the clear button, which does not call onSubmit.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Adds a spinner beside the text; the field stays editable, so the query can change during a
   * search.
   */
  isLoading: boolean;
};

/**
 * memo skips a render only if the callbacks keep their identity too, so a parent that creates them
 * inline loses the benefit.
 */
export const ChatSearchInput = memo(function ChatSearchInput({
  value,
  onChangeText,
  onSubmit,
  isLoading,
}: ChatSearchInputProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.field, { backgroundColor: colors.searchBg }]}>
      <SearchIcon color={colors.iconMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        accessibilityLabel="Поиск по чатам и сообщениям"
        placeholder="Поиск по сообщениям"
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={CHAT_SEARCH_MAX_LENGTH}
        returnKeyType="search"
        style={[textPresets.g13, styles.input, { color: colors.textPrimary }]}
      />
      {isLoading ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Очистить поиск"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <CrossIcon color={colors.iconMuted} width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The input takes the width left by the icons, so the text area narrows when the spinner or the
 * clear button appears. Zero vertical padding removes Android's default, which could clip text in
 * a field 40 high.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginHorizontal: 16,
  },
  input: { flex: 1, paddingVertical: 0 },
});

import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PlusCircleIcon } from '@/components/icons/PlusCircleIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { Text } from '@/components/Text';
import type { ChatComposerState } from '@/features/chat/hooks/useChatComposer';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type FormSendButtonProps = { active: boolean; isSending: boolean; onPress: () => void };

/** Full colour once there is something to send; a press on the dimmed button does nothing. */
export function FormSendButton({ active, isSending, onPress }: FormSendButtonProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Отправить сообщение"
      accessibilityState={{ disabled: !active || isSending }}
      disabled={isSending}
      onPress={active ? onPress : undefined}
      style={[styles.send, !active && styles.dimmed]}
    >
      {isSending ? (
        <ActivityIndicator color={colors.onPrimary} />
      ) : (
        <Text g8 color={colors.onPrimary}>
          ↑
        </Text>
      )}
    </Pressable>
  );
}

export type ChatComposerEdit = {
  text: string;
  setText: (text: string) => void;
  isSaving: boolean;
  onSave: () => void;
  onCancel: () => void;
};

export type ChatComposerProps = {
  composer: ChatComposerState;
  /** Set while an own message is being edited; the reply and the picture wait hidden meanwhile. */
  edit?: ChatComposerEdit;
};

export function ChatComposer({ composer, edit }: ChatComposerProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { replyTarget } = composer;
  const image = edit ? undefined : composer.image;
  return (
    <View style={styles.root}>
      {edit ? (
        <View style={styles.bar}>
          <View style={styles.accentLine} />
          <View style={styles.barTexts}>
            <Text g13 color={colors.primary}>
              Редактирование сообщения
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отменить редактирование"
            disabled={edit.isSaving}
            onPress={edit.onCancel}
            hitSlop={8}
          >
            <CrossIcon color={colors.textSecondary} />
          </Pressable>
        </View>
      ) : null}
      {replyTarget && !edit ? (
        <View style={styles.bar}>
          <View style={styles.accentLine} />
          <View style={styles.barTexts}>
            <Text g13 color={colors.primary} numberOfLines={1}>
              {`Ответ ${replyTarget.customerSender?.firstName || 'на сообщение'}`}
            </Text>
            <Text g13 numberOfLines={1} color={colors.textSecondary}>
              {replyTarget.text || 'Фото'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отменить ответ"
            onPress={() => composer.setReplyTarget(undefined)}
            hitSlop={8}
          >
            <CrossIcon color={colors.textSecondary} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        {edit ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Прикрепить фото"
            onPress={composer.attach}
          >
            <PlusCircleIcon color={colors.textSecondary} />
          </Pressable>
        )}
        <View style={styles.inputArea}>
          {image ? (
            <View style={styles.preview}>
              <Image accessibilityLabel="" source={{ uri: image.uri }} style={styles.previewImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Удалить фото"
                onPress={composer.removeImage}
                style={styles.previewRemove}
              >
                <CrossIcon width={10} height={10} color={colors.onPrimary} />
              </Pressable>
            </View>
          ) : null}
          <TextInput
            multiline
            scrollEnabled
            value={edit ? edit.text : composer.text}
            onChangeText={edit ? edit.setText : composer.setText}
            placeholder={edit ? 'Изменить сообщение' : 'Сообщение'}
            placeholderTextColor={colors.textSecondary}
            style={styles.input}
          />
        </View>
        {edit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отправить изменённое сообщение"
            disabled={edit.isSaving || edit.text.trim() === ''}
            onPress={edit.onSave}
            style={[styles.send, edit.text.trim() === '' && styles.dimmed]}
          >
            {edit.isSaving ? (
              <ActivityIndicator color={colors.onPrimary} />
            ) : (
              <Text g8 color={colors.onPrimary}>
                ✓
              </Text>
            )}
          </Pressable>
        ) : (
          <FormSendButton
            active={composer.canSend}
            isSending={composer.isSending}
            onPress={() => void composer.submit()}
          />
        )}
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.stroke, paddingHorizontal: 20 },
    bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
    accentLine: { width: 2, alignSelf: 'stretch', backgroundColor: colors.primary, borderRadius: 1 },
    barTexts: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingVertical: 8 },
    inputArea: { flex: 1, maxHeight: 160, backgroundColor: colors.inputBg, borderRadius: 12, padding: 8 },
    preview: { width: 70, height: 70, marginBottom: 6 },
    previewImage: { width: 70, height: 70, borderRadius: 8 },
    previewRemove: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.textSecondary,
    },
    input: { color: colors.textPrimary, fontSize: 16, maxHeight: 140, padding: 0 },
    send: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    dimmed: { opacity: 0.4 },
  });

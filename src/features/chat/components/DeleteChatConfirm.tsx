import { memo } from 'react';
import { ChatActionMenu } from './ChatActionMenu';

export type DeleteChatConfirmProps = {
  visible: boolean;
  isPending: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

const OPTIONS = [{ key: 'confirm', label: 'Удалить чат у себя', destructive: true }];

/** The question before a chat is deleted for me, asked alike from the chat's menu and from its row. */
export const DeleteChatConfirm = memo(function DeleteChatConfirm({
  visible,
  isPending,
  onClose,
  onConfirm,
}: DeleteChatConfirmProps) {
  return (
    <ChatActionMenu
      visible={visible}
      title="Удалить чат у себя?"
      description="Чат исчезнет только у вас. Собеседник сохранит переписку. Новые сообщения вернут чат без старой истории."
      options={OPTIONS}
      isPending={isPending}
      onClose={onClose}
      onSelect={onConfirm}
    />
  );
});

import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';

type UnsavedChangesGuardOptions = {
  enabled: boolean;
  /** Asked at each leave attempt; returning false lets the screen go without asking. */
  isBlocking?: () => boolean;
  /** Called when the user confirms leaving, before the navigation is carried out. */
  onDiscard?: () => void;
};

/** Asks before a screen with unsaved changes is removed (back press, back gesture, a reset…). */
export function useUnsavedChangesGuard({ enabled, isBlocking, onDiscard }: UnsavedChangesGuardOptions): void {
  const navigation = useNavigation();

  useEffect(() => {
    if (!enabled) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (isBlocking && !isBlocking()) return;
      event.preventDefault();
      showAlert('Покинуть страницу?', 'Введенные данные не сохранятся. Вы уверены, что хотите уйти?', [
        { text: 'Остаться', style: 'cancel' },
        {
          text: 'Уйти',
          style: 'destructive',
          onPress: () => {
            onDiscard?.();
            // The navigator marks this action as already confirmed, so it is not stopped again.
            navigation.dispatch(event.data.action);
          },
        },
      ]);
    });
  }, [enabled, isBlocking, onDiscard, navigation]);
}

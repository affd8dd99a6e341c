/*
 * Tracks whether notifications are allowed and offers a way to request them. A check on mount sets
 * the state; a request, started by the caller or by that check, asks the platform and either
 * records the grant or handles the refusal. Refusals go straight to `onCancel` or first through an
 * alert, whose ask-again button re-enters the same request.
 */
import { useCallback, useEffect, useState } from 'react';

import { captureException } from '@/helpers/common';
import { showAlert } from '@/platform/alert';
import {
  askNotificationPermission,
  checkNotificationPermission,
  openNotificationSettings,
} from '@/platform/notificationPermission';
import type {
  NotificationPermissionKind,
  NotificationPermissionResult,
} from '@/platform/notificationPermission/types';

export type NotificationPermissionOptions = {
  /** Request as soon as the check finds the permission missing. */
  callWhenRender?: boolean;
  /**
   * Keep its identity stable between renders: a new function rebuilds the request and so repeats
   * the check, and with `callWhenRender` possibly the request too.
   */
  onCancel?: () => void;
  /** Explain a refusal in an alert; without it a refusal only calls `onCancel`. */
  showAlerts?: boolean;
};

export const NOTIFICATION_PERMISSION_KINDS: readonly NotificationPermissionKind[] = [
  'badge',
  'alert',
  'providesAppSettings',
  'sound',
];

const ALERT_TITLE = 'Ошибка';

const isAllowedResult = (result: NotificationPermissionResult) =>
  result === 'granted' || result === 'limited';

/**
 * Expects a refusal; a granted or limited result matches no case and shows nothing. The cancel
 * button and dismissal share one callback, so either way out reports the cancel.
 */
function showRefusalAlert(
  result: NotificationPermissionResult,
  requestAgain: () => Promise<void>,
  onCancel: (() => void) | undefined,
) {
  const cancelButton = { text: 'Отмена', style: 'cancel' as const, onPress: onCancel };
  const dismissal = { cancelable: true, onDismiss: onCancel };
  switch (result) {
    case 'unavailable':
      // No buttons given: the platform's own acknowledging button closes it.
      showAlert(ALERT_TITLE, 'Push-уведомления не доступны', undefined, dismissal);
      return;
    case 'denied':
      showAlert(
        ALERT_TITLE,
        'Push-уведомления не разрешены, хотите разрешить?',
        [{ text: 'Запросить снова', onPress: () => void requestAgain() }, cancelButton],
        dismissal,
      );
      return;
    case 'blocked':
      showAlert(
        ALERT_TITLE,
        'Push-уведомления отключены, но вы можете это исправить в настройках приложения',
        [
          {
            text: 'Разрешить доступ',
            // A failure to open the settings is reported instead of becoming an unhandled
            // rejection.
            onPress: () => void openNotificationSettings().catch(captureException),
          },
          cancelButton,
        ],
        dismissal,
      );
  }
}

export function useNotificationPermission({
  callWhenRender,
  onCancel,
  showAlerts,
}: NotificationPermissionOptions = {}) {
  // A request never sets it back to false; only a check that finds the permission missing does.
  const [isAllowed, setIsAllowed] = useState(false);

  const requestNotificationPermission = useCallback(() => {
    // Named so it can hand itself to the alert, letting repeated refusals ask again without limit.
    // Its promise settles once the alert is shown, not once the user answers it.
    const request = async (): Promise<void> => {
      const result = await askNotificationPermission(NOTIFICATION_PERMISSION_KINDS);
      if (isAllowedResult(result)) {
        setIsAllowed(true);
        return;
      }
      if (showAlerts) showRefusalAlert(result, request, onCancel);
      else onCancel?.();
    };
    return request();
  }, [onCancel, showAlerts]);

  useEffect(() => {
    // Drops a check that answers after unmount or after the effect has restarted, so an outdated
    // result cannot overwrite the state or start a request.
    let active = true;
    void checkNotificationPermission().then((result) => {
      if (!active) return;
      if (isAllowedResult(result)) setIsAllowed(true);
      else {
        setIsAllowed(false);
        if (callWhenRender) void requestNotificationPermission();
      }
    });
    return () => {
      active = false;
    };
  }, [callWhenRender, requestNotificationPermission]);

  return { isAllowed, requestNotificationPermission };
}

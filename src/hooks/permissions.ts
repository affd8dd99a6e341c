import { useCallback, useEffect, useState } from 'react';
import type { AlertButton } from 'react-native';

import { captureException } from '@/helpers/common';
import { showAlert } from '@/platform/alert';
import {
  askCameraPermission,
  askGalleryPermission,
  askPreciseLocationPermission,
  checkPreciseLocationPermission,
  isGalleryPermissionRequired,
  openAppSettings,
} from '@/platform/permissions';

export type PermissionHookOptions = {
  /** Ask as soon as the hook mounts (and again whenever `onCancel` changes). */
  callWhenRender?: boolean;
  /** Called when the user presses "Отмена" in the refusal alert. */
  onCancel?: () => void;
};

type RefusalAlert = {
  title: string;
  message: string;
  allowStyle?: AlertButton['style'];
};

const CAMERA_REFUSAL: RefusalAlert = {
  // The camera alert has always been titled in English, unlike the other two.
  title: 'Error',
  message: 'Камера заблокирована, но вы можете разрешить доступ в настройках приложения',
  allowStyle: 'default',
};

const GALLERY_REFUSAL: RefusalAlert = {
  title: 'Ошибка',
  message: 'Галерея заблокирована, но вы можете разрешить доступ в настройках приложения',
};

const LOCATION_REFUSAL: RefusalAlert = {
  title: 'Ошибка',
  message: 'Доступ к местоположению не разрешен, вы можете разрешить доступ в настройках приложения',
  allowStyle: 'default',
};

function showRefusalAlert({ title, message, allowStyle }: RefusalAlert, onCancel?: () => void) {
  const allowButton: AlertButton = {
    text: 'Разрешить доступ',
    onPress: () => {
      openAppSettings().catch(captureException);
    },
  };
  if (allowStyle) allowButton.style = allowStyle;
  showAlert(title, message, [{ text: 'Отмена', style: 'cancel', onPress: onCancel }, allowButton]);
}

/**
 * The shape all three permission hooks share: `obtain` resolves whether the permission is held,
 * asking the user where needed; a refusal shows the alert with the way to the app's settings.
 */
function usePermissionRequest(
  obtain: () => Promise<boolean>,
  refusal: RefusalAlert,
  { callWhenRender, onCancel }: PermissionHookOptions = {},
) {
  // Once granted it stays true for the component's life; a later refusal cannot revoke a grant
  // the system already gave.
  const [isAllowed, setIsAllowed] = useState(false);

  const request = useCallback(async () => {
    if (await obtain()) {
      setIsAllowed(true);
      return true;
    }
    showRefusalAlert(refusal, onCancel);
    return false;
  }, [obtain, refusal, onCancel]);

  useEffect(() => {
    // The state changes only once the platform has answered, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (callWhenRender) void request();
  }, [callWhenRender, request]);

  return { isAllowed, request };
}

async function obtainGalleryPermission(): Promise<boolean> {
  if (!isGalleryPermissionRequired()) return true;
  try {
    return await askGalleryPermission();
  } catch (error) {
    console.warn('Storage permission request failed', error);
    return false;
  }
}

async function obtainLocationPermission(): Promise<boolean> {
  return (await checkPreciseLocationPermission()) || askPreciseLocationPermission();
}

export function useCameraPermissions(options?: PermissionHookOptions) {
  const { isAllowed, request } = usePermissionRequest(askCameraPermission, CAMERA_REFUSAL, options);
  return { isAllowed, requestCameraPermission: request };
}

export function useGalleryPermissions(options?: PermissionHookOptions) {
  const { isAllowed, request } = usePermissionRequest(obtainGalleryPermission, GALLERY_REFUSAL, options);
  return { isAllowed, requestGalleryPermission: request };
}

export function useLocationPermissions(options?: PermissionHookOptions) {
  const { isAllowed, request } = usePermissionRequest(obtainLocationPermission, LOCATION_REFUSAL, options);
  return { isAllowed, requestLocationPermission: request };
}

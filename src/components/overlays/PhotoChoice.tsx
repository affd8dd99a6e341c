import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionsSheet, type ActionsSheetOption } from '@/components/ActionsSheet';
import { getAvatarUploadValidationError } from '@/domain/avatarUploadValidation';
import { captureException } from '@/helpers/common';
import { buildPickedMediaList } from '@/helpers/pickedMedia';
import { getUnsupportedPickedFileMessage } from '@/helpers/pickedMediaTypes';
import { showErrorToast } from '@/helpers/toast';
import { useCameraPermissions, useGalleryPermissions } from '@/hooks/permissions';
import { launchCamera, launchGallery } from '@/platform/mediaPicker';
import type { MediaPickerOptions } from '@/platform/mediaPicker/types';
import { app, AppEvents } from '@/services/appEvents';
import { IMAGE_PICKER_CONFIG } from '@/variables/pickers';

/** The purpose of an opening for a new avatar: GIF images are refused then. */
export const CUSTOMER_AVATAR_PURPOSE = 'customerAvatar';

/** What screens send with `openPhotoSelect`. */
export type OpenPhotoSelectPayload = {
  /** Laid over the base picker options, key by key. */
  options?: MediaPickerOptions;
  purpose?: string;
};

const TAKE_PHOTO = 'takePhoto';
const CHOOSE_FROM_GALLERY = 'choicePhoto';

const SHEET_OPTIONS: ActionsSheetOption[] = [
  { key: TAKE_PHOTO, title: 'Сделать фотографию' },
  { key: CHOOSE_FROM_GALLERY, title: 'Выбрать из галереи' },
];

type Opening = { options: MediaPickerOptions; purpose?: string };

/**
 * The one photo and video chooser of the app, mounted once at the root. Screens open it with
 * `openPhotoSelect` and receive the picked files as `photoSelected`.
 */
export function PhotoChoice() {
  const [isShown, setIsShown] = useState(false);
  const opening = useRef<Opening>({ options: {} });
  const { isAllowed: isCameraAllowed, requestCameraPermission } = useCameraPermissions();
  const { isAllowed: isGalleryAllowed, requestGalleryPermission } = useGalleryPermissions();

  useEffect(() => {
    const open = (payload?: OpenPhotoSelectPayload) => {
      opening.current = { options: payload?.options ?? {}, purpose: payload?.purpose };
      setIsShown(true);
    };
    const close = () => setIsShown(false);
    app.on(AppEvents.openPhotoSelect, open);
    app.on(AppEvents.closePhotoSelect, close);
    return () => {
      app.off(AppEvents.openPhotoSelect, open);
      app.off(AppEvents.closePhotoSelect, close);
    };
  }, []);

  const choose = async (key: string) => {
    app.emit(AppEvents.closePhotoSelect);
    const { options, purpose } = opening.current;
    const pickerOptions: MediaPickerOptions = { ...IMAGE_PICKER_CONFIG, ...options };
    const fromCamera = key === TAKE_PHOTO;

    // A refusal has already shown its alert with the way to the settings.
    const isAllowed = fromCamera
      ? isCameraAllowed || (await requestCameraPermission())
      : isGalleryAllowed || (await requestGalleryPermission());
    if (!isAllowed) return;

    const assets = await (fromCamera ? launchCamera : launchGallery)(pickerOptions);
    if (assets.length === 0) return;

    const refusal =
      getUnsupportedPickedFileMessage(assets) ??
      (purpose === CUSTOMER_AVATAR_PURPOSE ? await getAvatarUploadValidationError(assets[0]) : undefined);
    if (refusal) {
      showErrorToast({ message: refusal });
      return;
    }

    app.emit(AppEvents.photoSelected, await buildPickedMediaList(assets));
  };

  if (!isShown) return <View pointerEvents="none" style={styles.hidden} />;

  return (
    <ActionsSheet
      options={SHEET_OPTIONS}
      onPress={(key) => {
        // A failing picker or thumbnail extraction just ends this choice.
        choose(key).catch(captureException);
      }}
      onCancel={() => setIsShown(false)}
    />
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute' } });

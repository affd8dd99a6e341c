import { getMediaChooserOptions } from '@/features/publish/model/adFormMedia';
import { app, AppEvents } from '@/services/appEvents';

/**
 * Opens the app's photo and video chooser for one card. The card's handler replaces every other listener
 * of the answer, so only the card tapped last receives it; it stays registered until the next opening
 * or until a card unmounts (`dropMediaChooserAnswer`).
 */
export function openMediaChooser(selectionLimit: number, onPicked: (payload: unknown) => void): void {
  app.emit(AppEvents.openPhotoSelect, { options: getMediaChooserOptions(selectionLimit) });
  app.removeAllListeners(AppEvents.photoSelected);
  app.on(AppEvents.photoSelected, onPicked);
}

export function dropMediaChooserAnswer(): void {
  app.removeAllListeners(AppEvents.photoSelected);
}

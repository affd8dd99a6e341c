/*
 * Opens the shared advertising management component in its editor mode.
 */
import { AdvertisingManagement } from '@/features/advertising/components/AdvertisingManagement';

export function ProfileAdvertisingEditorScreen() {
  return <AdvertisingManagement mode="editor" />;
}

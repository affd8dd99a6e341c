/*
 * Opens the shared advertising management component in its list mode.
 */
import { AdvertisingManagement } from '@/features/advertising/components/AdvertisingManagement';

export function ProfileAdvertisingScreen() {
  return <AdvertisingManagement mode="list" />;
}

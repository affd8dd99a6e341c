import { StandInScreen } from '@/components/StandInScreen';

export function AdvertisementsScreen() {
  return <StandInScreen title="Объявления" />;
}

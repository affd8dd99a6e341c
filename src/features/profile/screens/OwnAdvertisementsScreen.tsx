import { StandInScreen } from '@/components/StandInScreen';

export function OwnAdvertisementsScreen() {
  return <StandInScreen title="Мои объявления" />;
}

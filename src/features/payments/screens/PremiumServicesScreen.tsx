import { StandInScreen } from '@/components/StandInScreen';

export function PremiumServicesScreen() {
  return <StandInScreen title="Премиум-услуги" />;
}

import { StandInScreen } from '@/components/StandInScreen';

export function CustomerProfileScreen() {
  return <StandInScreen title="Продавец" />;
}

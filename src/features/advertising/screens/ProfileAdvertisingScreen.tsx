import { StandInScreen } from '@/components/StandInScreen';

export function ProfileAdvertisingScreen() {
  return <StandInScreen title="Реклама" />;
}

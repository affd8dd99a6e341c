import { StandInScreen } from '@/components/StandInScreen';

export function ProfilePersonalInfoScreen() {
  return <StandInScreen title="Личные данные" />;
}

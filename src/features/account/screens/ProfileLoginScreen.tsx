import { StandInScreen } from '@/components/StandInScreen';

export function ProfileLoginScreen() {
  return <StandInScreen title="Вход" />;
}

import { StandInScreen } from '@/components/StandInScreen';

export function ProfileRecoveryPhoneEnterScreen() {
  return <StandInScreen title="Восстановление пароля" />;
}

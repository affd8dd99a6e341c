import { StandInScreen } from '@/components/StandInScreen';

export function ProfileRecoveryConfirmScreen() {
  return <StandInScreen title="Новый пароль" />;
}

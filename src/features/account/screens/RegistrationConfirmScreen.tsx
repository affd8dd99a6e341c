import { StandInScreen } from '@/components/StandInScreen';

export function RegistrationConfirmScreen() {
  return <StandInScreen title="Подтверждение регистрации" />;
}

import { StandInScreen } from '@/components/StandInScreen';

export function RegistrationScreen() {
  return <StandInScreen title="Регистрация" />;
}

import { StandInScreen } from '@/components/StandInScreen';

export function RecoveryVerifyScreen() {
  return <StandInScreen title="Код подтверждения" />;
}

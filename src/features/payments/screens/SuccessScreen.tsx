import { StandInScreen } from '@/components/StandInScreen';

export function SuccessScreen() {
  return <StandInScreen title="Готово" />;
}
